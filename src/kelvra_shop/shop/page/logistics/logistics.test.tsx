import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { clipboardPort } from '@/platform/clipboard';
import { settle, startWorld, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { fail, ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { OrderItemList } from '../order/bean/order_info_beans';
import { LogisticsInfoPage, logisticsLogo } from './logistics_info_page';

const TRACK = '/api/transactionOrder/getOrderExpressByOrderItemId';

/**
 * Sets the shop up in English and signed in. The language is chosen and its strings loaded and
 * rebuilt before the world starts, so the page renders with them from the beginning.
 */
async function mall(): Promise<World> {
  ShopParams.set(new ShopRequest({ region: 'chn', language: 'en' }));
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = 'en';
  const world = await startWorld({
    loggedIn: true,
    pages: { names: ['/main'], screens: { [ShopRoutes.logisticsInfoPage]: LogisticsInfoPage } },
  });
  // The shop reads its token from its own storage key, so the world's login token is stored there
  // too.
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  return world;
}

/**
 * Opening is not awaited; the page counts as open once an element with the route's name as its
 * test id appears. Settling afterwards lets the reply be handled before a test looks at the
 * screen.
 */
async function track(world: World, newOrderItemId: number) {
  void world.open(ShopRoutes.logisticsInfoPage, OrderItemList.fromJson({ newOrderItemId }));
  await screen.findByTestId(ShopRoutes.logisticsInfoPage);
  await settle();
}

/**
 * The digit completes the day of the month, so entry(3) falls on day 23. Keep n between 0 and 9,
 * as a larger number gives no real day.
 */
const entry = (n: number) => ({ time: `2026-12-2${n} 10:00`, text: `Entry ${n}` });
/**
 * Every text carries the parcel's number, so an assertion can tell which parcel a value came from.
 */
const parcel = (n: number, list: unknown[]) => ({
  expressCompany: `Courier ${n}`,
  expressNumber: `WB${n}`,
  productName: `Goods ${n}`,
  productImg: `/stub/pictures/shop_product_${n}.svg`,
  list,
});

/**
 * Answers any order line with these parcels, so the id later given to track does not affect the
 * reply.
 */
function answerParcels(world: World, resultList: unknown[]) {
  world.router.replace('POST', TRACK, () => json(ok({ resultList })));
}

/** A text's colour, or a view's fill. */
function colorOf(node: { props: { style?: unknown } }): unknown {
  // Styles may be nested arrays; flattening gives the values that finally apply. A node with both
  // colours reports its text colour.
  const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
  return style?.color ?? style?.backgroundColor;
}

describe('parcel tracking', () => {
  it('asks for the line and shows one parcel without a tab bar', async () => {
    const world = await mall();
    answerParcels(world, [parcel(1, [entry(1)])]);
    await track(world, 88);
    // The page receives newOrderItemId but must send it as orderItemId. Other fields in the body
    // are allowed.
    expect(world.bodyOf(world.sent(TRACK)[0]!)).toEqual(
      expect.objectContaining({ orderItemId: 88 }),
    );
    // The title is expected in Chinese although English strings are loaded; the tab labels in the
    // next test are too.
    expect(screen.getByText('物流信息')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Goods 1')).toBeTruthy();
  });

  it('shows three parcels as 快递1 to 快递3, the first goods on each, and keeps each tab', async () => {
    const world = await mall();
    // The third parcel has no entries and must still get a tab and a header.
    answerParcels(world, [parcel(1, [entry(1)]), parcel(2, [entry(2)]), parcel(3, [])]);
    await track(world, 5024);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '快递1',
      '快递2',
      '快递3',
    ]);
    // All three parcels are mounted at once, not just the selected one, and each header names the
    // goods of the first parcel.
    const headers = screen.getAllByTestId('logistics-header');
    expect(headers).toHaveLength(3);
    for (const h of headers) expect(within(h).getByText('Goods 1')).toBeTruthy();
    // Kept before any tab is pressed, so that the identity check at the end can reveal a rebuilt
    // view.
    const second = screen.getByTestId('logistics-parcel-1');
    fireEvent.press(screen.getByRole('tab', { name: '快递2' }));
    fireEvent.press(screen.getByRole('tab', { name: '快递1' }));
    fireEvent.press(screen.getByRole('tab', { name: '快递2' }));
    expect(screen.getByRole('tab', { name: '快递2' })).toBeSelected();
    // The same view, never built again: its scroll position stays.
    expect(screen.getByTestId('logistics-parcel-1')).toBe(second);
  });

  it('keeps the parcels not shown inert, so keyboard and screen reader stay on the one shown', async () => {
    const world = await mall();
    answerParcels(world, [parcel(1, [entry(1)]), parcel(2, [entry(2)])]);
    await track(world, 5021);
    // The inert prop may sit on a wrapper, so the search climbs to the nearest node that defines
    // it. If none does, the parcel counts as not inert.
    const inert = (i: number) => {
      let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(
        `logistics-parcel-${i}`,
      );
      while (node && node.props.inert === undefined) node = node.parent;
      return node?.props.inert === true;
    };
    expect([inert(0), inert(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('tab', { name: '快递2' }));
    expect([inert(0), inert(1)]).toEqual([true, false]);
  });

  // The second name contains both 申通 and 中通 and must get the 申通 logo, so the order of matching
  // matters. An unknown or absent name falls back to the default picture.
  it.each([
    ['顺丰速运', 'assets/common/shunfeng_express.png'],
    ['申通中通联运', 'assets/common/shentong_express.png'],
    ['中通快递', 'assets/common/zhongtong_express.png'],
    ['Harbour Express', 'assets/common/moren_express.png'],
    [undefined, 'assets/common/moren_express.png'],
  ])('a courier named %p gets %s', (name, logo) => {
    expect(logisticsLogo(name)).toBe(logo);
  });

  it('copies just the waybill number', async () => {
    const world = await mall();
    await track(world, 5021);
    // Each parcel may have its own copy button; the first belongs to the first parcel. The
    // asynchronous act lets the clipboard write and its toast finish.
    await act(async () => fireEvent.press(screen.getAllByTestId('logistics-copy')[0]!));
    expect(await clipboardPort.get().getString()).toBe('SF1402387651');
    expect(world.toasts).toEqual(['Copied']);
  });

  // The columns are entries, grey rows and dividers. One entry has no divider while four have
  // four, so the divider count is not simply one less than the entries.
  it.each([
    [1, 0, 0],
    [4, 3, 4],
  ])(
    'a timeline of %i: %i grey rows and %i dividers, no line past its ends',
    async (n, grey, dividers) => {
      const world = await mall();
      answerParcels(world, [
        parcel(
          1,
          Array.from({ length: n }, (_, i) => entry(i)),
        ),
      ]);
      await track(world, 5);
      const dots = screen.getAllByTestId('logistics-dot').map(colorOf);
      // The first row is highlighted by its position, not its time: entry(0) has the earliest time
      // in this list.
      expect(dots[0]).toBe('#FB8B05');
      expect(dots.filter((c) => c !== '#FB8B05')).toHaveLength(grey);
      expect(colorOf(screen.getByText('Entry 0'))).toBe('#FB8B05');
      expect(screen.queryAllByTestId('logistics-divider')).toHaveLength(dividers);
      // Four entries give three lines of each kind, as the first row has none above it and the
      // last none below.
      expect(screen.queryAllByTestId('logistics-line-above')).toHaveLength(n - 1);
      expect(screen.queryAllByTestId('logistics-line-below')).toHaveLength(n - 1);
      expect(screen.getByText('Entry 0').props.numberOfLines).toBe(7);
    },
  );

  it('shows the no-information banner and box for a parcel without entries', async () => {
    const world = await mall();
    await track(world, 5023);
    // Text is matched in full, so the banner and the box, which differ only by the leading
    // "sorry", are found separately.
    expect(screen.getByText('No logistics information available')).toBeTruthy();
    expect(screen.getByText('Please contact the merchant if you have any questions')).toBeTruthy();
    expect(screen.getByText('sorry，No logistics information available')).toBeTruthy();
    expect(screen.queryByTestId('logistics-courier')).toBeNull();
  });

  // Three different answers must lead to the same notice: an empty list, a null body and a
  // refusal.
  it.each([
    ['no parcel', () => json(ok({ resultList: [] }))],
    ['no data', () => json(ok(null))],
    ['a refusal', () => json(fail(500, 'The order has not shipped'))],
  ])('says there is no information for %s', async (_name, reply) => {
    const world = await mall();
    world.router.replace('POST', TRACK, reply);
    await track(world, 5021);
    expect(
      within(screen.getByTestId('logistics-none')).getByText('No logistics information available'),
    ).toBeTruthy();
  });

  it('stays as it waits when no reply comes', async () => {
    const world = await mall();
    // A throwing handler makes the request fail. The page must then show neither the notice nor a
    // header, which keeps a failed request distinct from an answer without parcels, and must raise
    // no toast.
    world.router.replace('POST', TRACK, () => {
      throw new Error('down');
    });
    await track(world, 5021);
    expect(screen.queryByTestId('logistics-none')).toBeNull();
    expect(screen.queryByTestId('logistics-header')).toBeNull();
    expect(world.toasts).toEqual([]);
  });
});
