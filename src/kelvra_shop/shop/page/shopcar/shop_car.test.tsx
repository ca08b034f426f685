import { act, fireEvent, screen } from '@testing-library/react-native';

import { fail, ok } from '../../../../../apistub/envelope';
import { json, type StubRequest } from '../../../../../apistub/router';
import { RouterUtils } from '@/p_router';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { settle, stackNames, startWorld, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ExchangeRateBean } from '@/kelvra_shop/shop/page/product/bean/product_rate_bean';
import { ShopGroupInfo } from '@/kelvra_shop/shop/page/product/vm/shop_group_info';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { setGroupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { submitOrderPage } from '../order/page/order_submit_page';
import { DIFFERENT_SHOPS_TOAST, ShopCarUtil } from './shop_car_util';
import { ShopCarVm } from './shop_car_vm';

const MINE = '/api/shoppingCart/listProductInCart';
const THIRD = '/shopapp/shoppingCart/listProductInCart';
const DELETE = '/api/shoppingCart/deleteProductListInCart';

const SIGNING = ['appNonce', 'appSign', 'appTimeStamp', 'shopGroupCode'];
const sentBody = (world: World, req: StubRequest) =>
  Object.fromEntries(Object.entries(world.bodyOf(req)).filter(([k]) => !SIGNING.includes(k)));

interface LineSpec {
  cartId: number;
  sku: number;
  price?: number;
  stock?: number;
  status?: number;
  num?: number;
  shop?: { id: number; name: string; time: string };
  time?: string;
}

function line({ cartId, sku, price = 10, stock = 9, status = 1, num = 1, shop, time }: LineSpec) {
  return {
    sku: {
      skuId: sku,
      skuPrice: price,
      givenKelvra: 0,
      givenCalculatePower: 2,
      skuImg: '',
      skuStock: stock,
    },
    skuValueString: 'Red',
    shoppingCart: {
      shoppingCartId: cartId,
      productNum: num,
      addTime: shop?.time ?? time,
      shopId: shop?.id,
      shopName: shop?.name,
    },
    product: { productId: sku * 10, productName: `P${sku}`, status },
  };
}

const SHOP_A = { id: 3, name: 'Shop A', time: '2026-12-20 10:00:00' };
const SHOP_B = { id: 4, name: 'Shop B', time: '2026-12-26 10:00:00' };

const OWN = [
  line({ cartId: 1, sku: 1, time: '2026-12-24 09:00:00' }),
  line({ cartId: 2, sku: 2 }),
  line({ cartId: 3, sku: 3, status: 2 }),
  line({ cartId: 4, sku: 4 }),
];
const THIRD_GROUPS = [
  [1, 2, 3].map((i) => line({ cartId: 10 + i, sku: 10 + i, shop: SHOP_A, stock: i === 1 ? 0 : 5 })),
  [1, 2, 3, 4, 5].map((i) => line({ cartId: 20 + i, sku: 20 + i, shop: SHOP_B })),
];

async function mall(rate = 1): Promise<World> {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = 'en';
  ShopParams.set(new ShopRequest({ region: 'chn', language: 'en' }));
  setGroupInfo(
    new ShopGroupInfo(
      ExchangeRateBean.fromJson({ code: 100, data: { code: 'CNY', currency: '¥', rmbRate: rate } }),
    ),
  );
  const world = await startWorld({
    loggedIn: true,
    pages: { names: ['/main'], screens: { [ShopRoutes.submitOrderPage]: submitOrderPage } },
  });
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  ShopCarUtil.clearSets();
  return world;
}

function serve(world: World, own: unknown[], groups: unknown[][], expired: unknown[] = []) {
  world.router.replace('POST', MINE, () => json(ok({ shoppingCartList: own })));
  world.router.replace('POST', THIRD, () =>
    json(ok({ shoppingCartList0: groups, shoppingCartList1: expired })),
  );
}

async function load(vm: ShopCarVm) {
  await act(() => vm.getCarMine());
  await settle();
}

describe('the cart view model', () => {
  it('loads the own and merchant carts into sections by time, expired apart, count 6 once', async () => {
    const world = await mall();
    serve(world, OWN, THIRD_GROUPS, [line({ cartId: 90, sku: 90, shop: SHOP_A })]);
    const counts: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.shopCarCount, (n) => counts.push(n));
    const vm = new ShopCarVm();
    await load(vm);
    expect(world.sent(MINE).map((r) => sentBody(world, r))).toEqual([{ mall: 1 }]);
    expect(world.sent(THIRD).map((r) => sentBody(world, r))).toEqual([{ mall: 1 }]);
    expect(
      world.requests.map((r) => r.path).filter((p) => p.endsWith('listProductInCart')),
    ).toEqual([MINE, THIRD]);
    expect(vm.list.map((s) => s.shopName)).toEqual(['Shop B', 'Kelvra E-shopping mall', 'Shop A']);
    expect(vm.list[2].productList.map((l) => l.skuId)).toEqual([12, 13, 11]);
    expect(vm.list[1].productList.map((l) => l.skuId)).toEqual([1, 2, 4]);
    expect(vm.invalidProductList.map((l) => l.skuId)).toEqual([3, 90]);
    expect(counts).toEqual([6]);
    expect(vm.viewState).toBe(ViewState.idle);
  });

  it.each([
    [7, 0.05, 0.01],
    [7, 70, 10],
    [7, undefined, 0.01],
    [1, 0.07, 0.07],
  ])('at rate %d a price of %j shows %d', async (rate, price, shown) => {
    const world = await mall(rate);
    const l = line({ cartId: 1, sku: 1 });
    (l.sku as Record<string, unknown>).skuPrice = price;
    serve(world, [l], []);
    const vm = new ShopCarVm();
    await load(vm);
    expect(vm.list[0].productList[0].price).toBe(shown);
  });

  it('keeps the cart and ends as idle when a reload is refused; the latest reload wins', async () => {
    const world = await mall();
    serve(world, OWN, THIRD_GROUPS);
    const vm = new ShopCarVm();
    await load(vm);
    world.router.replace('POST', MINE, () => json(fail(500, 'Busy')));
    vm.viewState = ViewState.loading;
    await load(vm);
    expect(vm.list).toHaveLength(3);
    expect(vm.viewState).toBe(ViewState.idle);
    serve(world, OWN, THIRD_GROUPS);
    await act(() => Promise.all([vm.getCarMine(), vm.getCarMine()]));
    expect(vm.list.flatMap((s) => s.productList)).toHaveLength(11);
  });
});

describe('the cart marks', () => {
  it('survive a reload and set the section flag; totals sum exactly', async () => {
    const world = await mall();
    serve(
      world,
      [line({ cartId: 1, sku: 1, price: 1.15, num: 3 }), line({ cartId: 2, sku: 2 })],
      [],
    );
    const vm = new ShopCarVm();
    await load(vm);
    const [own] = vm.list;
    ShopCarUtil.clickGoods(vm.list, own, own.productList[0], false);
    expect(own.isAllSelected).toBe(false);
    ShopCarUtil.clickGoods(vm.list, own, own.productList[1], false);
    expect(own.isAllSelected).toBe(true);
    ShopCarUtil.clickGoods(vm.list, own, own.productList[1], false);
    expect(ShopCarUtil.getBusSelectTotalPrice(vm.list)).toBe(3.45);
    expect(ShopCarUtil.getBusSelectYL(vm.list)).toBe(6);
    // The edit mode marks for deletion only.
    ShopCarUtil.clickShop(vm.list, own, true);
    expect(own.productList.map((l) => [l.isSelected, l.isDeleteSelected])).toEqual([
      [true, true],
      [false, true],
    ]);
    await load(vm);
    expect(vm.list[0].productList.map((l) => l.isSelected)).toEqual([true, false]);
    expect(vm.list[0].isAllDeleteSelected).toBe(true);
  });

  it('checks out one shop only', async () => {
    const world = await mall();
    serve(world, OWN, THIRD_GROUPS);
    const vm = new ShopCarVm();
    await load(vm);
    const context = RouterUtils.navigatorKey;
    act(() => ShopCarUtil.toSubmit(context, vm.list));
    expect(world.toasts).toEqual(['Select at least one product']);
    const [shopB, own] = vm.list;
    ShopCarUtil.clickGoods(vm.list, own, own.productList[0], false);
    ShopCarUtil.clickGoods(vm.list, shopB, shopB.productList[0], false);
    act(() => ShopCarUtil.toSubmit(context, vm.list));
    expect(world.toasts.at(-1)).toBe(DIFFERENT_SHOPS_TOAST);
    expect(stackNames().at(-1)).toBe('/main');
    ShopCarUtil.clickGoods(vm.list, own, own.productList[0], false);
    act(() => ShopCarUtil.toSubmit(context, vm.list));
    await screen.findByTestId(ShopRoutes.submitOrderPage);
    await settle();
    expect(screen.getByTestId('shop-submit-line-21')).toBeTruthy();
    expect(sentBody(world, world.sent('/api/consignee/listConsignee')[0]).productList).toBe(
      '["210"]',
    );
  });

  it('deletes the marked lines after asking; a refusal keeps lines and marks', async () => {
    const world = await mall();
    serve(world, [line({ cartId: 12, sku: 1, num: 5 }), line({ cartId: 34, sku: 2, num: 1 })], []);
    const vm = new ShopCarVm();
    await load(vm);
    ShopCarUtil.selectAllGoods(vm.list, true, true);
    ShopCarUtil.selectAllGoods(vm.list, true, false);
    world.router.replace('POST', DELETE, () => json(fail(500, 'Not now')));
    act(() => ShopCarUtil.toDelete(vm, ShopCarUtil.getSelectGoodsShopingCarIds(vm.list)));
    expect(screen.getByText('Are you sure to delete these 2 items?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(sentBody(world, world.sent(DELETE)[0])).toEqual({ shoppingCartIdList: '[12,34]' });
    expect(ShopCarUtil.deleteSelectedSkuIdSet).toEqual(new Set([1, 2]));
    expect(world.sent(MINE)).toHaveLength(1);
    world.router.replace('POST', DELETE, () => json(ok(null)));
    act(() => ShopCarUtil.toDelete(vm, [12]));
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(ShopCarUtil.selectedSkuIdSet.size).toBe(0);
    expect(world.sent(MINE)).toHaveLength(2);
    expect(screen.queryByLabelText('Deleting...')).toBeNull();
  });
});
