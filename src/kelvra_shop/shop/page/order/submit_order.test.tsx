/*
 * Drives the checkout from the outside: it opens the real page over a stubbed server, presses and
 * types, then compares the requests sent, the toasts and the page stack. Most tests follow one
 * path: start a world, replace the replies that matter, open the checkout, act, let things settle
 * and read the result. Replies must be replaced before the step that asks for them. GotoPayCenter
 * is spied on but still runs, so its arguments and the page it opens can both be checked. The last
 * group opens the page from its address values alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fail, ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { placedOrdersOf } from '../../../../../apistub/routes/shop_checkout';
import { removeCartEntries } from '../../../../../apistub/routes/shop_cart';
import { productDetailOf } from '../../../../../apistub/fixtures/shop_products';
import { RouterUtils } from '@/p_router';
import type { StubRequest } from '../../../../../apistub/router';
import { startMallWorld } from '@test/mall_world';
import { settle, stackNames, type World } from '@test/world';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { EN_TEXTS as SHOP_EN } from '@/kelvra_shop/strings/string_en';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { SubmitOrderRequestParams } from '@/kelvra_shop/shop/bean/pay_order_beans';
import * as payCenter from '../pay/goto_pay_center';
import { ShopAddressListPage } from '../address/shop_address_list_page';
import { PayCenterPage } from '../pay/pay_center_page';
import {
  CalculateFreightRequestParam,
  OrderCheckTianMaoNotSupportParams,
  OrderCheckTianMaoNotSupportRequest,
  OrderCheckTianMaoNotSupportResponse,
  ProductMapList,
  QueryCalculateFreight,
} from './bean/submit_order_beans';
import { clampQuantity, submitOrderPage } from './page/order_submit_page';
import {
  GotoSubmitOrderPage,
  SubmitOrderSourceType,
  type SubmitOrderVM,
  type SubmitOrderCartLine,
  type SubmitOrderProductSource,
} from './vm/order_submit_vm';

/**
 * The five endpoints the checkout talks to. Buy-now and cart orders are placed through different
 * ones, so a test that expects no order has to look at the endpoint of its own kind.
 */
const LIST = '/api/consignee/listConsignee';
const FREIGHT = '/api/transactionOrder/calculateFreight';
const CHECK = '/api/tianmao/tmOrderRender';
const PLACE = '/api/transactionOrder/placeOrderNew';
const PLACE_CART = '/api/shoppingCart/placeOrderByCartNew';

/**
 * The checkout, the pay centre and the address list are the real screens, because the tests move
 * between them. The pages under names matter here just as places in the stack.
 */
const PAGES = {
  names: ['/main', ShopRoutes.mainShopPage, ShopRoutes.goodsDetailPage],
  screens: {
    [ShopRoutes.submitOrderPage]: submitOrderPage,
    [ShopRoutes.payCenterPage]: PayCenterPage,
    [ShopRoutes.addressListPage]: ShopAddressListPage,
  },
};

/**
 * English by default, as most expected texts are English; the tests of the Chinese refusals pass
 * "zh".
 */
async function mall(language = 'en'): Promise<World> {
  const world = await startMallWorld(PAGES, { language });
  return world;
}

/**
 * A buy-now of 2 pieces at 6.00 with a gift of 1.5 each: a subtotal of 12.0 and gifts of 3.0. It
 * is no marketplace product, so no delivery check is sent unless a test overrides product. The
 * override is shallow: a new skuDetail replaces the whole object.
 */
function buyNow(over: Partial<SubmitOrderProductSource> = {}): SubmitOrderProductSource {
  return {
    productId: 5,
    skuDetail: { skuId: '9', skuImg: '', givenCalculatePower: '3', skuStock: '50' },
    product: { productName: 'Canvas bag', isTianMao: 0 },
    selectedText: ' Blue ',
    userSelectNumbers: 2,
    productPrice: '6.00',
    getGiftKelvraPrice: '1.5',
    ...over,
  };
}

/**
 * A cart line of 2 pieces at 1.15 under cart id 11. A test with two lines has to give the second
 * its own shoppingCartId and skuId, since the request lists and the row test ids are built from
 * them.
 */
function cartLine(over: Partial<SubmitOrderCartLine> = {}): SubmitOrderCartLine {
  return {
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
    ...over,
  };
}

/** Opens the checkout from the product page (on top of the mall shell and the product page). */
async function openCheckout(
  source: SubmitOrderProductSource | SubmitOrderCartLine[],
  sourceType = SubmitOrderSourceType.detail,
): Promise<SubmitOrderVM> {
  // Two pages go under the checkout first, so that the tests can tell a return to the product page
  // from a return to the mall.
  act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.mainShopPage));
  act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.goodsDetailPage));
  // Filled inside the act callback, which runs at once; the "!" tells TypeScript that it is set
  // before use.
  let vm!: SubmitOrderVM;
  // The ids for the address request: the first line's product for a cart, and "5", the product of
  // buyNow, otherwise.
  const ids = Array.isArray(source) ? [String(source[0].productId)] : ['5'];
  act(() => {
    vm = GotoSubmitOrderPage(RouterUtils.navigatorKey, source, ids, { sourceType });
  });
  // Finding the page proves only that it is mounted. The settle after it lets the address, freight
  // and delivery replies arrive, so callers start from a quoted order unless they hold a reply
  // back.
  await screen.findByTestId(ShopRoutes.submitOrderPage);
  await settle();
  return vm;
}

/**
 * Looked up again on each call, because props read from an earlier render would show an old state.
 */
const button = () => screen.getByTestId('shop-submit-button');
/**
 * Strictly false, so a button without any accessibility state does not count as active.
 */
const isActive = () => button().props.accessibilityState?.disabled === false;

/**
 * On a disabled button the press has no effect, so tests can use this to prove that nothing is
 * sent.
 */
async function place() {
  fireEvent.press(button());
  await settle();
}

let payArgs: Parameters<typeof payCenter.GotoPayCenter> | null;
/**
 * Taken when the module loads, before the first spy is set. Reading payCenter.GotoPayCenter inside
 * the mock would find the mock itself and recurse without end.
 */
const realPayCenter = payCenter.GotoPayCenter;

// payArgs is cleared for each test, so null afterwards means that the pay centre was not opened in
// that test. The mock records the arguments and then runs the real function.
beforeEach(() => {
  payArgs = null;
  jest.spyOn(payCenter, 'GotoPayCenter').mockImplementation((...args) => {
    payArgs = args;
    return realPayCenter(...args);
  });
});

/**
 * These values belong to the signing of a request and not to the order, so they are taken out
 * before bodies are compared as a whole.
 */
const SIGNING = ['appNonce', 'appSign', 'appTimeStamp'];

/** A request's body without the keys the signer adds. */
function sentBody(world: World, req: StubRequest): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(world.bodyOf(req)).filter(([key]) => !SIGNING.includes(key)),
  );
}

// Tests the request and reply classes alone, with no page or server, so a change of the wire
// format shows up here first.
describe('checkout request records', () => {
  it('write their keys in order, lists as JSON text, the delivery check with numbers', () => {
    const freight = new CalculateFreightRequestParam();
    freight.consigneeId = '1';
    // ProductMapList takes product, number, SKU in that order, all as text; the numbers in the
    // JSON below are therefore quoted.
    freight.productMapList = [new ProductMapList('5', '2', '9')];
    expect(freight.toJson()).toEqual({
      consigneeId: '1',
      productMapList: '[{"productId":"5","productNum":"2","skuId":"9"}]',
    });
    // The cart ids were absent from the body before they were set: toEqual above lists just two
    // keys. Once set, they too are written as JSON text and not as an array.
    freight.shoppingCartIdList = ['11', '12'];
    expect(freight.toJson().shoppingCartIdList).toBe('["11","12"]');
    const order = new SubmitOrderRequestParams({ productMapList: freight.productMapList });
    order.shoppingCartIdList = ['11'];
    // Compared as an array of keys because toEqual on two objects ignores the order of keys, and
    // the order is what is being tested.
    expect(Object.keys(order.toJson())).toEqual([
      'consigneeId',
      'productMapList',
      'shoppingCartIdList',
      'totalPrice',
      'mall',
      'shopGroupCode',
      'globalTotalPrice',
      'globalCouponPrice',
      'remarks',
    ]);
    // The same three values as numbers. The delivery check sends them unquoted, unlike the freight
    // and order requests.
    const check = new OrderCheckTianMaoNotSupportRequest('1', [
      new OrderCheckTianMaoNotSupportParams(5, 2, 9),
    ]);
    expect(check.toJson()).toEqual({
      consigneeId: '1',
      productMapList: '[{"productId":5,"productNum":2,"skuId":9}]',
    });
  });

  it.each([
    [{ code: 100, data: { calculateFreight: 5 } }, '5'],
    [{ code: '100', data: { calculateFreight: 0.1 } }, '0.1'],
  ])('reads the freight %j as the server wrote it', (reply, text) => {
    // The code may come as a number or as text, and both must read as 100.
    const decoded = QueryCalculateFreight.fromJson(reply);
    expect(decoded.code).toBe(100);
    // The decoded freight may be a plain value or an object that carries it in value; the
    // expression reads either one. Comparing as text shows that 0.1 keeps its written form.
    expect(
      String(
        (decoded.data?.calculateFreight as { value?: string })?.value ??
          decoded.data?.calculateFreight,
      ),
    ).toBe(text);
  });

  it('reads a delivery check without noSkuIds as an empty list, without data as none', () => {
    // An empty data object may leave noSkuIds unset, and "?? []" accepts that as an empty list.
    // The next assertion keeps the other case apart: with no data at all, data must be undefined,
    // so that a missing verdict cannot be taken for an empty one.
    expect(
      OrderCheckTianMaoNotSupportResponse.fromJson({ code: 100, data: {} }).data?.noSkuIds ?? [],
    ).toEqual([]);
    expect(OrderCheckTianMaoNotSupportResponse.fromJson({ code: 100 }).data).toBeUndefined();
  });
});

describe('a buy-now checkout', () => {
  it('asks for the addresses, quotes and places the order, then opens the pay centre', async () => {
    const world = await mall();
    const vm = await openCheckout(buyNow());
    // Compared as a whole list, so a second address request would fail the test as well.
    expect(world.sent(LIST).map((r) => sentBody(world, r))).toEqual([
      { productList: '["5"]', type: 1, shopGroupCode: 'CNY' },
    ]);
    const freightBody = sentBody(world, world.sent(FREIGHT)[0]);
    expect(freightBody).toEqual({
      shopGroupCode: 'CNY',
      consigneeId: '1',
      productMapList: '[{"productId":"5","productNum":"2","skuId":"9"}]',
    });
    // The product has isTianMao 0, so the order may go without a delivery check.
    expect(world.sent(CHECK)).toHaveLength(0);
    expect(screen.getByTestId('shop-submit-freight').props.children).toBe('5');
    // 2 × 6.00 without the freight of 5, which is added in the pay amount below.
    expect(screen.getByTestId('shop-submit-subtotal').props.children).toBe('¥12.0');
    expect(screen.getByText('Blue')).toBeTruthy();
    expect(isActive()).toBe(true);

    // Two presses with no settle between them: the first request is still out when the second
    // press comes, and just one order may result.
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    expect(world.sent(PLACE)).toHaveLength(1);
    const body = sentBody(world, world.sent(PLACE)[0]);
    // totalPrice is the goods alone, 12.0; the freight of 5 is not part of this body.
    expect(body).toEqual({
      consigneeId: '1',
      productMapList: '[{"productId":"5","productNum":"2","skuId":"9"}]',
      totalPrice: '12.0',
      mall: '6',
      shopGroupCode: 'CNY',
      globalTotalPrice: '12.0',
      globalCouponPrice: '0',
      remarks: '',
    });
    // Reads the order from the stub server's own state, so the id handed to the pay centre is
    // compared with what was stored and not with the reply.
    const account = world.state.accountOfToken(world.token ?? '')!;
    const [order] = placedOrdersOf(account);
    expect(order.orderStatus).toBe(1);
    // The order id, then 12.0 + 5 = 17.0 to pay, then 2 × 1.5 = 3.0 of gifts, then the same "6"
    // that the order sent as its mall.
    expect(payArgs?.slice(1, 5)).toEqual([String(order.orderId), '17.0', '3.0', '6']);
    expect(payArgs?.[6]).toBe(payCenter.navType.productDetial);
    expect(screen.getByTestId('shop-pay-center')).toBeTruthy();
    // The loading overlay must be closed after a success too, or it would lie over the pay centre.
    expect(screen.queryByLabelText('loading...')).toBeNull();

    // The pay centre's back leads to the product page; "View order" to the mall's "Me" tab.
    const tabs: unknown[] = [];
    // Registered before the callback runs, as the event is sent during it and a later listener
    // would miss it.
    ShopEventBus.singleton.on(ShopEvents.paySuccessToOrder, (i) => tabs.push(i));
    // Calls the callback that the checkout passed to the pay centre, as the pay centre's way back
    // would. The product page was right under the checkout, so it must be on top again.
    act(() => payArgs?.[8]?.cnAction?.(payCenter.navType.productDetial));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.goodsDetailPage);
    // The model must be disposed once the checkout has left the stack.
    expect(vm.disposed).toBe(true);
    act(() => payArgs?.[5](payCenter.navType.productDetial, '1'));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.mainShopPage);
    expect(tabs).toEqual([3]);
  });

  it('clamps the typed quantity and quotes it; "-" at 1 and "+" at the stock stay', async () => {
    const world = await mall();
    await openCheckout(
      buyNow({
        userSelectNumbers: 1,
        skuDetail: { skuId: '9', skuImg: '', givenCalculatePower: '0', skuStock: '3' },
      }),
    );
    fireEvent.press(screen.getByTestId('shop-submit-minus'));
    await settle();
    // Still just the request from opening the page: "-" at 1 sends nothing.
    expect(world.sent(FREIGHT)).toHaveLength(1);
    // Far over the stock of 3. The field shows 3 at once, and the quote is for 3 as well.
    fireEvent.changeText(screen.getByTestId('shop-submit-quantity'), '12000');
    await settle();
    expect(screen.getByTestId('shop-submit-quantity').props.value).toBe('3');
    // At the stock "+" applies 3 again. That is why the list below ends with a second "3" and not
    // with "4".
    fireEvent.press(screen.getByTestId('shop-submit-plus'));
    await settle();
    const quoted = world
      .sent(FREIGHT)
      .map((r) => JSON.parse(String(sentBody(world, r).productMapList))[0].productNum);
    expect(quoted).toEqual(['1', '3', '3']);
    // 3 × 6.00, so the subtotal follows the applied number and not the typed one.
    expect(screen.getByTestId('shop-submit-subtotal').props.children).toBe('¥18.0');
  });

  // One case for each bound: below 1, unreadable, empty, over the fixed maximum with a larger
  // stock, over a smaller stock, and leading zeros, which must not be read as anything but
  // decimal.
  it.each([
    ['0', 50, 1],
    ['a', 50, 1],
    ['', 50, 1],
    ['12000', 20000, 9999],
    ['12000', 50, 50],
    ['007', 50, 7],
  ])('applies %j with stock %d as %d', (text, stock, applied) => {
    expect(clampQuantity(text, stock)).toBe(applied);
  });

  it('cuts a long memo to 100 characters and sends it', async () => {
    const world = await mall();
    await openCheckout(buyNow());
    // One character over the limit, handed to the field's callback directly, so the page's own cut
    // is what is tested.
    fireEvent.changeText(screen.getByTestId('shop-submit-memo'), 'm'.repeat(101));
    await place();
    expect(sentBody(world, world.sent(PLACE)[0]).remarks).toBe('m'.repeat(100));
  });

  it('without an address: no freight, grey until a quantity change, then "Shipping address required"', async () => {
    const world = await mall();
    // A successful reply with an empty list, which is a member without addresses and not a failed
    // request.
    world.router.replace('POST', LIST, () => json(ok({ consigneeList: [] })));
    await openCheckout(buyNow());
    expect(world.sent(FREIGHT)).toHaveLength(0);
    expect(screen.getByText('Fill in the receiving address')).toBeTruthy();
    // No quote was asked for, and the unquoted freight reads as 0, hence "Free".
    expect(screen.getByTestId('shop-submit-freight').props.children).toBe('Free');
    expect(isActive()).toBe(false);
    fireEvent.press(screen.getByTestId('shop-submit-plus'));
    await settle();
    // Without an address there is no quote to wait for after the change, so the button comes
    // alive. It is then the model that refuses the order, with a toast and without a request.
    expect(isActive()).toBe(true);
    await place();
    expect(world.toasts).toContain('Shipping address required');
    expect(world.sent(PLACE)).toHaveLength(0);
  });

  it.each([
    ['en', 'skuId', null],
    ['en', 'productNum', null],
    ['en', 'productId', null],
    ['zh', 'productNum', '请选择选择购买数量'],
    ['zh', 'skuId', '请选择SKU规格'],
  ])('in %s a missing %s refuses with %j', async (language, key, toast) => {
    const world = await mall(language);
    const vm = await openCheckout(buyNow());
    // Blanks one value in the entry that the model is about to send, since the page itself gives
    // no way to reach such a state.
    const entry = vm.soParams.productMapList![0] as ProductMapList;
    (entry as unknown as Record<string, string>)[key] = '';
    // Calls the model's method directly and expects null, its sign that nothing was placed.
    await act(async () => expect(await vm.submitOrderApi()).toBeNull());
    expect(world.sent(PLACE)).toHaveLength(0);
    // Compared with the complete list of toasts. In the English cases null stands for a silent
    // refusal, so the list must be empty there.
    expect(world.toasts).toEqual(toast ? [toast] : []);
  });

  it('refuses an order without any product entry', async () => {
    const world = await mall('zh');
    // With productId null the model has no product entry to send, which is a different case from
    // an entry with a blank value.
    const vm = await openCheckout(buyNow({ productId: null }));
    await act(async () => expect(await vm.submitOrderApi()).toBeNull());
    expect(world.toasts).toContain('请输入商品id');
    expect(world.sent(PLACE)).toHaveLength(0);
  });

  // The retry goes through a quantity change, as that is what asks for a new quote. The second
  // reply is 0, and 0 has to count as a valid quote and not as a missing one.
  it('keeps the button grey after a failed quote until the current one is quoted', async () => {
    const world = await mall();
    world.router.replace('POST', FREIGHT, () => json(fail(500, 'Freight unavailable')));
    await openCheckout(buyNow());
    expect(world.toasts).toContain('Freight unavailable');
    expect(isActive()).toBe(false);
    world.router.replace('POST', FREIGHT, () => json(ok({ calculateFreight: 0 })));
    fireEvent.press(screen.getByTestId('shop-submit-plus'));
    await settle();
    expect(isActive()).toBe(true);
    expect(screen.getByTestId('shop-submit-freight').props.children).toBe('Free');
  });

  it('a place-order without an answer closes the overlay, keeps the page and toasts; a reply without code fails', async () => {
    const world = await mall();
    await openCheckout(buyNow());
    fireEvent.changeText(screen.getByTestId('shop-submit-memo'), 'ring first');
    // Throwing in the handler stands for a request that gets no answer, unlike fail(), which is an
    // answer that refuses.
    world.router.replace('POST', PLACE, () => {
      throw new Error('down');
    });
    await place();
    expect(screen.queryByLabelText('loading...')).toBeNull();
    expect(world.toasts).toContain('Network error, please try again later');
    expect(stackNames().at(-1)).toBe(ShopRoutes.submitOrderPage);
    // The buyer's memo has to survive the failure, so that the order can be sent again without
    // typing it anew.
    expect(screen.getByTestId('shop-submit-memo').props.value).toBe('ring first');
    // A reply with a message but no code must not pass for a success. Its own text is shown, and
    // the button stays active for another try.
    world.router.replace('POST', PLACE, () => json({ msg: 'Busy' }));
    await place();
    expect(world.toasts).toContain('Busy');
    expect(payArgs).toBeNull();
    expect(isActive()).toBe(true);
  });

  it('a reply that comes after the page closed opens nothing', async () => {
    const world = await mall();
    let answer!: () => void;
    // The promise's executor runs at once, so answer is set before the handler can wait on held.
    const held = new Promise<void>((resolve) => (answer = resolve));
    world.router.replace('POST', PLACE, async () => {
      await held;
      return json(ok({ orderId: 42 }));
    });
    const vm = await openCheckout(buyNow());
    fireEvent.press(button());
    await settle();
    // Both steps back happen while the reply is held, with a settle between them. The disposed
    // check at the end proves that the checkout itself was left and not just something above it.
    act(() => RouterUtils.pop2());
    await settle();
    act(() => RouterUtils.pop2());
    await settle();
    // Now the order id arrives for a closed page. The order was accepted, but no page may open
    // over whatever the buyer is looking at by then.
    answer();
    await settle();
    expect(vm.disposed).toBe(true);
    expect(payArgs).toBeNull();
  });
});

describe('a cart checkout', () => {
  it('places the cart lines with their ids, shows "× n", tells the cart and hands over 20.0', async () => {
    const world = await mall();
    world.router.replace('POST', FREIGHT, () => json(ok({ calculateFreight: 0.1 })));
    const told: unknown[] = [];
    // Counts the events that tell the cart to refresh; the test expects exactly one for the placed
    // order.
    ShopEventBus.singleton.on(ShopEvents.addProductToShopCar, () => told.push('cart'));
    await openCheckout(
      [
        cartLine({ price: 19.9, productNum: 1 }),
        cartLine({ shoppingCartId: 12, skuId: 71, price: 0, productNum: 2 }),
      ],
      SubmitOrderSourceType.shoppingCart,
    );
    // The quantity of a cart line cannot be changed here, so its field must be missing.
    expect(screen.queryByTestId('shop-submit-quantity')).toBeNull();
    expect(screen.getByText('× 2')).toBeTruthy();
    expect(sentBody(world, world.sent(FREIGHT)[0]).shoppingCartIdList).toBe('["11","12"]');
    await place();
    // A cart order must not go to the buy-now endpoint, even with the same products.
    expect(world.sent(PLACE)).toHaveLength(0);
    const body = sentBody(world, world.sent(PLACE_CART)[0]);
    expect(body.shoppingCartIdList).toBe('["11","12"]');
    expect(body.productMapList).toBe(
      '[{"productId":"7","productNum":"1","skuId":"70"},{"productId":"7","productNum":"2","skuId":"71"}]',
    );
    expect(told).toEqual(['cart']);
    expect(payArgs?.[2]).toBe('20.0');
    expect(payArgs?.[6]).toBe(payCenter.navType.shoppingCart);
  });

  it('sums 3 × 1.15 exactly and keeps the page on a refusal', async () => {
    const world = await mall();
    world.router.replace('POST', PLACE_CART, () => json(fail(500, 'The goods are sold out')));
    await openCheckout([cartLine({ productNum: 3 })], SubmitOrderSourceType.shoppingCart);
    // In binary floating point 3 × 1.15 gives 3.4499999999999997. Seeing 3.45 proves that the sum
    // is made in decimals or rounded rightly.
    expect(screen.getByTestId('shop-submit-subtotal').props.children).toBe('¥3.45');
    await place();
    expect(world.toasts).toContain('The goods are sold out');
    expect(stackNames().at(-1)).toBe(ShopRoutes.submitOrderPage);
    expect(payArgs).toBeNull();
  });
});

describe('what the checkout counts', () => {
  /** The freight and delivery check answer each request after its own gate, opened by the test. */
  function gated(world: World, path: string, answer: (num: string) => unknown) {
    // One opener for each request, in the order of arrival: gates[0] is the quote made on opening,
    // gates[1] the first change, gates[2] the second. The test may open them in another order.
    const gates: (() => void)[] = [];
    world.router.replace('POST', path, async (req) => {
      // The quantity is read before the wait, so each answer belongs to the request that asked for
      // it, whenever its gate opens.
      const num = String(JSON.parse(String(world.bodyOf(req).productMapList))[0].productNum);
      await new Promise<void>((open) => gates.push(open));
      return json(ok(answer(num)));
    });
    return gates;
  }

  it.each([
    ['freight quote', FREIGHT, false],
    ['delivery check', CHECK, true],
  ])(
    'a new quantity waits for its own %s, and only the newest counts',
    async (_name, path, marketplace) => {
      const world = await mall();
      // The answers differ by quantity so that a wrong one shows: the freight equals the number of
      // pieces, and the delivery check refuses SKU 9 for 3 pieces only.
      const gates = gated(world, path, (num) =>
        path === FREIGHT ? { calculateFreight: Number(num) } : { noSkuIds: num === '3' ? [9] : [] },
      );
      // In the delivery check case the freight answers at once, so that the gated check is the one
      // thing the button can be waiting for.
      if (path === CHECK)
        world.router.replace('POST', FREIGHT, () => json(ok({ calculateFreight: 0 })));
      const product = marketplace ? { productName: 'Tea', isTianMao: 1 } : undefined;
      const vm = await openCheckout(buyNow(product ? { product } : {}));
      // Opens the answer for the 2 pieces the page started with; the button may go active only
      // after it.
      act(() => gates[0]());
      await settle();
      expect(isActive()).toBe(true);
      // 3 pieces: the button waits for their answer; 4 pieces while that one is still out.
      fireEvent.press(screen.getByTestId('shop-submit-plus'));
      await settle();
      expect(isActive()).toBe(false);
      // A press while the answer for 3 pieces is out must send no order.
      await place();
      expect(world.sent(PLACE)).toHaveLength(0);
      fireEvent.press(screen.getByTestId('shop-submit-plus'));
      await settle();
      expect(gates).toHaveLength(3);
      // The newest answer, for 4 pieces, comes first, and the older one for 3 pieces after it. The
      // late one must change nothing: the freight stays 4, and the refusal of SKU 9 is not taken
      // over.
      act(() => gates[2]());
      await settle();
      act(() => gates[1]());
      await settle();
      if (path === FREIGHT)
        expect(screen.getByTestId('shop-submit-freight').props.children).toBe('4');
      expect(vm.noSkuIds).toEqual([]);
      expect(isActive()).toBe(true);
    },
  );

  it('placeOrder itself refuses an order whose delivery check has not passed', async () => {
    const world = await mall();
    const vm = await openCheckout(buyNow());
    // Sets the flag by hand and calls the model past the button, so it is the model's own guard
    // that is tested and not the disabled state.
    vm.deliveryCheckPassed = false;
    await act(() => vm.placeOrder(RouterUtils.navigatorKey, { show() {}, close() {} }));
    expect(world.sent(PLACE)).toHaveLength(0);
  });

  it.each([
    ['without an order id', {}, SHOP_EN.networkBusy],
    ['with a null order id', { orderId: null }, SHOP_EN.networkBusy],
    // An id the reply's entity refuses reads as a reply that did not come.
    ['with an empty order id', { orderId: '' }, 'Network error, please try again later'],
  ])('a placed reply %s is told and opens no pay centre', async (_what, data, told) => {
    const world = await mall();
    world.router.replace('POST', PLACE, () => json(ok(data)));
    await openCheckout(buyNow());
    // Counted before placing, so that toasts from opening the page do not mix with the one
    // expected here.
    const before = world.toasts.length;
    await place();
    // The request did go out; what fails is a success reply without a usable id. The pay centre
    // needs the id, so the page has to stay.
    expect(world.sent(PLACE)).toHaveLength(1);
    expect(world.toasts.slice(before)).toEqual([told]);
    expect(payArgs).toBeNull();
    expect(stackNames().at(-1)).toBe(ShopRoutes.submitOrderPage);
  });
});

describe('a placed order', () => {
  it.each([
    ['a buy-now', PLACE, () => buyNow(), SubmitOrderSourceType.detail],
    ['a cart order', PLACE_CART, () => [cartLine()], SubmitOrderSourceType.shoppingCart],
  ])(
    '%s: its pay centre takes the checkout place, and the checkout places no second order',
    async (_name, path, source, sourceType) => {
      const world = await mall();
      const vm = await openCheckout(source(), sourceType);
      // The stack without the checkout on top. It is compared again after placing and after going
      // back.
      const below = stackNames().slice(0, -1);
      await place();
      expect(world.sent(path)).toHaveLength(1);
      // The pay centre must replace the checkout. If it were pushed on top, the way back would
      // lead to an order that is already placed.
      expect(stackNames()).toEqual([...below, ShopRoutes.payCenterPage]);
      // Back from the pay centre lands on what was under the checkout.
      act(() => RouterUtils.back(RouterUtils.navigatorKey));
      await settle();
      expect(stackNames()).toEqual(below);
      // The checkout's model, reached again, places nothing.
      expect(vm.canPlace).toBe(false);
      // The test still holds the old model and calls it directly; the count of requests must stay
      // at one.
      await act(() => vm.placeOrder(RouterUtils.navigatorKey, { show() {}, close() {} }));
      expect(world.sent(path)).toHaveLength(1);
    },
  );
});

describe('the delivery check', () => {
  it('checks marketplace lines, warns and greys for refused SKUs, and clears the warning once they pass', async () => {
    const world = await mall();
    world.router.replace('POST', CHECK, () => json(ok({ noSkuIds: [9] })));
    const vm = await openCheckout(buyNow({ product: { productName: 'Tea', isTianMao: 1 } }));
    // The ids and the number go out unquoted here, although the same line is sent as text in the
    // freight request.
    expect(sentBody(world, world.sent(CHECK)[0])).toEqual({
      shopGroupCode: 'CNY',
      consigneeId: '1',
      productMapList: '[{"productId":5,"productNum":2,"skuId":9}]',
    });
    expect(
      screen.getByText(
        'The goods cannot be delivered temporarily due to insufficient stock. Please delete the goods to complete the payment',
      ),
    ).toBeTruthy();
    expect(isActive()).toBe(false);
    world.router.replace('POST', CHECK, () => json(ok({ noSkuIds: [] })));
    // Without a new address this keeps the old one but runs the check again, which is how these
    // tests ask a second time.
    await act(() => vm.applyChosenAddress(undefined));
    await settle();
    expect(world.sent(CHECK)).toHaveLength(2);
    expect(screen.queryByTestId('shop-submit-line-warn')).toBeNull();
    expect(isActive()).toBe(true);
  });

  // A marketplace product: isTianMao 1 is what makes the checkout send the delivery check.
  const TEA = { productName: 'Tea', isTianMao: 1 };
  // queryAll gives an empty list when nothing is found, so 0 can be compared without a throw.
  const lineWarnings = () => screen.queryAllByTestId('shop-submit-line-warn').length;

  // Three ways to get no verdict: a refusal with a message, a refusal with a code alone, and no
  // answer. They must all block the order, since none of them says that the goods can be
  // delivered.
  it.each<[string, () => ReturnType<typeof json>]>([
    ['refused', () => json(fail(500, 'The marketplace is busy'))],
    ['refused without a message', () => json({ code: 500 })],
    [
      'failed',
      () => {
        throw new Error('down');
      },
    ],
  ])(
    'a delivery check that is %s blocks the order with the warning under its lines',
    async (_name, answer) => {
      const world = await mall();
      world.router.replace('POST', CHECK, answer);
      const vm = await openCheckout(buyNow({ product: TEA }));
      expect(world.sent(CHECK)).toHaveLength(1);
      // The warning sits under the line it concerns; the one line of this order gives one warning.
      expect(lineWarnings()).toBe(1);
      expect(isActive()).toBe(false);
      await place();
      expect(world.sent(PLACE)).toHaveLength(0);
      // Checked again and passed, the order may go.
      world.router.replace('POST', CHECK, () => json(ok({ noSkuIds: [] })));
      await act(() => vm.applyChosenAddress(undefined));
      await settle();
      expect(lineWarnings()).toBe(0);
      expect(isActive()).toBe(true);
    },
  );

  it('checks the marketplace lines of a mixed cart checkout and blocks the refused one', async () => {
    const world = await mall();
    world.router.replace('POST', CHECK, () => json(ok({ noSkuIds: [71] })));
    await openCheckout(
      [cartLine(), cartLine({ shoppingCartId: 12, skuId: 71, isTianMao: 1 })],
      SubmitOrderSourceType.shoppingCart,
    );
    expect(world.sent(CHECK)).toHaveLength(1);
    // One marketplace line is enough to send the check, and it then carries both lines. The reply
    // refuses 71 alone, so one warning shows, yet the whole order is blocked.
    expect(sentBody(world, world.sent(CHECK)[0]).productMapList).toBe(
      '[{"productId":7,"productNum":2,"skuId":70},{"productId":7,"productNum":2,"skuId":71}]',
    );
    expect(screen.queryByTestId('shop-submit-line-70')).toBeTruthy();
    expect(lineWarnings()).toBe(1);
    expect(isActive()).toBe(false);
    await place();
    expect(world.sent(PLACE_CART)).toHaveLength(0);
  });

  it('shows the address warning and keeps the button grey for an address that cannot receive', async () => {
    const world = await mall();
    world.router.replace('POST', LIST, () =>
      json(ok({ consigneeList: [{ consigneeId: 2, consigneeName: 'Noah', deliver: false }] })),
    );
    await openCheckout(buyNow());
    expect(
      screen.getByText(
        'Delivery to this address is not supported for the time being. Please reselect the address',
      ),
    ).toBeTruthy();
    expect(isActive()).toBe(false);
  });

  it('takes an address picked in the address list and quotes it', async () => {
    const world = await mall();
    await openCheckout(buyNow());
    fireEvent.press(screen.getByTestId('shop-submit-address'));
    await screen.findByTestId('shop-address-2');
    await settle();
    fireEvent.press(screen.getByTestId('shop-address-2'));
    await settle();
    // The checkout asks with type 1 and the address list with type 0, so the two requests can be
    // told apart by it.
    expect(world.sent(LIST).map((r) => sentBody(world, r).type)).toEqual([1, 0]);
    // The last quote must be for the picked address. Its freight reads "Free" where the first
    // address was quoted 5, so the figure on the page has changed too.
    expect(sentBody(world, world.sent(FREIGHT).at(-1)!).consigneeId).toBe('2');
    expect(screen.getByTestId('shop-submit-address-name').props.children).toBe('Noah Reed');
    expect(screen.getByTestId('shop-submit-freight').props.children).toBe('Free');
  });
});

/** A line of the member's cart as its servers list it. */
const listed = (cartId: number, skuId: number, productId: number, price: unknown, num: number) => ({
  sku: {
    skuId,
    skuPrice: price,
    givenKelvra: 0.1,
    givenCalculatePower: 1,
    skuImg: '',
    skuStock: 9,
  },
  skuValueString: '',
  shoppingCart: { shoppingCartId: cartId, productNum: num, addTime: '2026-12-24 09:00:00' },
  product: { productId, productName: `P${productId}`, status: 1 },
});

// Here the page gets no view model. What it shows must come from the ids and counts in the address
// and from the server's present figures, and an order that no longer fits must give the empty
// view.
describe('the checkout opened from its address', () => {
  /** Opens the checkout as a reload or a link does: only its address values, over the mall. */
  async function openFromAddress(params: Record<string, string>) {
    act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.mainShopPage));
    // Only params are passed, with no held model, which sends the page down its rebuilding path.
    act(() => void RouterUtils.pushNamedWithoutContext(ShopRoutes.submitOrderPage, { params }));
    await screen.findByTestId(ShopRoutes.submitOrderPage);
    // The loading page carries the page's name too: the order is built again from several
    // answers, which take as many turns as the machine needs.
    await screen.findByTestId(/^(shop-submit-button|shop-common-empty)$/, {}, { timeout: 5000 });
    await settle();
  }
  // Read from the navigator at each call, because the page rewrites its params as the order
  // changes.
  const addressOf = () => RouterUtils.navigatorKey.getCurrentRoute()?.params;

  it('writes the order ids, counts and address into its address, never a price', async () => {
    await mall();
    await openCheckout(buyNow());
    // Exactly these four keys: toEqual would fail on a price or a name. The SKU is a number here
    // although the source held it as the text "9".
    expect(addressOf()).toEqual({ productId: 5, skuId: 9, num: 2, consigneeId: 1 });
    fireEvent.press(screen.getByTestId('shop-submit-plus'));
    await settle();
    fireEvent.press(screen.getByTestId('shop-submit-address'));
    await screen.findByTestId('shop-address-2');
    await settle();
    fireEvent.press(screen.getByTestId('shop-address-2'));
    await settle();
    // Both changes are there together: the new quantity was kept when the address was picked.
    expect(addressOf()).toEqual({ productId: 5, skuId: 9, num: 3, consigneeId: 2 });
  });

  it('builds a buy-now again from the product as the servers describe it; a price in the address counts for nothing', async () => {
    const world = await mall();
    // skuPrice is a stray value here. If it counted, the subtotal would be 0.03 and not 37.5.
    await openFromAddress({
      productId: '2002',
      skuId: '20021',
      num: '3',
      consigneeId: '2',
      skuPrice: '0.01',
    });
    expect(screen.getByTestId('shop-submit-quantity').props.value).toBe('3');
    expect(screen.getByTestId('shop-submit-address-name').props.children).toBe('Noah Reed');
    // The SKU's 12.5 yuan, three times, in the market's currency.
    expect(screen.getByTestId('shop-submit-subtotal').props.children).toBe('¥37.5');
    await place();
    // The price sent with the order is the rebuilt one too, not only the one on screen.
    expect(sentBody(world, world.sent(PLACE)[0])).toMatchObject({
      consigneeId: '2',
      productMapList: '[{"productId":"2002","productNum":"3","skuId":"20021"}]',
      totalPrice: '37.5',
    });
    // A rebuilt buy-now tells the pay centre the same origin as one opened from the product page.
    expect(payArgs?.[6]).toBe(payCenter.navType.productDetial);
  });

  it('builds a cart order again from the member cart lines, in the order the address names them', async () => {
    const world = await startMallWorld(PAGES, { account: 'checkout@b.co' });
    // The ids are named 12 before 11, against their order in the cart, and the placed order must
    // keep that order in both of its lists.
    await openFromAddress({ cartIds: '12-11' });
    expect(screen.getByText('× 1')).toBeTruthy();
    expect(screen.getByText('× 2')).toBeTruthy();
    // 1.15 + 2 x 6 yuan.
    expect(screen.getByTestId('shop-submit-subtotal').props.children).toBe('¥13.15');
    await place();
    expect(sentBody(world, world.sent(PLACE_CART)[0])).toMatchObject({
      shoppingCartIdList: '["12","11"]',
      productMapList:
        '[{"productId":"6","productNum":"1","skuId":"10"},{"productId":"5","productNum":"2","skuId":"9"}]',
    });
  });

  it('a live cart checkout, reloaded while the cart holds a line without a price, comes back as the same cart order', async () => {
    const world = await startMallWorld(PAGES, { account: 'checkout@b.co' });
    // The cart as its servers list it now: the two ordered lines and one the servers wrote
    // without a price.
    world.router.replace('POST', '/api/shoppingCart/listProductInCart', () =>
      json(
        ok({
          shoppingCartList: [
            listed(11, 9, 5, 6, 2),
            listed(12, 10, 6, 1.15, 1),
            listed(13, 77, 8, 'null', 1),
          ],
        }),
      ),
    );
    // The member's cart: two totes (line 11) and a bottle (line 12), checked out from the cart.
    await openCheckout(
      [
        cartLine({ productId: 5, skuId: 9, shoppingCartId: 11, price: 6 }),
        cartLine({ productId: 6, skuId: 10, shoppingCartId: 12, price: 1.15, productNum: 1 }),
      ],
      SubmitOrderSourceType.shoppingCart,
    );
    // What the address keeps of it, as texts, is all a reload has.
    const kept = Object.fromEntries(
      Object.entries(addressOf() ?? {})
        .filter(([, v]) => typeof v === 'string' || typeof v === 'number')
        .map(([k, v]) => [k, String(v)]),
    );
    // Only the cart ids and the address are kept. Products, counts and prices are left out, so
    // they have to come from the cart when the order is built again.
    expect(kept).toEqual({ cartIds: '11-12', consigneeId: '1' });
    // Leaves the live checkout first; otherwise the page opened next would lie over one that still
    // has its model.
    act(() => RouterUtils.popUntil(ShopRoutes.mainShopPage));
    await settle();
    await openFromAddress(kept);
    expect(screen.getByTestId('shop-submit-line-9')).toHaveTextContent(/× 2/);
    expect(screen.getByTestId('shop-submit-line-10')).toHaveTextContent(/× 1/);
    expect(screen.queryByTestId('shop-submit-quantity')).toBeNull();
    await place();
    // Having come back as a cart order, it has to use the cart endpoint, with the ids in their
    // first order.
    expect(world.sent(PLACE)).toHaveLength(0);
    expect(sentBody(world, world.sent(PLACE_CART)[0])).toMatchObject({
      shoppingCartIdList: '["11","12"]',
    });
  });

  it('a cart order whose lines span two shops is not built again: its empty view, nothing to place', async () => {
    // Line 11 is the mall's own tote, line 14 the marketplace's trail cap.
    const world = await startMallWorld(PAGES, { account: 'cart@b.co' });
    // Both lines are in this member's cart, so it is their belonging to different shops, and
    // nothing missing, that stops the order.
    await openFromAddress({ cartIds: '11-14' });
    expect(screen.getByTestId('shop-common-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^shop-submit-line-/)).toBeNull();
    expect(screen.queryByTestId('shop-submit-button')).toBeNull();
    // Counts both endpoints, because the empty view must not send an order of either kind.
    expect([...world.sent(PLACE), ...world.sent(PLACE_CART)]).toHaveLength(0);
  });

  it('asks for the delivery of a marketplace cart line and blocks it for an address it cannot reach', async () => {
    // The member's cart line 14 is the marketplace's trail cap, which cannot reach the island.
    const world = await startMallWorld(PAGES, { account: 'cart@b.co' });
    // The address is named in the params, so the check runs for consignee 2 and not for a default
    // one. The order is built and shown here; it is only blocked from being placed.
    await openFromAddress({ cartIds: '14', consigneeId: '2' });
    expect(world.sent(CHECK)).toHaveLength(1);
    expect(screen.getByTestId('shop-submit-line-31')).toBeTruthy();
    expect(screen.getAllByTestId('shop-submit-line-warn')).toHaveLength(1);
    expect(isActive()).toBe(false);
    await place();
    expect(world.sent(PLACE_CART)).toHaveLength(0);
  });

  it.each<[string, Record<string, string>, (world: World) => void]>([
    [
      'a buy-now whose SKU has sold out since',
      { productId: '2002', skuId: '20021', num: '1' },
      (world) =>
        world.router.replace('POST', '/api/product/queryProductNew', () => {
          const detail = productDetailOf(2002)!;
          // Sets the stock of every SKU to 0, so the result does not depend on which one the
          // address names.
          for (const row of detail.skuList) row.sku.skuStock = 0;
          return json(ok(detail));
        }),
    ],
    [
      'a cart order one of whose lines was ordered since',
      { cartIds: '12-11' },
      (world) => removeCartEntries(world.state.accountOfToken(world.token ?? '')!, [11]),
    ],
    [
      'a cart order one of whose lines the servers now list without a price',
      { cartIds: '11-12' },
      (world) =>
        world.router.replace('POST', '/api/shoppingCart/listProductInCart', () =>
          json(ok({ shoppingCartList: [listed(11, 9, 5, 6, 2), listed(12, 10, 6, 'null', 1)] })),
        ),
    ],
  ])('%s is not built again: its empty view, nothing to place', async (_, params, change) => {
    const world = await startMallWorld(PAGES, { account: 'checkout@b.co' });
    // Has to come before the page is opened, because the order is built from what the server says
    // at that moment.
    change(world);
    await openFromAddress(params);
    expect(screen.getByTestId('shop-common-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^shop-submit-line-/)).toBeNull();
    expect(screen.queryByTestId('shop-submit-button')).toBeNull();
    expect([...world.sent(PLACE), ...world.sent(PLACE_CART)]).toHaveLength(0);
  });

  // Addresses that were never good: missing values, ids and counts outside their range, and lists
  // that do not parse. 0 and 10000 lie just outside the allowed 1 to 9999. "11-" starts with a
  // valid id, and still the whole list is refused, not shortened.
  it.each([
    ['no order', {}],
    ['a SKU the product does not sell', { productId: '2002', skuId: '99', num: '1' }],
    ['no piece', { productId: '2002', skuId: '20021', num: '0' }],
    ['too many pieces', { productId: '2002', skuId: '20021', num: '10000' }],
    ['an id that is no number', { productId: '2002x', skuId: '20021', num: '1' }],
    ['a cart line that is not in the cart', { cartIds: '11-99' }],
    ['a cart list that is no list of ids', { cartIds: '11-' }],
    ["another buyer's cart lines", { cartIds: '1-2' }],
  ])('with %s shows its empty view with its way back and no order to place', async (_, params) => {
    await startMallWorld(PAGES, { account: 'checkout@b.co' });
    await openFromAddress(params);
    expect(screen.getByTestId('shop-common-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^shop-submit-line-/)).toBeNull();
    expect(screen.queryByTestId('shop-submit-button')).toBeNull();
    // No piece of the normal checkout may show through, such as a free freight or a total of
    // nothing.
    expect(screen.queryByText(/Free|Total/)).toBeNull();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });
});
