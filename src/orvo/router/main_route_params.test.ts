import { BalanceInfo } from '@/orvo/entity/balance_entity';
import { TrustDevice } from '@/orvo/entity/device_manager_entity';
import { CommonPayParams } from '@/orvo/page/common/common_pay_params';
import { accountArgOf } from '@/orvo/page/account/account_flow/my_account_page';
import { assetCodeOf } from '@/orvo/page/account/balance/balance_reading';
import { ROUTE_QUERIES } from '../../../e2e/route_table';
import { Routes, mainRouteParams, type MainRouteArgs } from './routes';

type Case = {
  [N in keyof MainRouteArgs]: [N, MainRouteArgs[N], Record<string, string | number>];
}[keyof MainRouteArgs];

/** A pushed argument of each route whose address keeps some of it, and what the address keeps. */
const CASES: Case[] = [
  [
    Routes.myAccountPage,
    { info: new BalanceInfo({ assetType: 2016, balance: '40', balanceStr: '40.00000000' }) },
    { assetType: 2016 },
  ],
  [Routes.exchangePage, { coinName: 'USDT-ERC20' }, { coinName: 'USDT-ERC20' }],
  [Routes.exchangePage, { payName: 'ETH' }, { payName: 'ETH' }],
  [
    Routes.deviceDetailPage,
    { device: new TrustDevice({ loginDeviceId: 602, deviceName: 'Pixel', isLogin: 2 }) },
    { loginDeviceId: 602 },
  ],
  [Routes.myFriendDetailPage, { userId: '42', relationship: 'down' }, { userId: '42' }],
  [Routes.inviteMePage, { userId: '7', relationship: 'up' }, { userId: '7' }],
  [Routes.setRemakePage, { inviteeId: '42' }, { inviteeId: '42' }],
  [
    Routes.redPackageSharePage,
    { title: 'Best wishes', totalRedPacketUuid: 'rp-out-1' },
    { totalRedPacketUuid: 'rp-out-1' },
  ],
  [
    Routes.sendRedPackageDetailPage,
    { totalRedPacketUuid: 'rp-out-1' },
    { totalRedPacketUuid: 'rp-out-1' },
  ],
  [
    Routes.receivedPackageDetailPage,
    { totalRedPacketUuid: 'rp-in-1' },
    { totalRedPacketUuid: 'rp-in-1' },
  ],
  [Routes.interestDetailsPage, { interestId: '5' }, { interestId: '5' }],
  [Routes.previewThemePage, 32, { cardId: 32 }],
  [Routes.previewEffectPage, 22, { cardId: 22 }],
  [Routes.cashOutHistoryPage, { symbol: 'usdt' }, { symbol: 'usdt' }],
  [Routes.commonPayPage, new CommonPayParams('55', 1), { orderId: '55' }],
];

/** What an address may never carry: money figures and secrets. */
const NEVER = /amount|balance|price|fee|pwd|password|^code$|realName|cardNo/i;

function paramsOf([name, arg]: Case): Record<string, string | number> | undefined {
  const toParams = mainRouteParams[name] as
    ((a: unknown) => Record<string, string | number>) | undefined;
  return toParams?.(arg);
}

describe('the main app pages whose address keeps their record', () => {
  it.each(CASES)('%s keeps the ids of its argument and no figure', (...c) => {
    const params = paramsOf(c);
    expect(params).toEqual(c[2]);
    expect(Object.keys(params ?? {}).filter((key) => NEVER.test(key))).toEqual([]);
  });

  it("are the routes of the browser sweep's queries, with the same keys", () => {
    const tabled = Object.keys(mainRouteParams).sort();
    const mainRoutes = new Set<string>(Object.values(Routes));
    const queried = Object.entries(ROUTE_QUERIES)
      .filter(([route, query]) => mainRoutes.has(route) && query !== null)
      .map(([route]) => route)
      .sort();
    expect(queried).toEqual(tabled);
    // The sweep opens each page as its first case's push would have written its address.
    for (const route of tabled) {
      const first = CASES.find((c) => c[0] === route);
      const keys = [...new URLSearchParams(ROUTE_QUERIES[route] ?? '').keys()];
      expect([route, keys]).toEqual([route, Object.keys(first?.[2] ?? {})]);
    }
  });

  it('leave nothing in the address when the pushed argument names no record', () => {
    expect(paramsOf([Routes.interestDetailsPage, undefined, {}])).toBeUndefined();
    expect(paramsOf([Routes.cashOutHistoryPage, {}, {}])).toBeUndefined();
    expect(
      paramsOf([Routes.deviceDetailPage, { device: new TrustDevice({ deviceName: 'x' }) }, {}]),
    ).toBeUndefined();
  });
});

describe('the account page read back from its address', () => {
  it.each<[unknown, number | null]>([
    [{ assetType: '2016' }, 2016],
    [{ assetType: 2011 }, 2011],
    [{ info: { assetType: 2012, balance: '1' } }, 2012],
    [{ assetType: '9999' }, null],
    [{ assetType: '2016abc' }, null],
    [{ assetType: '' }, null],
    [{}, null],
    [undefined, null],
    // A pushed row names its asset: an address value beside it is not read.
    [{ info: { assetType: 77 }, assetType: '2016' }, null],
  ])('from %p opens the asset %p', (arg, code) => {
    expect(accountArgOf(arg)?.code ?? null).toBe(code);
  });

  it('takes the balance from the pushed row only, never from the address', () => {
    const cold = accountArgOf({ assetType: '2016', balance: '999999' });
    expect(cold).toEqual({ code: 2016, info: null, arriving: null });
    expect(assetCodeOf('2032')).toBe(2032);
    expect(assetCodeOf('2018')).toBeNull();
  });
});
