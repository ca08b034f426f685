/*
 * Checks the model behind a product page without rendering the page. It covers how a detail reply
 * becomes rows of the local table, how those rows answer a choice of colour or size, how price and
 * gift are worked out, and how a cart is filled. Most tests call world first, which creates the
 * table and answers detail requests by product id, and then loaded, which builds a model and waits
 * for its loads. The price cases skip both and set the model's fields and the group's rates
 * directly.
 */
import { act } from '@testing-library/react-native';

import { json } from '../../../../../../apistub/router';
import { fail, ok } from '../../../../../../apistub/envelope';
import { settle, startWorld, type World } from '@test/world';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { DialogLayer } from '@/p_router';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { DBManager } from '@/kelvra_shop/service/db/db_manager';
import { ProductSKUDetail } from '@/kelvra_shop/service/db/product_sku_detail';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { setGroupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { ExchangeRateBean } from '../bean/product_rate_bean';
import { ShopInfoBean } from '../bean/shop_info_bean';
import { KelvraPriceBean } from '../bean/shop_kelvra_price_bean';
import { ShopGroupInfo } from './shop_group_info';
import { productDetailVM } from './product_detail_vm';
import { openProductDetailAhead } from '../product_detail_ahead';

const DETAIL = '/api/product/queryProductNew';
/**
 * The SKU pairs keep product id 7 even in the detail of another product. That does no harm, as the
 * model reads only the attribute's id and name from a pair.
 */
const COLOUR = { productAttrId: 1, productId: 7, attrName: 'Colour' };
const SIZE = { productAttrId: 2, productId: 7, attrName: 'Size' };
/**
 * Without a name the field is undefined, which JSON text leaves out, so the model meets a value
 * that has no name at all.
 */
const value = (attrValueId: number, attrValueName?: string) => ({ attrValueId, attrValueName });
const RED = value(11, 'Red');
const BLUE = value(12, 'Blue');
const M = value(21, 'M');
const L = value(22, 'L');

/** Colour and size; Blue comes only in M. */
function detailOf(productId: number, skus: [number, object, object][]) {
  // Each SKU lists colour before size, in the order of `attrList`. The model keys values by that
  // position, so 0 stands for colour and 1 for size throughout these tests.
  return {
    product: { productId, productName: 'Tee', productPrice: 100, kelvraGiftRatio: 0.05 },
    productImgs: [{ productImgUrl: '/p.svg' }],
    attrList: [
      { attr: { ...COLOUR, productId }, attrValueList: [RED, BLUE] },
      { attr: { ...SIZE, productId }, attrValueList: [M, L] },
    ],
    skuList: skus.map(([skuId, colour, size]) => ({
      sku: { skuId, productId, skuPrice: 100, skuStock: 5, skuImg: `/s${skuId}.svg` },
      attr_valueMapList: [
        { attr: COLOUR, value: colour },
        { attr: SIZE, value: size },
      ],
    })),
  };
}

/**
 * The order counts: the model starts with the first SKU, 70, and the row checks expect 70, 71, 72.
 */
const TEE: [number, object, object][] = [
  [70, RED, M],
  [71, RED, L],
  [72, BLUE, M],
];

/**
 * A product id with no entry in `details` gets a refusal with code 500. The ids are text keys
 * because the model sends the id as text.
 */
async function world(details: Record<string, object> = { '7': detailOf(7, TEE) }): Promise<World> {
  const w = await startWorld({ loggedIn: true });
  new UserBoxDao().set(UserBoxKeys.shopUserToken, w.token);
  await DBManager.db.create();
  w.router.replace('POST', DETAIL, (req) => {
    const { productId } = JSON.parse(req.bodyText) as { productId: string };
    const d = details[productId];
    return json(d ? ok(d) : fail(500, 'Product does not exist'));
  });
  return w;
}

async function loaded(productId = 7): Promise<productDetailVM> {
  const vm = new productDetailVM(productId);
  // The reviews and the table follow the frame that shows the detail.
  await act(() => vm.start());
  return vm;
}

/**
 * The probe carries only the product id, so it matches all rows of that product.
 */
const rowsOf = (productId: string) => DBManager.db.findSku(new ProductSKUDetail({ productId }));

describe('the product detail model', () => {
  it('loads product 7 into the local table, one row per SKU with its value pairs', async () => {
    const w = await world();
    const vm = await loaded();
    expect(w.bodyOf(w.sent(DETAIL)[0])).toMatchObject({ productId: '7' });
    const rows = await rowsOf('7');
    expect(rows.map((r) => r.skuId)).toEqual(['70', '71', '72']);
    // SKU 72 is Blue in M, so position 0 holds 12 and position 1 holds 21.
    expect(JSON.parse(rows[2].valueIds!)).toEqual({ '0': '12', '1': '21' });
    expect(JSON.parse(rows[2].valueNames!)).toEqual({ '0': 'Blue', '1': 'M' });
    expect(vm.skuDetail.skuId).toBe('70');
    // Until a SKU is selected the text lists the attribute names, each with a space in front.
    expect(vm.selectedText).toBe(' Colour Size');
    expect(vm.viewState).toBe(ViewState.idle);
  });

  it.each([
    ['the same product: one request, the product at once, no loading dialog', 7, 1, ViewState.idle],
    ['another product: its own request', 8, 2, ViewState.loading],
  ])('takes a detail its opening sent ahead for %s', async (_case, opened, requests, state) => {
    const w = await world({ '7': detailOf(7, TEE), '8': detailOf(8, TEE) });
    openProductDetailAhead({ productId: 7 });
    // Lets the reply sent for ahead of time arrive; a reply still on its way would bring up the
    // loading dialog for product 7 too.
    await settle();
    const dialogs = jest.spyOn(DialogLayer, 'showDialog');
    const vm = new productDetailVM(opened);
    // Not awaited, so the next lines see the state reached synchronously. A held reply is shown
    // within this call, while product 8 is still loading.
    const started = vm.start();
    expect(vm.viewState).toBe(state);
    expect(dialogs).toHaveBeenCalledTimes(state === ViewState.loading ? 1 : 0);
    dialogs.mockRestore();
    await act(() => started);
    expect(w.sent(DETAIL)).toHaveLength(requests);
    expect(vm.viewState).toBe(ViewState.idle);
    expect((await rowsOf(String(opened))).map((r) => r.skuId)).toEqual(['70', '71', '72']);
  });

  it('keeps the page state of the detail when the reviews fail, and errs when no reply comes', async () => {
    const w = await world();
    w.router.replace('POST', '/api/productEvaluate/getEvaluateByProId', () =>
      json(fail(500, 'No reviews now')),
    );
    const vm = await loaded();
    expect(w.toasts).toContain('No reviews now');
    expect(vm.viewState).toBe(ViewState.idle);
    // A throwing handler stands for no reply at all. The model catches the failure itself, so
    // start still resolves and the error state can be read.
    w.router.replace('POST', DETAIL, () => {
      throw new Error('down');
    });
    const lost = await loaded();
    expect(lost.viewState).toBe(ViewState.error);
  });

  it('toasts a missing product id and asks nothing', async () => {
    const w = await world();
    // Id 0 makes start toast and resolve before it sends anything.
    await loaded(0);
    expect(w.toasts).toEqual(['Product Details ProductId can not is null']);
    expect(w.sent(DETAIL)).toHaveLength(0);
  });

  // The model clears rows by product id before it writes its own, so loading 8 must leave the rows
  // of 7 alone.
  it('keeps the rows of a product page beneath when another product loads', async () => {
    await world({ '7': detailOf(7, TEE), '8': detailOf(8, [[80, RED, M]]) });
    await loaded(7);
    await loaded(8);
    expect((await rowsOf('7')).map((r) => r.skuId)).toEqual(['70', '71', '72']);
    expect((await rowsOf('8')).map((r) => r.skuId)).toEqual(['80']);
  });

  it('enables only the values that some SKU has with the other choices', async () => {
    await world();
    const vm = await loaded();
    await vm.skuSelected('7', { skuId: '71' });
    expect(vm.selectedText).toBe(' Red L');
    // A colour is looked up whatever size is chosen: Blue picks its first SKU, in M.
    expect((await vm.getAttrValueDetail('12', 0, '7')).skuId).toBe('72');
    await vm.skuSelected('7', { skuId: '72' });
    // With Blue chosen, L makes the pair 12 and 22, which no SKU has. The empty row that comes
    // back, with a null SKU id, marks the value as unavailable.
    expect((await vm.getAttrValueDetail('22', 1, '7')).skuId).toBeNull();
    expect((await vm.getAttrValueDetail('21', 1, '7')).skuId).toBe('72');
  });

  it('never writes an absent id or name as the text "null"', async () => {
    // Colour 11 has an id but no name, so the row's names hold only M at position 1.
    await world({ '7': detailOf(7, [[70, value(11), M]]) });
    const vm = await loaded();
    // `isDefault` keeps the current SKU and only builds the choice text again.
    await vm.skuSelected('7', { isDefault: true });
    expect(vm.selectedText).toBe(' M');
    expect(vm.skuDetail.valueNames).not.toContain('null');
  });

  // The last row needs decimal arithmetic: in binary floating point 0.07 times 100 comes out just
  // above 7, and rounding up would then give 0.08.
  it.each([
    // skuPrice, discountAmount, discountCount, ratio, rate, coin price, price, gift
    [100, undefined, undefined, 0.05, 7, 2, '14.29', '250.0'],
    [100, 20, undefined, 0.05, 7, 2, '14.29', '200.0'],
    [100, 0, 90, 0.05, 7, 2, '14.29', '225.0'],
    [100, 150, 0, 0.05, 7, 2, '14.29', '250.0'],
    [0.07, undefined, undefined, 1, 1, 1, '0.07', '7.0'],
  ])(
    'prices %p (discount %p, %p) at ratio %p, rate %p, coin %p: %s and %s',
    async (skuPrice, discountAmount, discountCount, ratio, rate, coin, price, gift) => {
      setGroupInfo(
        new ShopGroupInfo(
          ExchangeRateBean.fromJson({ code: 100, data: { rmbRate: rate } }),
          KelvraPriceBean.fromJson({ code: 100, data: { kelvraToRmbPrice: coin } }),
        ),
      );
      const vm = new productDetailVM(7);
      // Nothing is loaded here: the two getters read only the chosen row, the product and the
      // group.
      vm.skuDetail = new ProductSKUDetail({ skuPrice: String(skuPrice) });
      Object.assign(vm.product, { discountAmount, discountCount, kelvraGiftRatio: ratio });
      // 100 divided by 7 is 1428.57 cents, rounded up to 1429, hence 14.29.
      expect(vm.productPrice).toBe(price);
      // The gift is base × ratio × 100 ÷ coin price, so 100 × 0.05 × 100 ÷ 2 is 250. An amount of
      // 20 lowers the base to 80 and gives 200; a count of 90 replaces the base and gives 225. An
      // amount of 150 exceeds the price and is ignored.
      expect(vm.getGiftKelvraPrice).toBe(gift);
      // The group is module state, so this case's rates are taken out before the next test.
      setGroupInfo();
    },
  );

  it('adds to the merchant cart of a merchant shop, else to its own, and tells the cart', async () => {
    const w = await world();
    const vm = await loaded();
    const heard: unknown[] = [];
    ShopEventBus.singleton.on(ShopEvents.addProductToShopCar, () => heard.push(1));
    vm.userSelectNumbers = 2;
    vm.shopInfoBean = ShopInfoBean.fromJson({ data: { shop: { shopId: 3, shopName: 'S' } } });
    expect(await vm.addProductToCart()).toBe(true);
    const merchant = w.bodyOf(w.sent('/shopapp/shoppingCart/addProductToCart')[0]);
    expect(merchant).toMatchObject({
      productId: '7',
      skuId: '70',
      productNum: '2',
      shopId: 3,
      shopName: 'S',
    });
    // A shop id below 1 means the mall's own cart, which has another route and gets no shop
    // fields.
    vm.shopInfoBean = ShopInfoBean.fromJson({ data: { shop: { shopId: 0 } } });
    expect(await vm.addProductToCart()).toBe(true);
    const own = w.bodyOf(w.sent('/api/shoppingCart/addProductToCart')[0]);
    expect(own).not.toHaveProperty('shopId');
    expect(own).not.toHaveProperty('shopName');
    // One event for each successful addition, whichever cart took it.
    expect(heard).toHaveLength(2);

    // The setter raises anything below 1 to 1.
    vm.userSelectNumbers = 0;
    expect(vm.userSelectNumbers).toBe(1);
    // An empty row has no SKU id, so the addition ends before any request.
    vm.skuDetail = new ProductSKUDetail();
    expect(await vm.addProductToCart()).toBe(false);
  });

  it('sends one addition for taps that come while the request runs', async () => {
    const w = await world();
    const vm = await loaded();
    // The first call sets its running flag before its first await, so the second, made in the same
    // turn, sees the flag and returns false.
    const runs = [vm.addProductToCart(), vm.addProductToCart()];
    expect(await Promise.all(runs)).toEqual([true, false]);
    expect(w.sent('/api/shoppingCart/addProductToCart')).toHaveLength(1);
    // The flag is cleared when the request ends, so a later tap adds again.
    expect(await vm.addProductToCart()).toBe(true);
    expect(w.sent('/api/shoppingCart/addProductToCart')).toHaveLength(2);
  });
});
