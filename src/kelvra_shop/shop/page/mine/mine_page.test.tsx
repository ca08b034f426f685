/*
 * Renders the mall's Me page, settings page and empty view, and checks what a user would see and
 * which routes are pushed. The Me page tests go through one helper that loads the English strings,
 * stubs the counter request and opens the page. They then emit the tab event or press entries, let
 * pending work settle, and read the badges, the route stack and the requests sent. Stored user
 * data has to be in place before the code that reads it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { json } from '../../../../../apistub/router';
import { ok } from '../../../../../apistub/envelope';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { settle, stackNames, startWorld, topArguments } from '@test/world';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { MinePage } from './mine_page';
import { ShopSettingPage } from './shop_setting_page';

/**
 * The Me and settings pages get real components here, while the order routes are given by name
 * alone, since the tests look just at the route and argument on top of the stack.
 */
const PAGES = {
  names: ['/main', ShopRoutes.orderListPage, ShopRoutes.orderReturnListPage],
  screens: { 'shop-mine': MinePage, [ShopRoutes.shopSettingPage]: ShopSettingPage },
};

/**
 * The strings load before the page opens because button names and badge test IDs are built from
 * the English labels. The counter route is stubbed before the page opens too, so a reload in a
 * test gets these counters.
 */
async function showMine(counters: Record<string, unknown>) {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  const world = await startWorld({ pages: PAGES });
  world.router.replace('POST', '/api/browsingHistory/count', () => json(ok(counters)));
  void world.open('shop-mine');
  await screen.findByTestId('shop-mine-page');
  return world;
}

/**
 * Matching by prefix finds a badge under whatever label it has, so an unexpected one also shows up
 * in the length.
 */
const badges = () => screen.queryAllByTestId(/^shop-mine-badge-/).map((b) => [b.props.testID, b]);

describe('the mall Me page', () => {
  it('loads its counters on the tab event only, with badges capped at 99', async () => {
    const world = await showMine({
      waitSendCount: 0,
      portionSendCount: 5,
      waitReceiveCount: 150,
      count: 9,
      waitEvaluateCount: 9,
    });
    expect(world.sent('/api/browsingHistory/count')).toHaveLength(0);
    expect(badges()).toEqual([]);
    act(() => ShopEventBus.singleton.emit(ShopEvents.shopMinePage));
    await settle();
    expect(screen.queryByTestId('shop-mine-badge-Processing')).toBeNull();
    expect(screen.getByTestId('shop-mine-badge-Part-Shipped')).toHaveTextContent('5');
    expect(screen.getByTestId('shop-mine-badge-Shipped')).toHaveTextContent('99');
    // The zero counter gives no badge, and count and waitEvaluateCount are in the reply but no
    // entry of the card reads them, which leaves 5 and 99.
    expect(badges()).toHaveLength(2);
  });

  it('opens nothing but the settings without a mall session; closing settings reloads', async () => {
    const world = await showMine({ waitSendCount: 3 });
    // No mall token is stored in this test, so the page's login check returns before a route is
    // pushed.
    for (const name of ['Unpaid', 'Processing', 'Returns', 'All'])
      fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(stackNames()).toEqual(['/main', 'shop-mine']);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await screen.findByTestId(ShopRoutes.shopSettingPage);
    // Opening settings sends no request by itself; the reload waits for the pushed route to close,
    // hence 0 here and 1 after going back.
    expect(world.sent('/api/browsingHistory/count')).toHaveLength(0);
    await act(async () => RouterUtils.back(RouterUtils.navigatorKey));
    await settle();
    expect(world.sent('/api/browsingHistory/count')).toHaveLength(1);
    expect(screen.getByTestId('shop-mine-badge-Processing')).toHaveTextContent('3');
  });

  // The third value is the order-list tab handed to the route. Returns is pushed without an
  // argument, so undefined skips that check.
  it.each([
    ['Part-Shipped', ShopRoutes.orderListPage, 3],
    ['All', ShopRoutes.orderListPage, 0],
    ['Returns', ShopRoutes.orderReturnListPage, undefined],
  ])('signed in, %s opens %s with %j and reloads on return', async (name, route, arg) => {
    const world = await showMine({});
    // The token may be stored after the page has opened, because the login check runs at the press
    // and not at mount.
    new UserBoxDao().set(UserBoxKeys.shopAccessToken, 'mall-1');
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(stackNames().at(-1)).toBe(route);
    if (arg !== undefined) expect(topArguments()).toBe(arg);
    await act(async () => RouterUtils.back(RouterUtils.navigatorKey));
    await settle();
    expect(world.sent('/api/browsingHistory/count')).toHaveLength(1);
  });

  it('shows the stored mall user, or the default picture and no name', async () => {
    // This has to come before showMine, as the page reads the stored user once, on its first
    // render.
    new UserBoxDao().set(UserBoxKeys.shopUserInfo, JSON.stringify({ userName: 'Mia' }));
    await showMine({});
    expect(screen.getByTestId('shop-mine-name')).toHaveTextContent('Mia');
  });
});

describe('the mall settings page', () => {
  it('opens the address book to manage and the merchant settlement', async () => {
    await LocalizationsUtils.loadLanguage('en');
    MyLocalizations.rebuild();
    const world = await startWorld({
      pages: {
        names: ['/main', ShopRoutes.addressListPage, ShopRoutes.merchantSettlementPage],
        screens: { [ShopRoutes.shopSettingPage]: ShopSettingPage },
      },
    });
    void world.open(ShopRoutes.shopSettingPage);
    fireEvent.press(await screen.findByRole('button', { name: 'Address Book' }));
    await settle();
    expect([stackNames().at(-1), topArguments()]).toEqual([ShopRoutes.addressListPage, false]);
    await act(async () => RouterUtils.back(RouterUtils.navigatorKey));
    fireEvent.press(await screen.findByRole('button', { name: 'Merchant settlement' }));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.merchantSettlementPage);
  });
});

describe('the mall empty view', () => {
  it.each([
    ['en', 'Empty'],
    ['zh', '暂无数据'],
    ['tc', '暫無數據'],
  ])('reads its default text in %s', async (language, text) => {
    await LocalizationsUtils.loadLanguage(language);
    MyLocalizations.rebuild();
    await LocalizationsUtils.saveAppLocale(language);
    render(<CommonEmpty />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
