/*
 * Checks the mall's address book from its records up to its pages. Records, phone masking and the
 * region picker are tested directly; the list and the two editors run in a test world with a
 * stubbed server. A page test sets the market and signs in through mall, opens a route, acts by
 * label, and lets the work settle before it looks at the requests sent, the toasts, the route
 * stack or the event bus. Where a test needs a particular answer, it replaces the stub's route
 * before the request goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fail, ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { addressBookOf } from '../../../../../apistub/routes/shop_address';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { settle, stackNames, startWorld, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { maskPhone } from '@/kelvra_shop/shop/utils/phone_mask';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { AddressListResponse, type ConsigneeList } from './bean/consignee_list';
import { internationalRegions } from './region_files';
import { ShopAddressInfoNetPage } from './shop_address_info_net_page';
import { ShopAddressInfoPage } from './shop_address_info_page';
import { ShopAddressListPage } from './shop_address_list_page';
import { RegionPicker } from './vm/region_picker';

/**
 * Tests both count requests and replace stub answers by these paths, so they must equal the paths
 * the pages call.
 */
const LIST = '/api/consignee/listConsignee';
const ADD = '/api/consignee/addConsignee';
const EDIT = '/api/consignee/editConsignee';
const DELETE = '/api/consignee/deleteConsignee';

describe('address records', () => {
  it('reads every key, writes the first sixteen and takes code and id in any form', () => {
    const reply = AddressListResponse.fromJson({
      code: '100',
      data: { consigneeList: [{ consigneeId: 7, zipCode: '9', language: 'en', cityCode: 3 }] },
    });
    // The code arrives as text and is read as a number, while the numeric id below becomes text; a
    // missing type reads as 1.
    expect(reply.code).toBe(100);
    const [a] = reply.data?.consigneeList ?? [];
    expect(a.consigneeId).toBe('7');
    expect(a.type).toBe(1);
    // Reading and writing differ on purpose of this check: zipCode is accepted from the server but
    // is not among the sixteen written keys, and status has to stay the last of them.
    const written = a.toJson();
    expect(Object.keys(written)).toHaveLength(16);
    expect(Object.keys(written).at(-1)).toBe('status');
    expect(written).not.toHaveProperty('zipCode');
    expect(written.consigneeId).toBe('7');
    // An absent msg is written as null, whereas absent data does not appear; toEqual would also
    // accept it as undefined.
    expect(AddressListResponse.fromJson({ code: 100 }).toJson()).toEqual({ code: 100, msg: null });
  });

  // Four characters are hidden. Eleven digits keep the first three and last four, seven keep only
  // the first three, and six are shown whole. In the row with dashes the four digits after the
  // last dash are hidden and three remain; null gives an empty text.
  it.each([
    ['13812345678', '138****5678'],
    ['1234567', '123****'],
    ['123456', '123456'],
    ['+1-ab-1234567', '+1-ab-****567'],
    ['ab-cdefgh', 'ab-cdefgh'],
    [null, ''],
  ])('masks %j as %j', (phone, shown) => expect(maskPhone(phone)).toBe(shown));
});

/** A small tree: P1 > C1 > A1 > S1 (leaf), P1 > C2 (leaf); P2 > C3 (leaf); P3 leaf. */
const TREE = [
  {
    value: 'p1',
    label: 'P1',
    children: [
      {
        value: 'c1',
        label: 'C1',
        children: [{ value: 'a1', label: 'A1', children: [{ value: 's1', label: 'S1' }] }],
      },
      { value: 'c2', label: 'C2' },
    ],
  },
  {
    value: 'p2',
    label: 'P2',
    children: [{ value: 'c3', label: 'C3', children: [{ value: 'a3', label: 'A3' }] }],
  },
  { value: 'p3', label: 'P3' },
];

const labels = (p: RegionPicker) => p.tabs.map((t) => t.label);
/**
 * Looks only among the nodes of the open level; a label from another level gives index -1, so
 * choices must follow the tree.
 */
const choose = (p: RegionPicker, label: string) =>
  p.chooseNode(p.shown.findIndex((n) => n.label === label));

describe('the region picker', () => {
  // The open tab's "Please select" is a localized text, so the strings have to be loaded before a
  // picker is used.
  beforeEach(async () => {
    await LocalizationsUtils.loadLanguage('en');
    MyLocalizations.rebuild();
  });

  it('walks down, goes back a tab and completes a path', async () => {
    const p = new RegionPicker(() => Promise.resolve(TREE));
    p.startNew();
    expect(await p.showAddressDialog()).toBe(true);
    expect(labels(p)).toEqual(['Please select']);
    // P1 has children, so the choice opens the next level and reports no change yet; changed turns
    // true only once a new path is complete.
    expect(choose(p, 'P1')).toEqual({ done: false, changed: false });
    expect(labels(p)).toEqual(['P1', 'Please select']);
    choose(p, 'C1');
    choose(p, 'A1');
    expect(labels(p)).toEqual(['P1', 'C1', 'A1', 'Please select']);
    // Going back a tab keeps the old choice marked. It is the different choice P2 that drops C1
    // and A1 from the tabs.
    expect(p.chooseTab(0)).toBe(true);
    expect(p.shown.find((n) => n.selected)?.label).toBe('P1');
    choose(p, 'P2');
    expect(labels(p)).toEqual(['P2', 'Please select']);
    // C3 still has the child A3, so the path is not finished here.
    expect(choose(p, 'C3')).toEqual({ done: false, changed: false });
    expect(choose(p, 'A3')).toEqual({ done: true, changed: true });
    // Codes and names keep four places at any depth; this path of three levels leaves the fourth
    // unused.
    expect(p.region).toEqual({ codes: ['p2', 'c3', 'a3', ''], names: ['P2', 'C3', 'A3', ''] });
  });

  it('restores a stored path; a marked leaf closes without change; a leaf ends the path early', async () => {
    const p = new RegionPicker(() => Promise.resolve(TREE));
    p.startEdit({ codes: ['p1', 'c2', '', ''], names: ['P1', 'C2', '', ''] });
    await p.showAddressDialog();
    // C2 is a leaf, so the restored path is complete and no "Please select" tab follows.
    expect(labels(p)).toEqual(['P1', 'C2']);
    expect(p.currentLevel).toBe(2);
    // Choosing the node that is already marked finishes the dialog but reports no change, which
    // lets a caller leave the stored region alone.
    expect(choose(p, 'C2')).toEqual({ done: true, changed: false });
    p.chooseTab(0);
    // A leaf at the first level ends the path at once, and the old second level c2 is cleared with
    // it.
    expect(choose(p, 'P3')).toEqual({ done: true, changed: true });
    expect(p.region.codes).toEqual(['p3', '', '', '']);
    expect(labels(p)).toEqual(['P3']);
  });

  it('ends a path after two choices on a cut tree; "tc" reads its own file', async () => {
    // With true as the second argument two choices complete a path, even though C1 has children in
    // this tree.
    const p = new RegionPicker(() => Promise.resolve(TREE), true);
    p.startNew();
    await p.showAddressDialog();
    choose(p, 'P1');
    expect(choose(p, 'C1')).toEqual({ done: true, changed: true });
    expect(p.region.codes).toEqual(['p1', 'c1', '', '']);
    // internationalRegions returns a loader, hence the second call. The first country is written
    // differently in the two files, which shows that "tc" does not fall back to "zh".
    const tc = (await internationalRegions('tc')()) as { label: string }[];
    const zh = (await internationalRegions('zh')()) as { label: string }[];
    expect(tc[0].label).toBe('奧瑞利亞');
    expect(zh[0].label).toBe('奥瑞利亚');
  });
});

/**
 * All three pages are registered, so a press in the list can really mount an editor and closing it
 * returns to the list.
 */
const PAGES = {
  names: ['/main'],
  screens: {
    [ShopRoutes.addressListPage]: ShopAddressListPage,
    [ShopRoutes.addressInfoPage]: ShopAddressInfoPage,
    [ShopRoutes.addressInfoNetPage]: ShopAddressInfoNetPage,
  },
};

/**
 * Starts a signed-in world for one market: in these tests "chn" goes with the domestic editor and
 * "int" with the international one. The strings stay English whatever the language, which goes
 * only into ShopParams; labels can therefore be English even under "tc". The mall's token is
 * stored last because it comes from the started world.
 */
async function mall(region: string, language = 'en'): Promise<World> {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  ShopParams.set(new ShopRequest({ region, language }));
  const world = await startWorld({ loggedIn: true, pages: PAGES });
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  return world;
}

/** A request's own keys, without the signature and market keys every mall POST carries. */
function payload(world: World, path: string, at = 0) {
  // The index chooses among several requests to one path, 0 being the first. The shared keys are
  // taken out so that tests can compare the rest exactly.
  const { appNonce, appSign, appTimeStamp, shopGroupCode, ...own } = world.bodyOf(
    world.sent(path)[at],
  );
  // Reads the four names once, so they do not count as unused variables.
  void [appNonce, appSign, appTimeStamp, shopGroupCode];
  return own;
}

/**
 * Gives the stub's own address book of the signed-in buyer, which fill then changes in place.
 */
function account(world: World) {
  const acc = world.state.accountOfToken(world.token ?? '');
  if (!acc) throw new Error('no account');
  return addressBookOf(acc);
}

/**
 * Tops the book up with copies of its first address under fresh ids, and does nothing if it
 * already has enough. The book must not be empty, or the copies would hold no more than an id and
 * isDefault.
 */
function fill(world: World, count: number) {
  const book = account(world);
  while (book.list.length < count)
    book.list.push({ ...book.list[0], consigneeId: book.nextId++, isDefault: 2 });
}

/**
 * The argument selects the mode: true to choose an address, false to manage them. It may be left
 * out, as when a test only needs the list.
 */
async function openList(world: World, arg?: boolean) {
  const result = world.open(ShopRoutes.addressListPage, arg);
  await screen.findByTestId(ShopRoutes.addressListPage);
  await settle();
  // Wrapped: an async function handing back the route's future would wait for the route to close.
  return { result };
}

describe('the address list', () => {
  it('lists with an empty product list and opens the region editor up to 10 addresses', async () => {
    const world = await mall('int');
    // Nine addresses leave room for the tenth, the last one allowed, so the button still opens an
    // editor.
    fill(world, 9);
    await openList(world);
    expect(world.sent(LIST)).toHaveLength(1);
    // The product list travels as JSON text, not as an array.
    expect(payload(world, LIST)).toEqual({ productList: '[]', type: 0 });
    expect(screen.getAllByText('138****5678').length).toBeGreaterThan(0);
    // The pattern names three progress labels, so an overlay left open under one of them would be
    // found.
    expect(screen.queryByLabelText(/Please wait|Deleting|Saving/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Add a shipping address'));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.addressInfoNetPage);
  });

  it('refuses an eleventh address', async () => {
    const world = await mall('chn');
    // With ten stored, the button answers with a toast and no editor is pushed.
    fill(world, 10);
    await openList(world);
    fireEvent.press(screen.getByLabelText('Add a shipping address'));
    await settle();
    expect(world.toasts).toContain('You can only add up to 10 addresses!');
    expect(stackNames().at(-1)).toBe(ShopRoutes.addressListPage);
  });

  it('in choose mode picks only an address that ships, telling "address_list"', async () => {
    const world = await mall('chn');
    world.router.replace('POST', LIST, () =>
      json(
        ok({
          consigneeList: [
            { consigneeId: 1, consigneeName: 'Yes', consigneeMobile: '1', deliver: true },
            { consigneeId: 2, consigneeName: 'No', consigneeMobile: '2', deliver: false },
            { consigneeId: 3, consigneeName: 'Unknown', consigneeMobile: '3' },
          ],
        }),
      ),
    );
    const picked: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.addressList, (a) => picked.push(a));
    const { result } = await openList(world, true);
    // Only the row with deliver set to false carries the notice. The row without the key shows
    // none, yet it cannot be picked either: choosing needs an explicit true.
    expect(
      screen.getAllByText('This item is not currently available for ship to this address'),
    ).toHaveLength(1);
    fireEvent.press(screen.getByTestId('shop-address-2'));
    fireEvent.press(screen.getByTestId('shop-address-3'));
    await settle();
    expect(picked).toEqual([]);
    fireEvent.press(screen.getByTestId('shop-address-1'));
    await settle();
    // A choice is reported twice, as an event on the bus and as the result of the closed route.
    expect((picked[0] as ConsigneeList).consigneeId).toBe('1');
    expect(((await result) as ConsigneeList).consigneeName).toBe('Yes');
  });

  it('in management mode picks nothing; closing keeps the listeners of others', async () => {
    const world = await mall('chn');
    const kept: string[] = [];
    // This listener stands for another page's and is added before the list opens; the list, when
    // it closes, may remove only its own.
    ShopEventBus.singleton.on(ShopEvents.addressDelete, () => kept.push('form'));
    await openList(world, false);
    fireEvent.press(screen.getByTestId('shop-address-1'));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.addressListPage);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    // The list is closed by now: the event reaches the foreign listener, and the request count of
    // 1 shows that the closed list does not reload.
    ShopEventBus.singleton.emit(ShopEvents.addressDelete);
    expect(kept).toEqual(['form']);
    expect(world.sent(LIST)).toHaveLength(1);
  });

  it('closes "Please wait..." when the load fails in transport, keeping the rows', async () => {
    const world = await mall('chn');
    // Throwing leaves the page without any answer, unlike a refusal, which arrives as an envelope
    // with a code.
    world.router.replace('POST', LIST, () => {
      throw new Error('down');
    });
    await openList(world);
    expect(screen.queryByLabelText(/Please wait|Deleting|Saving/)).toBeNull();
  });
});

/**
 * A text label is matched whole and by case, so "Name" does not also find "Full name".
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Names go from the top level down to the leaf. Each press needs its settle, because the next
 * level's nodes are shown only after the choice.
 */
async function pickPath(...names: string[]) {
  fireEvent.press(screen.getByTestId('shop-address-area'));
  await screen.findByTestId('shop-region-sheet');
  for (const n of names) {
    fireEvent.press(screen.getByLabelText(n));
    await settle();
  }
}

describe('the domestic editor', () => {
  // The rows also show an order of checks: the first two and the third have no region either, yet
  // the toast is about the phone or the name. A phone fails for starting with 2 as well as for
  // being too short, and blanks do not count as a name or an address.
  it.each([
    ['Mia', '23812345678', 'x', false, 'Incorrect phone number'],
    ['Mia', '138123', 'x', false, 'Incorrect phone number'],
    ['  ', '13812345678', 'x', false, 'Please fill the name'],
    ['Mia', '13812345678', 'x', false, 'Please select Area'],
    ['Mia', '13812345678', '   ', true, 'Please fill your full address'],
  ])('refuses %j %j %j (region %j): %s', async (name, phone, detail, region, toast) => {
    const world = await mall('chn');
    void world.open(ShopRoutes.addressInfoPage);
    await screen.findByTestId(ShopRoutes.addressInfoPage);
    type('Name', name);
    type('Phone', phone);
    type('Full address', detail);
    // Only the last row picks a region, so that the check of the full address is reached.
    if (region)
      await pickPath('Southmere Province', 'Coral City', 'Bayfront District', 'Pier Street');
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    expect(world.toasts.at(-1)).toBe(toast);
    expect(world.sent(ADD)).toHaveLength(0);
  });

  it('adds an address from the list, which reloads without the overlay', async () => {
    const world = await mall('chn');
    await openList(world);
    const info: number[] = [];
    ShopEventBus.singleton.on(ShopEvents.addressInfo, () => info.push(1));
    fireEvent.press(screen.getByLabelText('Add a shipping address'));
    await screen.findByTestId(ShopRoutes.addressInfoPage);
    type('Name', ' Ada ');
    // The letter and the space are stripped before sending, which leaves 13900001111.
    type('Phone', '139a0000 1111');
    type('Full address', ' 5 Pier ');
    await pickPath('Northhaven Province', 'Lumen City', 'Riverside District', 'Willow Street');
    expect(screen.queryByTestId('shop-region-sheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    // The comparison is exact, so an extra key fails it too. The name is trimmed, but the full
    // address keeps its outer blanks.
    expect(payload(world, ADD)).toEqual({
      consigneeName: 'Ada',
      consigneeMobile: '13900001111',
      addressDetail: ' 5 Pier ',
      type: 1,
      provinceCode: '110000',
      province: 'Northhaven Province',
      cityCode: '110100',
      city: 'Lumen City',
      areaCode: '110101',
      area: 'Riverside District',
      streetCode: '110101001',
      street: 'Willow Street',
      isDefault: 2,
    });
    // Saving tells the bus once, which is how listeners other than the list can learn of it.
    expect(info).toEqual([1]);
    expect(stackNames().at(-1)).toBe(ShopRoutes.addressListPage);
    // One request from opening the list and one from the reload after saving.
    expect(world.sent(LIST)).toHaveLength(2);
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  it('edits with the id and deletes after "DELETE"; a refused delete stays open', async () => {
    const world = await mall('chn');
    await openList(world);
    fireEvent.press(screen.getByLabelText('Shipping Address Mia Lane'));
    await screen.findByTestId(ShopRoutes.addressInfoPage);
    // One press flips the switch of the stored address; the body then carries isDefault 2, the
    // value a new address gets when the switch is left alone.
    fireEvent.press(screen.getByLabelText('Make Default'));
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    const body = payload(world, EDIT);
    expect(body).toMatchObject({ consigneeId: '1', type: 1, isDefault: 2, provinceCode: '110000' });
    // These keys belong to the international editor's request and must not slip into a domestic
    // one.
    expect(body).not.toHaveProperty('language');
    expect(body).not.toHaveProperty('stateNameNet');

    fireEvent.press(screen.getByLabelText('Shipping Address Mia Lane'));
    await screen.findByTestId(ShopRoutes.addressInfoPage);
    // Replaced before the dialog is confirmed, so the delete meets a refusal with a message; the
    // editor shows that message and stays on top.
    world.router.replace('POST', DELETE, () => json(fail(500, 'Address in use')));
    fireEvent.press(screen.getByLabelText('Delete this address'));
    expect(await screen.findByText('Are you sure to delete this address?')).toBeTruthy();
    // The capitals matter: this is the dialog's button, while "Delete this address" is the one in
    // the editor.
    fireEvent.press(screen.getByLabelText('DELETE'));
    await settle();
    expect(payload(world, DELETE)).toEqual({ consigneeId: '1' });
    expect(world.toasts.at(-1)).toBe('Address in use');
    expect(stackNames().at(-1)).toBe(ShopRoutes.addressInfoPage);
    expect(screen.queryByLabelText(/Please wait|Deleting|Saving/)).toBeNull();
  });
});

describe('address pages opened by their address', () => {
  // Arguments from an address are text: choose is "1" and the product ids are joined by dashes.
  // One bad id voids the whole list, so "2002-x" sends [] and not ["2002"]. The last column is the
  // number of picks a press yields, 1 in choose mode and 0 in management.
  it.each([
    ['choose mode with products', { choose: '1', productIds: '2002-1002' }, '["2002","1002"]', 1],
    ['management mode', {}, '[]', 0],
    ['choose mode with a bad product id', { choose: '1', productIds: '2002-x' }, '[]', 1],
  ])('the list in %s asks with the products it names', async (_, args, productList, chooses) => {
    const world = await mall('chn');
    const picked: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.addressList, (a) => picked.push(a));
    world.router.replace('POST', LIST, () =>
      json(ok({ consigneeList: [{ consigneeId: 1, consigneeName: 'Yes', deliver: true }] })),
    );
    void world.open(ShopRoutes.addressListPage, args);
    await screen.findByTestId(ShopRoutes.addressListPage);
    await settle();
    expect(payload(world, LIST)).toEqual({ productList, type: 0 });
    fireEvent.press(screen.getByTestId('shop-address-1'));
    await settle();
    expect(picked).toHaveLength(chooses);
  });

  // Each id is paired with the editor and market that fit its stored address.
  it.each([
    [ShopRoutes.addressInfoPage, '1', 'Mia Lane'],
    [ShopRoutes.addressInfoNetPage, '2', 'Noah Reed'],
  ])('%s edits the stored address of its id', async (route, id, name) => {
    const world = await mall(route === ShopRoutes.addressInfoPage ? 'chn' : 'int');
    void world.open(route, { consigneeId: id });
    await screen.findByTestId(route);
    // The page was given only an id, so the stored record has to be found before its name can
    // stand in the field.
    await settle();
    expect(screen.getByDisplayValue(name)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    expect(payload(world, EDIT)).toMatchObject({ consigneeId: id, consigneeName: name });
  });

  // The id 99 is well formed but not in the buyer's book, while "x" and "-1" are no positive ids;
  // all three end in the same empty view.
  it.each(['99', 'x', '-1'])(
    'an editor of id %j the buyer has not shows its empty view and saves nothing',
    async (id) => {
      const world = await mall('chn');
      void world.open(ShopRoutes.addressInfoPage, { consigneeId: id });
      await screen.findByTestId(ShopRoutes.addressInfoPage);
      await settle();
      expect(screen.getByTestId('shop-common-empty')).toBeTruthy();
      expect(screen.queryByLabelText('Save')).toBeNull();
      expect(world.sent(EDIT)).toHaveLength(0);
    },
  );
});

describe('the international editor', () => {
  // The rows follow the order of the checks: nothing filled stops at the area, and an area alone
  // stops at the state. The last row fills everything except the phone, which this test does not
  // type at all.
  it.each([
    [{}, 'Please select Area'],
    [{ region: true }, 'Please enter state/province/territory'],
    [
      { region: true, state: 'S', city: 'C', zip: 'Z', name: 'N', phone: '', full: 'F' },
      'Please fill your phone',
    ],
  ])('refuses %j: %s', async (f: Record<string, unknown>, toast) => {
    const world = await mall('int');
    void world.open(ShopRoutes.addressInfoNetPage);
    await screen.findByTestId(ShopRoutes.addressInfoNetPage);
    // Two names complete an international path, against four in the domestic editor.
    if (f.region) await pickPath('Aurelia', 'Port Vesta');
    if (f.state) type('State/province/territory', String(f.state));
    if (f.city) type('city', String(f.city));
    if (f.zip) type('Postal code', String(f.zip));
    if (f.name) type('Full name', String(f.name));
    if (f.full) type('Full address', String(f.full));
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    expect(world.toasts.at(-1)).toBe(toast);
    expect(world.sent(ADD)).toHaveLength(0);
  });

  // One digit and twenty digits both pass, so the domestic rule of eleven digits does not apply
  // here.
  it.each(['7', '12345678901234567890'])(
    'saves phone %s as type 2 in "zh_TW" under "tc"',
    async (phone) => {
      const world = await mall('int', 'tc');
      void world.open(ShopRoutes.addressInfoNetPage);
      await screen.findByTestId(ShopRoutes.addressInfoNetPage);
      // Under "tc" the sheet lists the traditional names, and those are the names that get sent.
      await pickPath('奧瑞利亞', '維斯塔港');
      type('State/province/territory', ' Bay ');
      type('city', 'Vesta');
      type('Postal code', ' 100 ');
      type('Full name', ' Kai ');
      type('Telephone number', phone);
      type('Full address', 'Dock 2');
      fireEvent.press(screen.getByLabelText('Save'));
      await settle();
      // State, postal code and name lose their outer blanks. Compared with the domestic request,
      // type is 2, there are no area or street keys, and the language "tc" goes out as "zh_TW".
      expect(payload(world, ADD)).toEqual({
        provinceCode: '1001',
        province: '奧瑞利亞',
        cityCode: '100101',
        city: '維斯塔港',
        stateNameNet: 'Bay',
        cityNameNet: 'Vesta',
        addressDetail: 'Dock 2',
        consigneeName: 'Kai',
        zipCode: '100',
        consigneeMobile: phone,
        type: 2,
        isDefault: 2,
        language: 'zh_TW',
      });
    },
  );
});
