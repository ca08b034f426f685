/*
 * Drives the service type page, the application form and the exchange SKU sheet, and checks what
 * the member sees and which request bodies leave the app. The page tests start a logged-in world
 * whose answers can be replaced per address, open a page with a goods line, press through its rows
 * and read back toasts, route stack and sent bodies. The SKU sheet tests work directly on its
 * state object and need no world. Answers, spies and event listeners are set up before the step
 * that uses them, since presses and page openings trigger requests at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fail, ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { parseWireJson } from '@/p_utils/wire_json';
import { signedBody } from '@test/paged_lists';
import { settle, stackNames, startWorld, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import * as loading from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import * as imgDialog from '@/kelvra_shop/shop/utils/get_img_dialog';
import * as quantity from '@/kelvra_shop/shop/dialog/quantity_dialogs';
import { ConsigneeList } from '@/kelvra_shop/shop/page/address/bean/consignee_list';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { EXCHANGE_SKUS } from '../../../../../apistub/fixtures/shop_returns';
import { ApplyRefundInfoBean } from './bean/apply_refund_info_bean';
import { ReturnGoodsSkuData } from './bean/return_goods_sku_bean';
import { RefundApplyPage } from './page/refund_apply_page';
import { ReturnTypePage } from './page/return_type_page';
import { ApplyChangeSkuState } from './dialog/apply_change_sku_dialog';

const TYPES = '/api/returnProduct/getServiceType';
const AMOUNT = '/api/refund/refundAmount';
const UPLOAD = '/api/returnGoods/uploadReturnImg';
const REFUND = '/api/refund/refundApply';
const EXCHANGE = '/api/returnProduct/applyForExchange';
/**
 * The two pages under test have real components here; the other entries are route names that the
 * tests look for on the stack.
 */
const PAGES = {
  names: ['/main', ShopRoutes.orderInfoPage, ShopRoutes.addressListPage],
  screens: {
    [ShopRoutes.refundTypePage]: ReturnTypePage,
    [ShopRoutes.applyRefundPage]: RefundApplyPage,
  },
};

/**
 * Starts a logged-in English shop with the order detail on the stack. The texts are rebuilt after
 * the language has loaded, because the expectations compare English wording.
 */
async function mall(): Promise<World> {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = 'en';
  ShopParams.set(new ShopRequest({ region: 'chn', language: 'en' }));
  const world = await startWorld({ loggedIn: true, pages: PAGES });
  // The token belongs to the world, so it can be stored only once the world has started.
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  // The order detail lies under the pages opened later, so a test can see where the member lands
  // when they close.
  act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.orderInfoPage));
  return world;
}

/** Order 502's shipped line without a case (status 7), as the order detail hands it on. */
const LINE = {
  newOrderItemId: 5021,
  orderId: 502,
  orderStatus: 7,
  productNum: 2,
  productName: 'Shipped pair',
  productAttrValue: 'Blue, 42',
  productImg: '/stub/pictures/shop_shoes.svg',
};

/**
 * The extras are spread last and win over both the line and the default type 1: info({
 * returnServiceType: 3 }) is an exchange of the same line.
 */
const info = (extra: Partial<ApplyRefundInfoBean> = {}) =>
  new ApplyRefundInfoBean({ ...LINE, returnServiceType: 1, ...extra });

/**
 * Opens the form with this argument and waits until its first requests have settled.
 */
async function openForm(world: World, bean: ApplyRefundInfoBean) {
  const closed = world.open(ShopRoutes.applyRefundPage, bean);
  await screen.findByTestId(ShopRoutes.applyRefundPage);
  await settle();
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited along with it, and openForm would not finish before the form closes.
  return { closed };
}

/**
 * Settling after the press lets requests, dialogs and route changes finish, so the next line sees
 * their result.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

/** Chooses entry `i` of the sheet the row opens and confirms it. */
async function choose(row: string, i: number) {
  await press(row);
  await press(`apply-choice-${i}`);
  await press('apply-choice-confirm');
}

const typeExplain = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('apply-explain'), text));

/**
 * Takes the amounts as text and writes the JSON by hand, because JSON.stringify would turn 99.0
 * into 99 and the tests check that the decimal survives.
 */
const answerAmount = (world: World, returnAmount: string, freightAmount: string) =>
  world.router.replace('POST', AMOUNT, () =>
    json(
      `{"code":100,"msg":"success","data":{"result":{"returnAmount":${returnAmount},` +
        `"freightAmount":${freightAmount},"currencyType":1,"currency":"¥"}}}`,
    ),
  );

/**
 * Queues n picks for the picture dialog. Each answer serves one call; once they are used up, the
 * spy falls through to the real dialog.
 */
function pictures(n: number) {
  const spy = jest.spyOn(imgDialog, 'showGetImgDialog');
  for (let i = 1; i <= n; i++)
    spy.mockResolvedValueOnce({ path: `file:///album/p${i}.jpg`, name: `p${i}.jpg` });
  return spy;
}

describe('service type page', () => {
  // The types are answered as 3, 1, 2, an order that sorting would change, so the row check proves
  // that the servers' order is kept.
  it("asks for the line's types and lists them in the servers' order", async () => {
    const world = await mall();
    world.router.replace('POST', TYPES, () =>
      json(
        ok({
          isOk: 1,
          list: [3, 1, 2].map((serviceType) => ({ serviceType, desc: `desc ${serviceType}` })),
        }),
      ),
    );
    // The spy has to be in place before the page opens, because the dialog is shown as soon as the
    // model is ready.
    const shown = jest.spyOn(loading, 'showShopLoading');
    void world.open(ShopRoutes.refundTypePage, LINE);
    await screen.findByTestId('return-type-3');
    expect(shown).toHaveBeenCalledWith('Please wait...');
    // The line's newOrderItemId goes out under the name orderItemId.
    expect(signedBody(world, TYPES)).toMatchObject({ orderItemId: 5021 });
    // The pattern demands a digit after the prefix, which keeps 'return-type-refusal' out of the
    // rows.
    const rows = screen.getAllByTestId(/^return-type-\d/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'return-type-3',
      'return-type-1',
      'return-type-2',
    ]);
    expect(rows[0]).toHaveTextContent('I want to exchange the itemdesc 3');
    expect(rows[1]).toHaveTextContent('I want a refund (no return required)desc 1');
  });

  it('shows the refusal of a line whose reward was issued', async () => {
    const world = await mall();
    // The refusal comes without a list; the code alone has to be enough for the page.
    world.router.replace('POST', TYPES, () => json(ok({ isOk: -3 })));
    void world.open(ShopRoutes.refundTypePage, LINE);
    expect(await screen.findByTestId('return-type-refusal')).toHaveTextContent(
      "Dear, the order reward has been issued and can't apply for after-sales service",
    );
  });

  it('closes after a form that closes with true, and stays after a plain back', async () => {
    const world = await mall();
    void world.open(ShopRoutes.refundTypePage, LINE);
    await press((await screen.findByTestId('return-type-1')).props.testID);
    expect(stackNames().at(-1)).toBe(ShopRoutes.applyRefundPage);
    // This pop carries no result, so the type page must still be on top afterwards.
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.refundTypePage);
    await press('return-type-1');
    // The same form now closes with true. One pop in the test therefore removes two pages, and the
    // order detail is left on top.
    act(() => RouterUtils.pop(RouterUtils.navigatorKey, true));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.orderInfoPage);
  });
});

describe('application form: refund only', () => {
  it('checks in order, uploads the pictures one by one, sends once and closes', async () => {
    const world = await mall();
    let n = 0;
    // The counter gives every upload its own path, u1 and then u2, so the imgList sent later shows
    // both the number and the order of the pictures.
    world.router.replace('POST', UPLOAD, () => {
      n += 1;
      return json(ok({ URL: { readPath: `u${n}` } }));
    });
    const heard: unknown[] = [];
    // The listener is added before the submission, as the event is sent while the form finishes.
    ShopEventBus.singleton.on(ShopEvents.returnApply, (a) => heard.push(a));
    const { closed } = await openForm(world, info());
    await choose('apply-reason', 0);
    typeExplain('Too small');
    // Reason and explanation are filled in, so the goods state is the one thing that can stop this
    // submission.
    await press('apply-submit');
    expect(world.toasts.at(-1)).toBe('Please select the status of the items');

    // Entry 1 of the sheet reads "Items received" and is sent as goodsStatus 1 below.
    await choose('apply-goods-state', 1);
    expect(screen.getByTestId('apply-goods-state-value')).toHaveTextContent('Items received');
    // An explanation of blanks alone counts as not filled in.
    typeExplain('   ');
    await press('apply-submit');
    expect(world.toasts.at(-1)).toBe('Please fill in the Refund Instructions');

    pictures(2);
    await press('apply-add-picture');
    await press('apply-add-picture');
    // The blanks around the text are there to be trimmed: the body below holds 'Too small'.
    typeExplain('  Too small  ');
    const shown = jest.spyOn(loading, 'showShopLoading');
    // A second tap while the first submission runs sends nothing more.
    fireEvent.press(screen.getByTestId('apply-submit'));
    // fireEvent is used here instead of press, which would settle in between and let the first
    // submission end before the second tap.
    fireEvent.press(screen.getByTestId('apply-submit'));
    await settle();
    expect(shown).toHaveBeenCalledWith('上传中...');
    // Two pictures give two uploads, and the two taps together give one application.
    expect(world.sent(UPLOAD)).toHaveLength(2);
    expect(world.sent(REFUND)).toHaveLength(1);
    // imgList is sent as JSON text inside a string, not as an array.
    expect(signedBody(world, REFUND)).toMatchObject({
      returnExplain: 'Too small',
      returnReasonId: 1,
      returnReason: 'Wrong size',
      newOrderItemId: 5021,
      returnServiceType: 1,
      goodsStatus: 1,
      imgList: '["u1","u2"]',
    });
    expect(world.toasts.at(-1)).toBe(
      'After-sales application succeed ! Please wait for the seller to review',
    );
    // The event carries the order id, 502, and not the id of the line.
    expect(heard).toEqual([502]);
    // The form closes with true, the result on which the type page closes as well.
    expect(await closed).toBe(true);
    // The stand-in now holds a running case for the line.
    const list = await ShopRepository.getOrderReturnList(1);
    // The new case has to be the first row of page 1, with the type that was sent.
    expect(list.data?.mapPageInfo?.list?.[0]).toMatchObject({
      newOrderItemId: 5021,
      returnServiceType: 1,
      verifyStatus: 1,
    });
  });

  it('sends no picture key without pictures and refuses a fourth one', async () => {
    const world = await mall();
    // With order status 8 the submission passes without a goods state being chosen, and
    // goodsStatus still goes out as 1.
    await openForm(world, info({ orderStatus: 8 }));
    await choose('apply-reason', 0);
    typeExplain('Broken');
    pictures(3);
    // Three picks are queued for four presses: the fourth must end in the toast and not in another
    // picture.
    for (let i = 0; i < 4; i++) await press('apply-add-picture');
    expect(world.toasts.at(-1)).toBe('You can add up to 3 images');
    // Picture ids count from 0, so index 2 is the third and last picture.
    expect(screen.queryByTestId('apply-picture-2')).not.toBeNull();
    // The remaining pictures move up after a deletion, so deleting index 0 three times empties the
    // list.
    for (let i = 0; i < 3; i++) await press('apply-picture-delete-0');
    await press('apply-submit');
    const body = signedBody(world, REFUND);
    // Without pictures the key itself has to be missing; an empty list would not do.
    expect(Object.keys(body)).not.toContain('imgList');
    expect(body.goodsStatus).toBe(1);
  });

  it('ends a submission whose upload fails: nothing is sent', async () => {
    const world = await mall();
    // The upload is refused with a message of its own, which the member should see as the toast.
    world.router.replace('POST', UPLOAD, () => json(fail(500, 'The picture is too large')));
    await openForm(world, info({ orderStatus: 8 }));
    await choose('apply-reason', 0);
    typeExplain('Broken');
    pictures(1);
    await press('apply-add-picture');
    await press('apply-submit');
    expect(world.toasts.at(-1)).toBe('The picture is too large');
    // The pictures go first, so a failed upload must stop the application before it is sent.
    expect(world.sent(REFUND)).toHaveLength(0);
    // false means there was no loading dialog left to close: the failed submission had already
    // closed it.
    expect(loading.closeShopLoading()).toBe(false);
    // The form stays open, so what was filled in can be sent again.
    expect(stackNames().at(-1)).toBe(ShopRoutes.applyRefundPage);
  });
});

describe('application form: the amount', () => {
  it('may be lowered once the goods were received, and a new reason drops the lowered one', async () => {
    const world = await mall();
    answerAmount(world, '99.0', '10.0');
    // The dialog is replaced by one that answers '50' as text, as if the member had typed it.
    const dialog = jest.spyOn(quantity, 'showChangeAmountDialog').mockResolvedValue('50');
    await openForm(world, info({ returnServiceType: 2 }));
    // Choosing a reason is what requests the amount; the note can be checked only after that.
    await choose('apply-reason', 0);
    expect(screen.getByTestId('apply-amount-note')).toHaveTextContent(
      'Amount can be modified up to ¥99.0，Including shipping postage¥10.0',
    );
    await press('apply-amount');
    expect(dialog).toHaveBeenCalledWith(
      '¥',
      99,
      99,
      expect.any(Function),
      expect.any(Function),
      'Cancel',
      'Confirm',
    );
    // The text '50' is shown with a decimal, as ¥50.0.
    expect(screen.getByTestId('apply-amount-value')).toHaveTextContent('¥50.0');
    await choose('apply-reason', 1);
    // One request per chosen reason, in order: first for reason 1, then for reason 2.
    expect(world.sent(AMOUNT).map((_, i) => signedBody(world, AMOUNT, i).returnReasonId)).toEqual([
      1, 2,
    ]);
    // The second answer replaces the lowered 50, so the full ¥99.0 is back and is also what gets
    // sent.
    expect(screen.getByTestId('apply-amount-value')).toHaveTextContent('¥99.0');
    typeExplain('Broken');
    await press('apply-submit');
    // The amount travels back in the servers' form.
    const sent = world.sent(REFUND)[0]!.bodyText;
    // The raw text is matched because parsing would make 99.0 and 99 equal. The closing [,}] makes
    // sure that the number ends there, so 99.05 would not match.
    expect(sent).toMatch(/"returnAmount":99\.0[,}]/);
    expect(sent).toMatch(/"freightAmount":10\.0[,}]/);
  });

  it('cannot be changed before shipping; × keeps the reason the sheet opened with', async () => {
    const world = await mall();
    answerAmount(world, '99.0', '0.0');
    // The spy gets no answer of its own, as the test expects it never to be called.
    const dialog = jest.spyOn(quantity, 'showChangeAmountDialog');
    // With order status 2 the form offers no goods state, and goodsStatus is sent as 0.
    await openForm(world, info({ orderStatus: 2 }));
    expect(screen.queryByTestId('apply-goods-state')).toBeNull();
    await choose('apply-reason', 0);
    // The pattern is anchored at both ends: with a freight of 0.0 the note must not mention
    // postage.
    expect(screen.getByTestId('apply-amount-note')).toHaveTextContent(
      /^The amount cannot be modified\. The maximum amount is ¥99\.0$/,
    );
    await press('apply-amount');
    expect(dialog).not.toHaveBeenCalled();
    await press('apply-reason');
    // Entry 1 is marked but not confirmed. Closing the sheet drops the mark, so reason 1 "Wrong
    // size" stays and is sent.
    await press('apply-choice-1');
    await press('apply-choice-close');
    expect(screen.getByTestId('apply-reason-value')).toHaveTextContent('Wrong size');
    typeExplain('Never came');
    await press('apply-submit');
    expect(signedBody(world, REFUND)).toMatchObject({ goodsStatus: 0, returnReasonId: 1 });
  });
});

describe('exchange SKU sheet', () => {
  // Builds a new tree from the fixture on every call, because choosing values changes flags and
  // the selected SKU inside the data. The limit of 2 makes the upper end reachable with two taps.
  const sheet = () => {
    const data = ReturnGoodsSkuData.fromJson(parseWireJson(JSON.stringify(EXCHANGE_SKUS)));
    data.maxExchangeNum = 2;
    return { data, state: new ApplyChangeSkuState(data) };
  };
  // Picks value v of attribute g, both counted from 0: (0, 1) is green and (1, 0) is size 42.
  const value = (data: ReturnGoodsSkuData, g: number, v: number) =>
    data.attrList![g]!.attrValueList![v]!;

  it('greys out values no SKU in stock carries or combines with the choice', () => {
    const { data, state } = sheet();
    const [red, green, white] = [0, 1, 2].map((v) => value(data, 0, v));
    const [s42, s43] = [0, 1].map((v) => value(data, 1, v));
    // Before any choice white is already greyed out, because no SKU in stock carries it.
    expect([red, green, white, s42, s43].map((x) => x.isAvailable)).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    // Green exists in stock only with 42, so 43 is greyed out while 42 stays open.
    state.onValue(green);
    expect([s42.isAvailable, s43.isAvailable]).toEqual([true, false]);
    state.onValue(s42);
    // With both attributes chosen the combination resolves to one SKU, number 33, and its name
    // joins the two values.
    expect(data.selectedSku?.skuId).toBe(33);
    expect(data.selectedSku?.valueNames).toBe('Green、42');
    // Tapping a chosen value again clears it. The SKU is then no longer settled, but 42 stays
    // chosen.
    state.onValue(green);
    expect(data.selectedSku).toBeUndefined();
    expect(state.selectedValues).toEqual([s42]);
    // With the colour cleared again, 43 can be chosen once more (with red).
    state.onValue(s42);
    expect(s43.isAvailable).toBe(true);
  });

  it('counts between 1 and the maximum and hands the SKU on at "Finish"', () => {
    const { data, state } = sheet();
    const toasts: string[] = [];
    const sure: unknown[] = [];
    // The presenter collects the toasts in a list, as no world is running here to record them.
    ToastUtils.setPresenter((text) => void toasts.push(text));
    ShopEventBus.singleton.on(ShopEvents.skuAttrSure, (s) => sure.push(s));
    // Nothing is chosen yet, so counting up is refused with the first toast.
    state.plus();
    state.onValue(value(data, 0, 0));
    // Only the colour is chosen; finishing is refused and the toast names the attribute that is
    // missing.
    expect(state.finish()).toBe(false);
    state.onValue(value(data, 1, 0));
    // The count starts at 1. The first plus makes it 2, the second is refused at the maximum, the
    // first minus makes it 1 again and the second is refused at the lower end.
    state.plus();
    state.plus();
    state.minus();
    state.minus();
    expect(toasts).toEqual([
      'Please select a product type',
      'Please selectSize',
      "There can't be more",
      "It can't be less",
    ]);
    expect(state.finish()).toBe(true);
    // The event was sent once, for the finish that succeeded, and carries the chosen SKU with its
    // count of 1.
    expect(sure).toEqual([data.selectedSku]);
    expect(data.selectedSku?.exchangeNum).toBe(1);
  });
});

describe('application form: exchange and modifications', () => {
  it('checks the SKU and address, then sends the exchange body', async () => {
    const world = await mall();
    await openForm(world, info({ returnServiceType: 3 }));
    // An exchange moves no money, so the form has no amount row.
    expect(screen.queryByTestId('apply-amount')).toBeNull();
    typeExplain('Too tight');
    // The reason is still open too, but the exchange item is asked for first.
    await press('apply-submit');
    expect(world.toasts.at(-1)).toBe('Please select the exchange item');
    await press('apply-exchange-sku');
    // Values 102 and 201 are green and 42, the pair that resolves to SKU 33.
    await press('sku-value-102');
    await press('sku-value-201');
    await press('sku-finish');
    expect(screen.getByTestId('apply-exchange-sku-value')).toHaveTextContent('Green、42');
    await choose('apply-reason', 0);
    // Item, reason and explanation are there, which leaves the address as the last thing to be
    // asked for.
    await press('apply-submit');
    expect(world.toasts.at(-1)).toBe('Please select a shipping address');
    await press('apply-address');
    expect(stackNames().at(-1)).toBe(ShopRoutes.addressListPage);
    // The address page has no component in this test, so the test sends the event of a chosen
    // address itself and then closes the page.
    act(() => {
      ShopEventBus.singleton.emit(
        ShopEvents.addressList,
        ConsigneeList.fromJson({ consigneeId: 31, consigneeName: 'Mia', province: 'P', city: 'C' }),
      );
      RouterUtils.pop(RouterUtils.navigatorKey);
    });
    await settle();
    expect(screen.getByTestId('apply-address-value')).toHaveTextContent(/Mia.*PC/);
    // A deleted address may have been the chosen one: it is dropped, and picked again.
    act(() => ShopEventBus.singleton.emit(ShopEvents.addressDelete));
    expect(screen.getByTestId('apply-address-value')).not.toHaveTextContent(/Mia/);
    act(() =>
      ShopEventBus.singleton.emit(
        ShopEvents.addressList,
        ConsigneeList.fromJson({ consigneeId: 31, consigneeName: 'Mia', province: 'P', city: 'C' }),
      ),
    );
    await press('apply-submit');
    // The exchange body differs from the refund body: the line goes out as orderItemId and the
    // address id as text, '31'.
    expect(signedBody(world, EXCHANGE)).toMatchObject({
      orderItemId: 5021,
      skuId: 33,
      consigneeId: '31',
      productNum: 1,
      returnReasonId: 11,
    });
    // The key that the refund body uses for the line must not slip into this one.
    expect(Object.keys(signedBody(world, EXCHANGE))).not.toContain('newOrderItemId');
    expect(world.toasts.at(-1)).toBe(
      'Exchange request succeed ! Please wait for the seller to review',
    );
  });

  // An application id turns the submission into a modification. Type 1 and type 2 have different
  // addresses for it and expect the pictures under different keys, so each row pairs an address
  // with its key.
  it.each<[number, string, string]>([
    [1, '/api/refund/updateReturnApply', 'imgList'],
    [2, '/api/returnGoods/updateRefund', 'imageUrlList'],
  ])('type %i with an application id modifies it at %s under %s', async (type, path, key) => {
    const world = await mall();
    // The answer carries no data; the code alone has to count as success.
    world.router.replace('POST', path, () => json(ok(null)));
    world.router.replace('POST', UPLOAD, () => json(ok({ URL: { readPath: 'u1' } })));
    await openForm(world, info({ returnServiceType: type, returnApplyId: 9002, orderStatus: 8 }));
    await choose('apply-reason', 0);
    typeExplain('Again');
    pictures(1);
    await press('apply-add-picture');
    await press('apply-submit');
    // The computed key checks the pictures under the name that belongs to the type.
    expect(signedBody(world, path)).toMatchObject({ returnApplyId: 9002, [key]: '["u1"]' });
    expect(world.toasts.at(-1)).toBe(
      'Modification of after-sales application succeed ! Please wait for the seller to review',
    );
  });
});
