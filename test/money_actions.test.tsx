import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { json, type StubRequest, type StubResponse } from '../apistub/router';
import { ok } from '../apistub/envelope';
import { walletOf } from '../apistub/routes/wallet';
import { okReply, passwordDigest, resetStubState, stubState, withSession } from '../apistub/state';
import { RouterUtils } from '@/p_router';
import { MoneyGuard } from '@/p_utils/src/money_guard';
import { MoneyMoves, isMoneyRequest } from '@/p_utils/src/money_outcome';
import { PayKeyPad } from '@/p_widget/src/pay_keypad';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { TestNavigatorApp } from '@/p_router/testing';
import { GameRoutes, type GamePayArg } from '@/game_package/game_routes';
import { setGameHostPages } from '@/game_package/host_pages';
import { LocalizationsUtils as GameLocalizations } from '@/game_package/local/localizations';
import { Http as GameHttp } from '@/game_package/net/http';
import { PageGamePay } from '@/game_package/pay/page_game_pay';
import { User as GameUser, UserConfig, UserDetails } from '@/game_package/user/user_config';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { EN_TEXTS as MallEn } from '@/kelvra_shop/strings/string_en';
import { StringEn as GameEn } from '@/game_package/local/string_tables';
import { submitOrderPage } from '@/kelvra_shop/shop/page/order/page/order_submit_page';
import {
  GotoSubmitOrderPage,
  SubmitOrderSourceType,
  type SubmitOrderCartLine,
  type SubmitOrderProductSource,
} from '@/kelvra_shop/shop/page/order/vm/order_submit_vm';
import { GotoPayCenter, navType } from '@/kelvra_shop/shop/page/pay/goto_pay_center';
import { PayCenterPage } from '@/kelvra_shop/shop/page/pay/pay_center_page';
import { PollingMechanism } from '@/kelvra_shop/shop/page/pay/vm/polling_mechanism';
import { RouteBinding } from '@/orvo/core/controller/route_binding';
import { CouponModel } from '@/orvo/entity/real_name_coupon_model';
import { User } from '@/orvo/entity/user_info_entity';
import { WishOrder } from '@/orvo/entity/wish_order_model';
import { USDTCashOutPage } from '@/orvo/page/account/cash_out/usdt_cash_out_page';
import { ZEVOCashOutPage } from '@/orvo/page/account/cash_out/zevo_cash_out_page';
import { ExchangeAmountBinding } from '@/orvo/page/account/exchange_amount/exchange_amount_controller';
import { PageExchangeAmount } from '@/orvo/page/account/exchange_amount/page_exchange_amount';
import { SendRedPackageNewPage } from '@/orvo/page/account/red_packet_send/send_red_package_new_page';
import { SendRedPackagePage } from '@/orvo/page/account/red_packet_send/send_red_package_page';
import { CommonPayParams } from '@/orvo/page/common/common_pay_params';
import { CommonPayPage } from '@/orvo/page/common/pay';
import { InterestPayPage } from '@/orvo/page/user/interest/interest_details_page';
import { CertificationCenterPage } from '@/orvo/page/user/mine/certification/certification_center_page';
import { CertificationPayPage } from '@/orvo/page/user/mine/certification/certification_pay_page';
import { ExchangeCoinPage } from '@/orvo/page/user/mine/exchange/exchange_coin_page';
import { WishOrderPayPage } from '@/orvo/page/wish/wish_order_pay_page';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Http } from '@/orvo/request/http';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { StringEn } from '@/orvo/strings/string_en';
import { t } from '@/orvo/strings/texts';
import { allowNativeDriverLookups } from './console_guard';
import { fakes } from './fakes';
import { startMallWorld } from './mall_world';
import { createStubAdapter, type StubAdapter } from './stub_adapter';
import { settle, startWorld, type World } from './world';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'UE5H') }));

/** The pages a money action may open beside its own: test pages that show their name. */
const NEIGHBOURS = [
  Routes.main,
  '/opener',
  Routes.codeNewPage,
  Routes.certificationPayPage,
  Routes.certificationPayQrCodePage,
  Routes.certificationCheckPage,
  Routes.wishPayResultPage,
  Routes.exchangePage,
  Routes.pageExchangeAmountSuccess,
  Routes.redPackageSharePage,
  Routes.webview,
  Routes.payPwdNoSetPage,
];
const MALL_NEIGHBOURS = [
  '/main',
  ShopRoutes.mainShopPage,
  ShopRoutes.goodsDetailPage,
  ShopRoutes.setPasswordGuidePage,
  ShopRoutes.setPasswordCodePage,
  ShopRoutes.rechargePage,
  ShopRoutes.verifyIdentityPage,
  ShopRoutes.paySuccessPage,
];

const PIN = '123456';
const ETH_ADDRESS = '0x' + 'ab12'.repeat(10);
const TRX_ADDRESS = 'T' + 'LyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH'.slice(0, 33);

/** What a row counts: the requests to a path, and the addresses opened outside the app. */
interface Probe {
  sent(path: string): unknown[];
}

interface MoneyAction {
  /** Opens the action's page and fills it in, up to the confirm control. */
  open(): Promise<Probe>;
  /** The control pressed ten times in one act. */
  confirm(): ReactElement | Parameters<typeof fireEvent.press>[0];
  /** The six digits of the PIN sheet, when the action asks for one. */
  pin?: string;
  /** The key of a digit on the action's PIN sheet. */
  key?: (digit: string) => Parameters<typeof fireEvent.press>[0];
  /**
   * What a tap after the sixth digit lands on once the sheet has closed: the confirm control
   * unless told.
   */
  behind?: () => Parameters<typeof fireEvent.press>[0];
  /** Further checks of what was sent. */
  check?: (probe: Probe) => void;
  /** Lays the mall's keypad out, which it needs before its keys answer. */
  layOut?: () => void;
  /** The money requests' paths, each sent once (none when the page it opens sends them). */
  request?: string | string[];
  /** The name of the one page the action opens, when it opens one. */
  page?: string;
}

/** Signs `account` in, puts the neighbours and the screens up and opens the page with its arguments. */
async function openPage(
  name: string,
  screens: Record<string, ComponentType>,
  args: (w: World) => unknown,
  account: string = 'a@b.co',
): Promise<World> {
  const world = await startWorld({
    loggedIn: account,
    pages: { names: NEIGHBOURS.filter((n) => !(n in screens)), screens },
  });
  world.state.findAccount(account)!.tradePasswordDigest = passwordDigest(PIN);
  void UserVM.instance;
  await act(async () => void (await UserVM.instance.getUserInfo().catch(() => undefined)));
  void world.open('/opener');
  void world.open(name, await args(world));
  await screen.findByTestId(name);
  await settle();
  return world;
}

async function wishOrder(wishAmount = 10): Promise<WishOrder> {
  const posted = await HomeRepository.userWish('x', 'y', true, 2);
  return WishOrder.fromJson({
    ...(posted.data!.toJson() as Record<string, unknown>),
    wishAmount,
  });
}

const press = (target: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(target);
const byText = (text: string) => screen.getAllByText(text).at(-1)!;

/** The mall with its fixture member, over the mall shell. */
async function openMall(): Promise<World> {
  const world = await startMallWorld(
    { names: MALL_NEIGHBOURS, screens: { [ShopRoutes.payCenterPage]: PayCenterPage } },
    { account: true },
  );
  act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.mainShopPage));
  await settle();
  return world;
}

async function openPayCentre(): Promise<World> {
  const world = await openMall();
  act(() => {
    void GotoPayCenter(
      RouterUtils.navigatorKey,
      '501',
      '25.0',
      '1.5',
      '6',
      () => undefined,
      navType.orderDetail,
      () => undefined,
    );
  });
  await screen.findByTestId('shop-pay-center');
  await settle();
  return world;
}

async function openCheckout(
  source: SubmitOrderProductSource | SubmitOrderCartLine[],
  sourceType: SubmitOrderSourceType,
): Promise<World> {
  const world = await startMallWorld(
    {
      names: MALL_NEIGHBOURS,
      screens: {
        [ShopRoutes.submitOrderPage]: submitOrderPage,
        [ShopRoutes.payCenterPage]: PayCenterPage,
      },
    },
    { account: true },
  );
  world.router.replace('POST', '/api/transactionOrder/calculateFreight', () =>
    json(ok({ calculateFreight: 0 })),
  );
  act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.mainShopPage));
  act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.goodsDetailPage));
  const ids = Array.isArray(source) ? [String(source[0].productId)] : ['5'];
  act(() => void GotoSubmitOrderPage(RouterUtils.navigatorKey, source, ids, { sourceType }));
  await screen.findByTestId(ShopRoutes.submitOrderPage);
  await settle();
  return world;
}

const BUY_NOW: SubmitOrderProductSource = {
  productId: 5,
  skuDetail: { skuId: '9', skuImg: '', givenCalculatePower: '3', skuStock: '50' },
  product: { productName: 'Canvas bag', isTianMao: 0 },
  selectedText: ' Blue ',
  userSelectNumbers: 2,
  productPrice: '6.00',
  getGiftKelvraPrice: '1.5',
};
const CART: SubmitOrderCartLine[] = [
  {
    productName: 'Mug',
    skuImg: '',
    productNum: 2,
    productId: 7,
    skuId: 70,
    shoppingCartId: 11,
    price: 1.15,
    givenKelvra: 0.5,
    givenCalculatePower: 1,
    skuStock: 9,
    skuValueString: 'White',
    isTianMao: 0,
  },
];

/** The game centre's pay page, on its own client in front of the stand-in. */
let gameStub: StubAdapter | null = null;
async function openGamePay(): Promise<Probe> {
  setGameHostPages({
    exchange: Routes.exchangePage,
    codeNew: Routes.codeNewPage,
    payPwdNoSet: Routes.payPwdNoSetPage,
  });
  GameLocalizations.currentLocale = 'en';
  gameStub = createStubAdapter();
  GameHttp.setAdapter(gameStub.adapter);
  const token = resetStubState().openSession('wallet@b.co');
  UserConfig.instance.userDetails = UserDetails.fromJson({ user: { aggToken: token } });
  UserConfig.instance.userInfo = GameUser.fromJson({ userMobile: '13900000000' });
  const account = stubState.accountOf({ headers: { aggtoken: token } } as never)!;
  walletOf(account).balances.accountMap['2017']!.balance = '50';
  render(<TestNavigatorApp names={NEIGHBOURS} screens={{ [GameRoutes.pay]: PageGamePay }} />);
  await screen.findByTestId(Routes.main);
  const arg: GamePayArg = { price: '5', giveZevo: 3, givePower: 2, packId: 'gem-5', playerId: 77 };
  act(() => void RouterUtils.pushNamedWithoutContext('/opener'));
  act(() => void RouterUtils.pushNamedWithoutContext(GameRoutes.pay, { arguments: arg }));
  await screen.findByText('5 USDT');
  await settle();
  fireEvent.press(screen.getByTestId('game-pay-type-2017'));
  await settle();
  const stub = gameStub;
  return { sent: (path) => stub.requests.filter((r) => r.path === path) };
}

/** A red-packet form, filled in with 100 ZEVO in 3 packets over a balance of 1000; `ids` leads its test ids. */
function redPacketAction(route: string, page: ComponentType, ids: string): MoneyAction {
  return {
    open: async () => {
      const world = await openPage(route, { [route]: page }, (w) => {
        w.stub.router.replace('POST', '/allaccount/account/balance', () => okReply('1000'));
        w.stub.router.replace('POST', '/chncoreapi/redPacket/fee', () => okReply({ fee: '0.05' }));
        return undefined;
      });
      fireEvent.changeText(screen.getByTestId(`${ids}-amount`), '100');
      fireEvent.changeText(screen.getByTestId(`${ids}-count`), '3');
      await settle();
      return world;
    },
    confirm: () => screen.getByTestId(`${ids}-pay`),
    pin: PIN,
    request: '/chncoreapi/redPacket/handOutRedPacket',
    page: Routes.redPackageSharePage,
  };
}

const actions: [string, MoneyAction][] = [
  [
    'USDT cash-out',
    {
      open: async () => {
        const world = await openPage(
          Routes.usdtCashOutPage,
          { [Routes.usdtCashOutPage]: USDTCashOutPage },
          (w) => {
            w.stub.router.replace('POST', '/chncoreapi/coinExtConfig/getConfig', () => okReply({}));
            w.stub.router.replace('POST', '/chncoreapi/coinExtRecord/openExt', () =>
              okReply({ canBeExt: 1000 }),
            );
            return { balance: '12.34567891', type: 'usdt' };
          },
        );
        UserVM.instance.userInfo = new User({ userMobile: '+44700900123' });
        fireEvent.changeText(screen.getByTestId('cash-out-address'), TRX_ADDRESS);
        fireEvent.changeText(screen.getByTestId('cash-out-amount'), '10');
        return world;
      },
      confirm: () => screen.getByTestId('cash-out-confirm'),
      pin: PIN,
      request: '/chncoreapi/coinExtRecord/saveExtApply',
      // Its open check once, and once more as the page reads what may go after the application.
      check: (probe) => expect(probe.sent('/chncoreapi/coinExtRecord/openExt')).toHaveLength(2),
    },
  ],
  [
    'ZEVO cash-out',
    {
      open: async () => {
        const world = await openPage(
          Routes.zevoCashOutPage,
          { [Routes.zevoCashOutPage]: ZEVOCashOutPage },
          (w) => {
            w.stub.router.replace('POST', '/chncoreapi/coinExtConfig/getConfig', () => okReply({}));
            w.stub.router.replace('POST', '/chncoreapi/coinExtRecord/openExt', () =>
              okReply({ canBeExt: 1000 }),
            );
            return { balance: '123.45', type: 'zevo' };
          },
        );
        UserVM.instance.userInfo = new User({ userMobile: '+44700900123' });
        fireEvent.changeText(screen.getByTestId('cash-out-address'), ETH_ADDRESS);
        fireEvent.changeText(screen.getByTestId('cash-out-amount'), '50');
        return world;
      },
      confirm: () => screen.getByTestId('cash-out-confirm'),
      pin: PIN,
      request: '/chncoreapi/coinExtRecord/saveExtApply',
    },
  ],
  [
    'coin exchange',
    {
      open: async () => {
        const world = await openPage(
          Routes.exchangeCoinPage,
          { [Routes.exchangeCoinPage]: ExchangeCoinPage },
          () => undefined,
        );
        fireEvent.press(screen.getByTestId('exchange-coin-picker'));
        fireEvent.press(screen.getAllByRole('radio')[0]);
        fireEvent.changeText(screen.getByTestId('exchange-amount'), '0.02');
        fireEvent.changeText(screen.getByTestId('exchange-address'), ETH_ADDRESS);
        return world;
      },
      confirm: () => byText(StringEn.exchangeCoin),
      pin: PIN,
      request: [
        '/chncoreapi/realName/checkTraderPassword',
        '/chncoreapi/zevoExchange/saveExchange',
      ],
    },
  ],
  [
    'on-chain conversion',
    {
      open: async () => {
        const world = await openPage(
          Routes.pageExchangeAmount,
          {
            [Routes.pageExchangeAmount]: () => (
              <RouteBinding binding={ExchangeAmountBinding}>
                <PageExchangeAmount />
              </RouteBinding>
            ),
          },
          (w) => {
            w.stub.router.replace('POST', '/chncoreapi/change/getUserAccount', () =>
              okReply({
                walletZevo: 12.5,
                userAccountZevo: 1000,
                payTypes: [{ accountName: 'Wallet', payType: 3 }],
                serviceCharges: [5, 10],
                changeRules: ['Rules'],
              }),
            );
            return undefined;
          },
        );
        fireEvent.press(screen.getByTestId('exchange-all'));
        fireEvent.changeText(screen.getByTestId('exchange-address'), ETH_ADDRESS);
        fireEvent.press(screen.getByTestId('exchange-submit'));
        await settle();
        return world;
      },
      confirm: () => screen.getByTestId('exchange-summary-confirm'),
      pin: PIN,
      request: '/chncoreapi/change/changeWalletZevo',
      page: Routes.pageExchangeAmountSuccess,
    },
  ],
  [
    'red packet send',
    redPacketAction(Routes.sendRedPackagePage, SendRedPackageNewPage, 'red-packet'),
  ],
  [
    'older red packet form',
    redPacketAction(Routes.sendRedPackagePageDeprecated, SendRedPackagePage, 'old-red-packet'),
  ],
  [
    'wish payment by wallet',
    {
      open: async () => {
        const world = await openPage(
          Routes.wishOrderPayPage,
          { [Routes.wishOrderPayPage]: WishOrderPayPage },
          () => wishOrder(),
          '13800000000',
        );
        fireEvent.press(screen.getByTestId('wish-pay-type-15'));
        return world;
      },
      confirm: () => byText('Confirm'),
      pin: PIN,
      request: '/chncoreapi/wish/wishPay',
      page: Routes.wishPayResultPage,
    },
  ],
  [
    'wish payment by link',
    {
      open: async () => {
        const world = await openPage(
          Routes.wishOrderPayPage,
          { [Routes.wishOrderPayPage]: WishOrderPayPage },
          () => wishOrder(),
        );
        fireEvent.press(screen.getByTestId('wish-pay-type-1'));
        return world;
      },
      confirm: () => byText('Confirm'),
      request: '/chncoreapi/wish/wishPay',
    },
  ],
  [
    'rights card by chain',
    {
      open: async () => {
        const world = await openPage(
          Routes.commonPayPage,
          { [Routes.commonPayPage]: CommonPayPage },
          () => new CommonPayParams('55', 1),
        );
        fireEvent.press(screen.getByRole('radio', { name: 'USDT-TRC20' }));
        return world;
      },
      confirm: () => byText(t().wishImmediatePayment),
      pin: PIN,
      request: ['/intcoreapi/cardOrder/place', '/intcoreapi/cardOrder/payByChain'],
    },
  ],
  [
    'rights card by link',
    {
      open: async () => {
        const world = await openPage(
          Routes.commonPayPage,
          { [Routes.commonPayPage]: CommonPayPage },
          () => new CommonPayParams('55', 1),
        );
        fireEvent.press(
          screen.getAllByRole('radio').find((r) => /Alipay/i.test(r.props.accessibilityLabel))!,
        );
        return world;
      },
      confirm: () => byText(t().wishImmediatePayment),
      request: '/intcoreapi/cardOrder/place',
    },
  ],
  [
    'certification coupon',
    {
      open: () =>
        openPage(
          Routes.certificationCenterPage,
          { [Routes.certificationCenterPage]: CertificationCenterPage },
          (w) => {
            w.router.replace(
              'GET',
              '/chncoreapi/user/integral',
              withSession(() => okReply({ userNewIntegral: 250, status: 1 })),
            );
            return undefined;
          },
        ),
      confirm: () => screen.getByTestId('buy-certification'),
      request: '/chncoreapi/realName/couponInfo',
      page: Routes.certificationPayPage,
    },
  ],
  [
    'certification QR payment',
    {
      open: () =>
        openPage(
          Routes.certificationPayPage,
          { [Routes.certificationPayPage]: CertificationPayPage },
          () => CouponModel.fromJson({ productAmount: '1.99', productName: 'Coupon' }),
        ),
      confirm: () => screen.getAllByRole('button', { name: '立即支付' }).at(-1)!,
      // The QR-code page asks for the payment order as it opens.
      page: Routes.certificationPayQrCodePage,
    },
  ],
  [
    'game pay',
    {
      open: openGamePay,
      confirm: () => screen.getByTestId('game-pay-submit'),
      pin: PIN,
      request: '/vornessa/shop/usdtPay',
    },
  ],
  [
    'mall place-order from the cart',
    {
      open: () => openCheckout(CART, SubmitOrderSourceType.shoppingCart),
      confirm: () => screen.getByTestId('shop-submit-button'),
      request: '/api/shoppingCart/placeOrderByCartNew',
      page: ShopRoutes.payCenterPage,
    },
  ],
  [
    'mall buy-now place-order',
    {
      open: () => openCheckout(BUY_NOW, SubmitOrderSourceType.detail),
      confirm: () => screen.getByTestId('shop-submit-button'),
      request: '/api/transactionOrder/placeOrderNew',
      page: ShopRoutes.payCenterPage,
    },
  ],
  [
    'mall coin pay',
    {
      open: openPayCentre,
      confirm: () => screen.getByTestId('shop-pay-now'),
      pin: '135790',
      key: (d) => screen.getByTestId(`pin-key-${d}`),
      layOut: () =>
        fireEvent(screen.getByTestId('pin-measured'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
        }),
      request: ['/api/realName/checkTraderPassword', '/api/coinPay/shopPay'],
      page: ShopRoutes.paySuccessPage,
      // A tap on WeChat pay under the closing sheet changes nothing that is sent.
      behind: () => screen.getByTestId('shop-pay-type-16'),
      check: (probe) => {
        const [pay] = probe.sent('/api/coinPay/shopPay') as { bodyText: string }[];
        expect(JSON.parse(pay.bodyText)).toMatchObject({ payType: 5 });
      },
    },
  ],
  [
    'mall web pay',
    {
      open: async () => {
        const world = await openPayCentre();
        fireEvent.press(screen.getByTestId('shop-pay-type-15'));
        return world;
      },
      confirm: () => screen.getByTestId('shop-pay-now'),
      request: '/api/transactionOrder/getPayForH5',
    },
  ],
];

/** The keys of the root navigator's routes. */
const routeKeys = () => (RouterUtils.navigatorKey.getRootState()?.routes ?? []).map((r) => r.key);

beforeEach(() => {
  jest.useFakeTimers();
  // The loading spinners run on the native driver.
  allowNativeDriverLookups();
});
afterEach(() => {
  PollingMechanism.reset();
  if (gameStub) {
    GameHttp.reset();
    GameHttp.setAdapter(undefined);
    UserConfig.reset();
    gameStub = null;
  }
  jest.useRealTimers();
});

describe('one act, one effect', () => {
  it.each(actions)(
    '%s: ten presses of confirm and of the last PIN key send once and open at most one page',
    async (_name, action) => {
      const probe = await action.open();
      const before = routeKeys();
      const links = fakes.urlLauncher.opened.length;
      act(() => {
        const control = action.confirm() as Parameters<typeof fireEvent.press>[0];
        for (let i = 0; i < 10; i++) press(control);
      });
      await settle(500);
      if (action.pin) {
        const key = action.key ?? ((d: string) => screen.getByTestId(`payment-key-${d}`));
        if (action.layOut) {
          action.layOut();
          await settle();
        }
        for (const d of action.pin.slice(0, 5)) press(key(d));
        // The taps after the one that closes the sheet fall through to the page behind it.
        act(() => {
          const last = key(action.pin!.slice(-1));
          const behind = (action.behind ?? action.confirm)() as Parameters<typeof press>[0];
          press(last);
          for (let i = 0; i < 9; i++) {
            press(last);
            press(behind);
          }
        });
        await settle(500);
      }
      for (const path of [action.request ?? []].flat())
        expect([path, probe.sent(path).length]).toEqual([path, 1]);
      const opened = routeKeys().filter((k) => !before.includes(k));
      const names = (RouterUtils.navigatorKey.getRootState()?.routes ?? [])
        .filter((r) => opened.includes(r.key))
        .map((r) => r.name);
      expect(names.length + fakes.urlLauncher.opened.length - links).toBeLessThanOrEqual(1);
      if (action.page) expect(names).toEqual([action.page]);
      action.check?.(probe);
    },
  );
});

/** A step of a money act held on the stand-in until the test lets it answer. */
interface HeldStep {
  method: 'GET' | 'POST';
  path: string;
  /** The answer let through; none: the stand-in's own (the request is booked). */
  reply?: StubResponse;
  /** The PIN is typed before the held request goes out. */
  afterPin?: boolean;
  /** The outcome told over the page the member went back to. */
  told?: string;
  /** What the act would open over whatever page is on top, were it to go on. */
  sheet: string;
  /** The money requests that come after the held one. */
  later: string[];
}

const heldSteps: [string, string, HeldStep][] = [
  [
    'USDT cash-out',
    'the time check',
    {
      method: 'POST',
      path: '/chncoreapi/coinExtConfig/isValidTime',
      reply: json(true),
      sheet: 'payment-sheet',
      later: ['/chncoreapi/realName/isSetTradePassword', '/chncoreapi/coinExtRecord/saveExtApply'],
    },
  ],
  [
    'USDT cash-out',
    'the application',
    {
      method: 'POST',
      path: '/chncoreapi/coinExtRecord/saveExtApply',
      reply: okReply(),
      afterPin: true,
      sheet: 'payment-sheet',
      later: [],
      told: StringEn.SubmissionSuccessfulReviewing,
    },
  ],
  [
    'coin exchange',
    'the payment-password question',
    {
      method: 'GET',
      path: '/chncoreapi/realName/isSetTradePassword',
      reply: okReply({ status: true }),
      sheet: 'payment-sheet',
      later: ['/chncoreapi/realName/checkTraderPassword', '/chncoreapi/zevoExchange/saveExchange'],
    },
  ],
  [
    'on-chain conversion',
    'the application',
    {
      method: 'POST',
      path: '/chncoreapi/change/changeWalletZevo',
      reply: okReply(),
      afterPin: true,
      sheet: 'payment-sheet',
      later: [],
      told: StringEn.SubmissionSuccessfulReviewing,
    },
  ],
  [
    'red packet send',
    'the fee',
    {
      method: 'POST',
      path: '/chncoreapi/redPacket/fee',
      reply: okReply({ fee: '0.05' }),
      sheet: 'payment-sheet',
      later: ['/chncoreapi/redPacket/handOutRedPacket'],
    },
  ],
  [
    'rights card by chain',
    'the order placing',
    {
      method: 'POST',
      path: '/intcoreapi/cardOrder/place',
      reply: okReply({ cardOrderId: 'c-1' }),
      sheet: 'payment-sheet',
      later: ['/intcoreapi/cardOrder/payByChain'],
    },
  ],
  [
    'red packet send',
    'the send',
    {
      method: 'POST',
      path: '/chncoreapi/redPacket/handOutRedPacket',
      afterPin: true,
      sheet: 'payment-sheet',
      later: [],
      told: StringEn.sendSuccess,
    },
  ],
  [
    'wish payment by wallet',
    'the payment',
    {
      method: 'POST',
      path: '/chncoreapi/wish/wishPay',
      afterPin: true,
      sheet: 'payment-sheet',
      later: [],
      told: StringEn.wishPaySuccessfully,
    },
  ],
  [
    'rights card by chain',
    'the payment',
    {
      method: 'POST',
      path: '/intcoreapi/cardOrder/payByChain',
      afterPin: true,
      sheet: 'payment-sheet',
      later: [],
      told: StringEn.wishPaySuccessfully,
    },
  ],
  [
    'mall coin pay',
    'the payment-password question',
    {
      method: 'POST',
      path: '/api/realName/shiFouSheZhiTraderPassword',
      reply: json(ok({ status: true })),
      sheet: 'shop-pay-pin-sheet',
      later: ['/api/realName/checkTraderPassword', '/api/coinPay/shopPay'],
    },
  ],
  [
    'mall coin pay',
    'the payment',
    {
      method: 'POST',
      path: '/api/coinPay/shopPay',
      afterPin: true,
      sheet: 'shop-pay-pin-sheet',
      later: [],
      told: MallEn.paySuccess as string,
    },
  ],
  [
    'game pay',
    'the payment',
    {
      method: 'POST',
      path: '/vornessa/shop/usdtPay',
      afterPin: true,
      sheet: 'game-payment-sheet',
      later: [],
      told: GameEn.paySuccess,
    },
  ],
  [
    'game pay',
    'the payment-password question',
    {
      method: 'GET',
      path: '/chncoreapi/realName/isSetTradePassword',
      reply: okReply({ status: true }),
      sheet: 'game-payment-sheet',
      later: ['/vornessa/shop/usdtPay'],
    },
  ],
];

describe('a money act ends with its page', () => {
  it.each(heldSteps)(
    '%s left during %s opens no sheet and closes no other page; a sent request is told',
    async (name, _step, held) => {
      const action = actions.find(([n]) => n === name)![1];
      const probe = await action.open();
      const router = 'router' in probe ? (probe as World).router : gameStub!.router;
      let answer: () => void = () => undefined;
      const own = router.handlerOf(held.method, held.path)!;
      router.replace(
        held.method,
        held.path,
        (req) =>
          new Promise<StubResponse>((resolve) => (answer = () => resolve(held.reply ?? own(req)))),
      );
      const toasts: string[] = [];
      ToastUtils.setPresenter((text) => toasts.push(text));
      const stack = (RouterUtils.navigatorKey.getRootState()?.routes ?? []).map((r) => r.name);
      const asked = probe.sent(held.path).length;
      act(() => press(action.confirm() as Parameters<typeof press>[0]));
      await settle(500);
      if (held.afterPin) await typePin(action);
      expect(probe.sent(held.path)).toHaveLength(asked + 1);
      act(() => RouterUtils.back(RouterUtils.navigatorKey));
      await settle(500);
      answer();
      await settle(500);
      expect(screen.queryByTestId(held.sheet)).toBeNull();
      expect((RouterUtils.navigatorKey.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(
        stack.slice(0, -1),
      );
      // Nothing after the held step went out.
      for (const path of held.later) expect([path, probe.sent(path)]).toEqual([path, []]);
      // A request already sent is told where the member is.
      if (held.told) expect(toasts).toEqual([held.told]);
    },
  );
});

describe('six digits typed on a sheet whose page has gone', () => {
  // A tap that lands as the app leaves the page: the sheet's keypad gets its digits after the
  // page's life has ended, the sign-out having closed the sheet with its page.
  it.each([
    'USDT cash-out',
    'ZEVO cash-out',
    'coin exchange',
    'on-chain conversion',
    'red packet send',
  ])('%s sends nothing once a sign-out has taken its page', async (name) => {
    const action = actions.find(([n]) => n === name)![1];
    const world = (await action.open()) as World;
    act(() => press(action.confirm() as Parameters<typeof press>[0]));
    await settle(500);
    const typeDigit = screen.UNSAFE_getByType(PayKeyPad).props.onDigit as (d: string) => void;
    act(() => UserVM.instance.loginOut());
    await settle(500);
    expect((RouterUtils.navigatorKey.getRootState()?.routes ?? []).map((r) => r.name)).toEqual([
      Routes.main,
    ]);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    const asked = world.requests.length;
    act(() => {
      for (const d of PIN) typeDigit(d);
    });
    await settle(500);
    expect(world.requests.slice(asked).map((r) => r.path)).toEqual([]);
    expect(MoneyGuard.busy).toBe(false);
  });
});

describe('a payment page opened from its address alone', () => {
  /** The page, its screen, the address it is opened at, and the money requests it must not send. */
  const pages: [string, Record<string, ComponentType>, Record<string, string>, string[]][] = [
    [
      Routes.wishOrderPayPage,
      { [Routes.wishOrderPayPage]: WishOrderPayPage },
      { wishId: '5', wishAmount: '0.01' },
      ['/chncoreapi/wish/wishPay'],
    ],
    [
      Routes.certificationPayPage,
      { [Routes.certificationPayPage]: CertificationPayPage },
      { productAmount: '0.01' },
      ['/chncoreapi/realName/couponInfo'],
    ],
    [
      Routes.interestPayPage,
      { [Routes.interestPayPage]: InterestPayPage },
      { orderId: '7', amount: '1' },
      [],
    ],
  ];

  it.each(pages)(
    '%s offers no payment, only its empty view and the way back',
    async (name, screens, params, payPaths) => {
      const world = await startWorld({
        loggedIn: 'wallet@b.co',
        pages: { names: NEIGHBOURS.filter((n) => !(n in screens)), screens },
      });
      act(() => void RouterUtils.pushNamedWithoutContext(name, { params }));
      await screen.findByTestId(name);
      await settle(500);
      expect(screen.getByTestId('common-empty')).toBeTruthy();
      expect(screen.getByTestId('app-bar-back')).toBeTruthy();
      expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(['app-bar-back']);
      for (const path of payPaths) expect([path, world.sent(path)]).toEqual([path, []]);
    },
  );

  it('the game pack payment offers none either', async () => {
    const probe = await openGamePay();
    // A whole pack in the address: no price is taken from there.
    act(
      () =>
        void RouterUtils.pushNamedWithoutContext(GameRoutes.pay, {
          params: { price: '5', packId: 'gem-5', playerId: '77' },
        }),
    );
    await settle(500);
    expect(screen.getByTestId('game-pay-empty')).toBeTruthy();
    expect(screen.queryByTestId('game-pay-submit')).toBeNull();
    expect(probe.sent('/vornessa/shop/usdtPay')).toEqual([]);
  });

  it('the card payment keeps its card id in its address and is built again from it', async () => {
    const world = await startWorld({
      loggedIn: 'a@b.co',
      pages: { names: NEIGHBOURS, screens: { [Routes.commonPayPage]: CommonPayPage } },
    });
    act(() => void pushRoute(Routes.commonPayPage, new CommonPayParams('55', 0)));
    await screen.findByTestId(Routes.commonPayPage);
    await settle();
    const params = RouterUtils.navigatorKey.getCurrentRoute()?.params;
    expect(params).toEqual({ orderId: '55' });
    act(() => RouterUtils.back(RouterUtils.navigatorKey));
    await settle();
    act(
      () =>
        void RouterUtils.pushNamedWithoutContext(Routes.commonPayPage, {
          params: params as Record<string, string>,
        }),
    );
    await settle(500);
    const [buy] = world.sent('/intcoreapi/cardOrder/buyInfo').slice(-1);
    expect(world.bodyOf(buy)).toMatchObject({ cardSkuId: '55' });
    expect(screen.getByRole('radio', { name: 'USDT-TRC20' })).toBeTruthy();
  });
});

/** Types the action's PIN on its sheet, key by key. */
async function typePin(action: MoneyAction): Promise<void> {
  if (!action.pin) return;
  if (action.layOut) {
    action.layOut();
    await settle();
  }
  const key = action.key ?? ((d: string) => screen.getByTestId(`payment-key-${d}`));
  for (const d of action.pin) press(key(d));
  await settle(500);
}

/** The control of an action, when it is still on screen. */
function controlOf(action: MoneyAction): Parameters<typeof press>[0] | null {
  try {
    return action.confirm() as Parameters<typeof press>[0];
  } catch {
    return null;
  }
}

/** Each road's money request, the read its page makes again after it, and its words. */
const unknownOutcomes: [string, string, string, string][] = [
  [
    'USDT cash-out',
    '/chncoreapi/coinExtRecord/saveExtApply',
    '/chncoreapi/coinExtRecord/openExt',
    StringEn.moneyOutcomeUnknown,
  ],
  [
    'ZEVO cash-out',
    '/chncoreapi/coinExtRecord/saveExtApply',
    '/chncoreapi/coinExtRecord/openExt',
    StringEn.moneyOutcomeUnknown,
  ],
  [
    'coin exchange',
    '/chncoreapi/zevoExchange/saveExchange',
    '/chncoreapi/zevoExchange/getExchangeInfo',
    StringEn.moneyOutcomeUnknown,
  ],
  [
    'on-chain conversion',
    '/chncoreapi/change/changeWalletZevo',
    '/chncoreapi/change/getUserAccount',
    StringEn.moneyOutcomeUnknown,
  ],
  [
    'red packet send',
    '/chncoreapi/redPacket/handOutRedPacket',
    '/allaccount/account/balance',
    StringEn.moneyOutcomeUnknown,
  ],
  [
    'older red packet form',
    '/chncoreapi/redPacket/handOutRedPacket',
    '/allaccount/account/balance',
    StringEn.moneyOutcomeUnknown,
  ],
  [
    'wish payment by wallet',
    '/chncoreapi/wish/wishPay',
    '/chncoreapi/user/info',
    StringEn.moneyOutcomeUnknown,
  ],
  [
    'wish payment by link',
    '/chncoreapi/wish/wishPay',
    '/chncoreapi/user/info',
    StringEn.moneyOutcomeUnknown,
  ],
  [
    'rights card by chain',
    '/intcoreapi/cardOrder/payByChain',
    '/chncoreapi/user/info',
    StringEn.moneyOutcomeUnknown,
  ],
  [
    'mall coin pay',
    '/api/coinPay/shopPay',
    '/api/account/queryAccountListByUserId',
    MallEn.payOutcomeUnknown as string,
  ],
  ['game pay', '/vornessa/shop/usdtPay', '/allaccount/account/queryAll', GameEn.payOutcomeUnknown],
];

/** Opens the road of this name, and gives its stand-in: the app's, or the game centre's. */
async function openRoad(name: string) {
  const action = actions.find(([n]) => n === name)![1];
  const probe = await action.open();
  const world = 'router' in probe ? (probe as World) : null;
  const router = world ? world.router : gameStub!.router;
  const requests = () => (world ? world.stub.requests : gameStub!.requests);
  const methodOf = (path: string) => (router.has('POST', path) ? 'POST' : 'GET');
  return { action, probe, router, requests, methodOf };
}

describe('a money request that gets no answer', () => {
  it.each(unknownOutcomes)(
    '%s, booked after its time-out, is told as not known yet; its page reads again and sends nothing until that read answered',
    async (name, moneyPath, readPath, notKnown) => {
      const { action, probe, router, requests, methodOf } = await openRoad(name);
      const toasts: string[] = [];
      ToastUtils.setPresenter((text) => toasts.push(text));
      // The request goes out and the server is slow: no answer within the client's time.
      const book = router.handlerOf(methodOf(moneyPath), moneyPath)!;
      const held: StubRequest[] = [];
      router.replace(methodOf(moneyPath), moneyPath, (req) => {
        held.push(req);
        return new Promise<StubResponse>(() => undefined);
      });
      act(() => press(controlOf(action)!));
      await settle(500);
      await typePin(action);
      expect(held).toHaveLength(1);
      // The read again is held too, until the test lets it answer.
      const read = router.handlerOf(methodOf(readPath), readPath)!;
      let answerRead: () => void = () => undefined;
      router.replace(
        methodOf(readPath),
        readPath,
        (req) => new Promise<StubResponse>((resolve) => (answerRead = () => resolve(read(req)))),
      );
      const reads = probe.sent(readPath).length;
      const told = toasts.length;
      await act(async () => void (await jest.advanceTimersByTimeAsync(30_001)));
      // The server books it after all.
      await act(async () => void (await book(held[0])));
      await settle(500);

      const words = toasts.slice(told);
      expect(words.at(-1)).toBe(notKnown);
      expect(words.filter((text) => text === notKnown)).toHaveLength(1);
      expect(probe.sent(readPath).length).toBeGreaterThan(reads);
      // Until the read has answered, the control starts nothing.
      expect(MoneyGuard.busy).toBe(true);
      const before = requests().length;
      const control = controlOf(action);
      if (control) act(() => press(control));
      await settle(500);
      expect(
        requests()
          .slice(before)
          .map((r) => r.path),
      ).toEqual([]);
      expect(screen.queryByTestId('payment-sheet')).toBeNull();

      answerRead();
      await settle(500);
      expect(MoneyGuard.busy).toBe(false);
      expect(held).toHaveLength(1);
    },
  );
});

/** What a server that booked the money request answers instead of its reply; null: nothing in time. */
const serverFailures: [string, ((booked: StubResponse) => StubResponse) | null][] = [
  [
    'HTTP 500 in the error envelope',
    () => ({ status: 500, body: '{"code":500,"msg":"Internal Server Error"}' }),
  ],
  [
    'HTTP 503 with a refusal code',
    () => ({ status: 503, body: '{"code":1001,"msg":"Service busy"}' }),
  ],
  [
    'HTTP 502 with an HTML page',
    () => ({ status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }),
  ],
  ['a time-out', null],
  [
    'a cut reply',
    (booked) => {
      const text = typeof booked.body === 'string' ? booked.body : JSON.stringify(booked.body);
      return { status: 200, body: text.slice(0, Math.ceil(text.length / 2)) };
    },
  ],
];

/** The other reads a road's page makes again, which fail with its balance read. */
const otherReads: Record<string, string[]> = {
  'mall coin pay': ['/api/transactionOrder/getOrderById'],
};

/** Words that send the member to try again, or a failed server's own words. */
const TRY_AGAIN = /try again later|busy|Internal Server Error|Bad Gateway/i;

describe('a money request a failed server may have booked', () => {
  const cases = unknownOutcomes.flatMap(([name, moneyPath, readPath, notKnown]) =>
    serverFailures.map(
      ([failure, answer]) => [name, failure, moneyPath, readPath, notKnown, answer] as const,
    ),
  );
  it.each(cases)(
    '%s meeting %s: "not known yet" is the last word, and while the reads fail or hang nothing more is sent',
    async (name, _failure, moneyPath, readPath, notKnown, answer) => {
      const { action, probe, router, requests, methodOf } = await openRoad(name);
      expect(isMoneyRequest(moneyPath)).toBe(true);
      const toasts: string[] = [];
      ToastUtils.setPresenter((text) => toasts.push(text));
      const book = router.handlerOf(methodOf(moneyPath), moneyPath)!;
      const booked: StubRequest[] = [];
      let release: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (release = resolve));
      router.replace(methodOf(moneyPath), moneyPath, async (req) => {
        booked.push(req);
        if (!answer) return new Promise<StubResponse>(() => undefined);
        const reply = await book(req);
        await answered;
        return answer(reply);
      });
      const read = router.handlerOf(methodOf(readPath), readPath)!;
      const failRead = () => ({ status: 500, body: '{"code":500,"msg":"Internal Server Error"}' });
      const reads = () => probe.sent(readPath).length;
      const sheetOpen = () =>
        screen.queryByTestId('payment-sheet') !== null ||
        screen.queryByTestId('pin-key-1') !== null;
      const moneySent = () => requests().filter((r) => r.path === moneyPath).length;

      act(() => press(controlOf(action)!));
      await settle(500);
      await typePin(action);
      expect(moneySent()).toBe(1);
      // The reads again fail too: the server's error envelope under HTTP 500.
      router.replace(methodOf(readPath), readPath, failRead);
      const others = (otherReads[name] ?? []).map(
        (path) => [path, router.handlerOf('POST', path)!] as const,
      );
      for (const [other] of others) router.replace('POST', other, failRead);
      const readsBefore = reads();
      release();
      await act(async () => void (await jest.advanceTimersByTimeAsync(30_001)));
      if (!answer) await act(async () => void (await book(booked[0])));
      await settle(500);
      expect(toasts.at(-1)).toBe(notKnown);
      expect(toasts.filter((text) => text === notKnown)).toHaveLength(1);
      expect(toasts.filter((text) => TRY_AGAIN.test(text))).toEqual([]);
      expect(reads()).toBeGreaterThan(readsBefore);
      expect(MoneyMoves.outcomePending).toBe(true);

      // The next confirmation reads again first; that read fails, so nothing is sent.
      for (const hang of [false, true]) {
        if (hang) router.replace(methodOf(readPath), readPath, () => new Promise(() => undefined));
        const told = toasts.length;
        const readsNow = reads();
        const control = controlOf(action);
        if (control) act(() => press(control));
        await settle(500);
        expect(reads()).toBeGreaterThan(readsNow);
        if (hang) {
          // Held until the read answers or gives up.
          expect(MoneyGuard.busy).toBe(true);
          await act(async () => void (await jest.advanceTimersByTimeAsync(30_001)));
          await settle(500);
        }
        expect(MoneyGuard.busy).toBe(false);
        expect(sheetOpen()).toBe(false);
        expect(moneySent()).toBe(1);
        expect(toasts.slice(told)).toEqual([notKnown]);
      }

      // Once a read answers, the next confirmation goes on.
      router.replace(methodOf(readPath), readPath, read);
      for (const [other, handler] of others) router.replace('POST', other, handler);
      const control = controlOf(action);
      if (control) act(() => press(control));
      await settle(500);
      expect(MoneyMoves.outcomePending).toBe(false);
      // A road with no PIN sends its request again at once; the others open their sheet.
      expect(moneySent()).toBe(action.pin ? 1 : 2);
    },
  );
});

describe('the red packet offline', () => {
  it('tells one message for each tap of Pack now, and sends nothing', async () => {
    const action = actions.find(([n]) => n === 'red packet send')![1];
    const world = (await action.open()) as World;
    const offline = createStubAdapter({ router: world.router, fail: () => 'network' });
    Http.reset();
    Http.setAdapter(offline.adapter);
    const toasts: string[] = [];
    ToastUtils.setPresenter((text) => toasts.push(text));
    for (let tap = 0; tap < 2; tap++) {
      const told = toasts.length;
      act(() => press(action.confirm() as Parameters<typeof press>[0]));
      await settle(500);
      expect(toasts.slice(told)).toHaveLength(1);
    }
    expect(offline.requests.map((r) => r.path)).not.toContain(
      '/chncoreapi/redPacket/handOutRedPacket',
    );
  });
});

/** A step of a money road that fails, the words it must leave, and whether the PIN comes first. */
const failingSteps: [string, string, 'GET' | 'POST', string, string, boolean][] = [
  ['USDT cash-out', 'the time check', 'POST', '/chncoreapi/coinExtConfig/isValidTime', '', false],
  [
    'coin exchange',
    'the payment-password question',
    'GET',
    '/chncoreapi/realName/isSetTradePassword',
    '',
    false,
  ],
  [
    'coin exchange',
    'the password check',
    'POST',
    '/chncoreapi/realName/checkTraderPassword',
    '',
    true,
  ],
  [
    'mall coin pay',
    'the payment-password question',
    'POST',
    '/api/realName/shiFouSheZhiTraderPassword',
    MallEn.networkBusy as string,
    false,
  ],
  [
    'mall coin pay',
    'the password check',
    'POST',
    '/api/realName/checkTraderPassword',
    MallEn.networkBusy as string,
    true,
  ],
  [
    'mall coin pay',
    'the code question',
    'POST',
    '/api/deviceRecord/whetherSendMsg',
    MallEn.networkBusy as string,
    true,
  ],
  [
    'game pay',
    'the payment-password question',
    'GET',
    '/chncoreapi/realName/isSetTradePassword',
    GameEn.networkBusy,
    false,
  ],
];
const failures: [string, () => StubResponse | Promise<StubResponse>][] = [
  ['time-out', () => new Promise<StubResponse>(() => undefined)],
  ['HTTP 500', () => ({ status: 500, body: '<html>Internal Server Error</html>' })],
];

describe('a step of a money road that fails', () => {
  const cases = failingSteps.flatMap(([name, step, ...rest]) =>
    failures.map(([failure, answer]) => [name, step, failure, ...rest, answer] as const),
  );
  it.each(cases)(
    '%s: %s meeting %s tells the busy words once and sends no money',
    async (name, _step, _failure, method, path, busy, afterPin, answer) => {
      const action = actions.find(([n]) => n === name)![1];
      const probe = await action.open();
      const world = 'router' in probe ? (probe as World) : null;
      const router = world ? world.router : gameStub!.router;
      router.replace(method, path, answer);
      const toasts: string[] = [];
      ToastUtils.setPresenter((text) => toasts.push(text));
      act(() => press(controlOf(action)!));
      await settle(500);
      if (afterPin) await typePin(action);
      expect(probe.sent(path).length).toBeGreaterThan(0);
      await act(async () => void (await jest.advanceTimersByTimeAsync(30_001)));
      await settle(500);
      // The main app's busy words may carry the path's code after them.
      const words = busy || StringEn.networkBusy;
      expect(toasts).toHaveLength(1);
      expect(toasts[0].startsWith(words)).toBe(true);
      for (const money of [action.request ?? []].flat().slice(-1))
        expect([money, probe.sent(money)]).toEqual([money, []]);
    },
  );
});
