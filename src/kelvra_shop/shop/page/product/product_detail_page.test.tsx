/*
 * Drives the product page inside a simulated app and checks what a shopper would see: rendered
 * text, recorded requests, toasts and the route stack. A test calls mall() first, which fills the
 * shared world variable, then openProduct() and, for SKU cases, openSheet(); the later helpers
 * rely on what the earlier ones mounted. Stub replies are replaced between mall() and
 * openProduct(), because the router belongs to the new world and the page sends its requests while
 * opening. The quantity rules are also checked as plain functions, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fail, ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { productDetailOf } from '../../../../../apistub/fixtures/shop_products';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { ScreenUtil } from '@/p_utils/src/screen_util';
import { settle, stackNames, startWorld, type World } from '@test/world';
import { DBManager } from '@/kelvra_shop/service/db/db_manager';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { submitOrderPage } from '@/kelvra_shop/shop/page/order/page/order_submit_page';
import { ExchangeRateBean } from '@/kelvra_shop/shop/page/product/bean/product_rate_bean';
import { ShopGroupInfo } from '@/kelvra_shop/shop/page/product/vm/shop_group_info';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { setGroupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { steppedUp, typedQuantity } from './item/product_sku_bottom_sheet';
import { ProductDetailPage } from './product_detail_page';

/**
 * These paths are what world.sent() filters by. The two cart paths are kept apart so that a test
 * can prove an addition went to one cart and not to the other.
 */
const DETAIL = '/api/product/queryProductNew';
const SHOP = '/shopapp/shop/selectShop';
const ADD_OWN = '/api/shoppingCart/addProductToCart';
const ADD_MERCHANT = '/shopapp/shoppingCart/addProductToCart';

/**
 * The order page is registered with its real component, so the Buy Now test can wait for that
 * page's own test id.
 */
const PAGES = {
  names: ['/main'],
  screens: {
    [ShopRoutes.goodsDetailPage]: ProductDetailPage,
    [ShopRoutes.submitOrderPage]: submitOrderPage,
  },
};

let world: World;

/**
 * Brings up a logged-in mall in the given language. Strings, shop parameters and the exchange rate
 * are in place before the world starts, so the first page drawn already finds them. The currency
 * set here is the "$" that the price test expects in "$100.00".
 */
async function mall(language = 'en'): Promise<World> {
  await LocalizationsUtils.loadLanguage(language);
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = language;
  ShopParams.set(new ShopRequest({ region: 'int', language }));
  setGroupInfo(
    new ShopGroupInfo(
      ExchangeRateBean.fromJson({ code: 100, data: { code: 'USD', currency: '$', rmbRate: 1 } }),
    ),
  );
  world = await startWorld({ loggedIn: true, pages: PAGES });
  // The shop keeps its own token entry, and its value comes from the world, so this can only
  // follow startWorld().
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  await DBManager.db.create();
  return world;
}

/**
 * Opens the page by its route and returns once its early work is done. The page puts some requests
 * and the description off until after a paint, so a second settle gives that later round time to
 * finish.
 */
async function openProduct(args: unknown): Promise<void> {
  // The promise of open() is dropped; the page's test id is what tells that it is mounted.
  void world.open(ShopRoutes.goodsDetailPage, args);
  await screen.findByTestId(ShopRoutes.goodsDetailPage);
  await settle();
  await settle();
}

/**
 * Needs a loaded product, since the SKU row is drawn only with the page's sections and not in the
 * loading or empty view.
 */
async function openSheet(): Promise<void> {
  fireEvent.press(screen.getByTestId('shop-product-sku-row'));
  await screen.findByTestId('shop-sku-sheet');
  await settle();
}

/** Each chip's state, by value name: "on", "enabled" or "off". */
function chips(): Record<string, string> {
  // The ids belong to product 7. A missing chip makes getByTestId throw, so this also proves that
  // all four are drawn.
  const out: Record<string, string> = {};
  for (const [id, name] of [
    ['11', 'Red'],
    ['12', 'Blue'],
    ['21', 'M'],
    ['22', 'L'],
  ]) {
    const chip = screen.getByTestId(`shop-sku-chip-${id}`);
    const state = chip.props.accessibilityState ?? {};
    // Disabled is tested first, so a chip that is both disabled and checked would read "off".
    out[name] = state.disabled ? 'off' : state.checked ? 'on' : 'enabled';
  }
  return out;
}

/**
 * Throws when the element is absent, so each tap also checks that its target is on screen.
 */
async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the product page', () => {
  // Undefined arguments make productIdOf() return null, and the page then returns its empty view
  // before a model exists. That is why no detail request may appear.
  it('without a product id shows only the empty view, without title bar or requests', async () => {
    await mall();
    await openProduct(undefined);
    expect(screen.getByTestId('shop-common-empty')).toBeTruthy();
    expect(screen.queryByTestId('shop-product-nav')).toBeNull();
    expect(world.sent(DETAIL)).toHaveLength(0);
  });

  it('shows product 7: pager, price, sales, reviews; the bar fades in with the scroll', async () => {
    await mall();
    await openProduct(7);
    // The id goes out as text: the number 7 arrives as "7".
    expect(world.bodyOf(world.sent(DETAIL)[0])).toMatchObject({ productId: '7' });
    expect(screen.getByTestId('shop-product-pager')).toHaveTextContent('1/5');
    // An offset of one screen width is one picture: width / width rounds to index 1, which the
    // pager shows as "2/5".
    act(() =>
      fireEvent(screen.getByTestId('shop-product-swiper-scroll'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: ScreenUtil.screenWidth, y: 0 } },
      }),
    );
    expect(screen.getByTestId('shop-product-pager')).toHaveTextContent('2/5');
    // The second picture opens the gallery there; a tap on the gallery closes it.
    await tap('shop-product-image-1');
    // The gallery is a route of its own on top of the page, so the top of the stack changes
    // although the page stays mounted below.
    expect(stackNames().at(-1)).not.toBe(ShopRoutes.goodsDetailPage);
    expect(screen.getByTestId('shop-photo-preview')).toBeTruthy();
    // The preview sits inside the gallery's Pressable, so the press travels up to that handler,
    // which goes back.
    await tap('shop-photo-preview');
    expect(stackNames().at(-1)).toBe(ShopRoutes.goodsDetailPage);
    expect(screen.getByTestId('shop-product-price')).toHaveTextContent('$100.00');
    expect(screen.getByTestId('shop-product-sold')).toHaveTextContent('Sold 31');
    expect(screen.getByTestId('shop-product-evaluate-count')).toHaveTextContent('Reviews(12)');
    expect(screen.getByTestId('shop-product-review')).toHaveTextContent(/Mia/);
    // Before the sheet has been opened the row shows the attribute names; chosen values such as
    // "Red M" come later.
    expect(screen.getByTestId('shop-product-selected')).toHaveTextContent('Colour Size');
    // At the top: the round icons, no bar.
    expect(screen.getByTestId('shop-product-nav')).toBeTruthy();
    // The page's scroll handler reads only contentOffset.y from these events.
    const scroll = screen.getByTestId('shop-product-scroll');
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(scroll, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 4000 },
            layoutMeasurement: { width: 390, height: 844 },
          },
        }),
      );
    // Half a screen height scrolled gives an opacity of 0.5, since the bar is fully opaque after
    // one whole screen.
    scrollTo(ScreenUtil.screenHeight / 2);
    const bar = screen.getByTestId('shop-product-nav-bar');
    expect(StyleSheet.flatten(bar.props.style).opacity).toBeCloseTo(0.5);
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
    // A pull beyond the top reports a negative offset. It is clamped to 0, and at 0 the bar is not
    // drawn at all.
    scrollTo(-30);
    expect(screen.queryByTestId('shop-product-nav-bar')).toBeNull();
    expect(screen.getByTestId('shop-product-nav')).toBeTruthy();
  });

  it('hides sales of "0" and shows Reviews(0) without a review row', async () => {
    await mall();
    const detail = productDetailOf(2002)!;
    // The count is a string, so "0" would pass a plain truthiness test; the page has to compare it
    // explicitly.
    detail.product.saleNum = '0';
    world.router.replace('POST', DETAIL, () => json(ok(detail)));
    await openProduct(2002);
    expect(screen.queryByTestId('shop-product-sold')).toBeNull();
    expect(screen.getByTestId('shop-product-evaluate-count')).toHaveTextContent('Reviews(0)');
    expect(screen.queryByTestId('shop-product-review')).toBeNull();
    expect(screen.getByTestId('shop-product-pager')).toHaveTextContent('1/1');
  });

  // A refused request ends in the same empty view as a missing id, but here a model exists, so the
  // navigation with its back button is drawn over it.
  it('a refused detail shows the empty view with a back but no share button', async () => {
    await mall();
    await openProduct(404);
    expect(world.toasts).toContain('Product does not exist');
    expect(screen.getByTestId('shop-common-empty')).toBeTruthy();
    expect(screen.getByTestId('shop-product-back')).toBeTruthy();
    expect(screen.queryByTestId('shop-product-share')).toBeNull();
  });
});

describe('the SKU sheet', () => {
  it('enables the chips the stored SKUs allow: Blue comes in M only', async () => {
    await mall();
    await openProduct(7);
    await openSheet();
    // The sheet opens with a SKU already chosen, so the first stock and chip states belong to Red
    // M.
    expect(screen.getByTestId('shop-sku-selected')).toHaveTextContent('Selected: Red M');
    expect(chips()).toEqual({ Red: 'on', Blue: 'enabled', M: 'on', L: 'enabled' });
    await tap('shop-sku-chip-22');
    // Blue stays enabled with L chosen, although there is no Blue L: the size does not restrict
    // the colour row. The reverse holds below, where choosing Blue turns L off.
    expect(chips()).toEqual({ Red: 'on', Blue: 'enabled', M: 'enabled', L: 'on' });
    expect(screen.getByTestId('shop-sku-stock')).toHaveTextContent('(Stock:1)');
    // Row 0 is looked up alone: Blue picks the first Blue SKU, which is in M.
    await tap('shop-sku-chip-12');
    expect(chips()).toEqual({ Red: 'enabled', Blue: 'on', M: 'on', L: 'off' });
    expect(screen.getByTestId('shop-sku-selected')).toHaveTextContent('Selected: Blue M');
    expect(screen.getByTestId('shop-sku-stock')).toHaveTextContent('(Stock:12)');
    // A disabled chip does nothing.
    await tap('shop-sku-chip-22');
    expect(screen.getByTestId('shop-sku-selected')).toHaveTextContent('Selected: Blue M');
  });

  // Covers each bound: 12345 is cut to 9999 even at a stock of 20000, 13 is cut to a stock of 12,
  // and text that is no number, zero or negative becomes 1.
  it.each([
    ['12345', 20000, 9999],
    ['abc', 20, 1],
    ['0', 20, 1],
    ['-4', 20, 1],
    ['13', 12, 12],
    ['12', 12, 12],
    ['7', 12, 7],
  ])('typing %p at a stock of %p gives %p', (text, stock, quantity) => {
    expect(typedQuantity(text, stock)).toBe(quantity);
  });

  it('steps within 1 and the stock, and the field shows the corrected quantity', async () => {
    // At the limit a step changes nothing: 5 of 5 stays 5, while 4 of 5 becomes 5.
    expect([steppedUp(5, 5), steppedUp(4, 5), steppedUp(1, 20)]).toEqual([5, 5, 2]);
    await mall();
    await openProduct(7);
    await openSheet();
    const field = screen.getByTestId('shop-sku-quantity');
    await tap('shop-sku-minus');
    expect(field.props.value).toBe('1');
    // Red M has a stock of 20, so 25 is corrected to 20 and the plus that follows has no room
    // left.
    act(() => fireEvent.changeText(field, '25'));
    expect(screen.getByTestId('shop-sku-quantity').props.value).toBe('20');
    await tap('shop-sku-plus');
    expect(screen.getByTestId('shop-sku-quantity').props.value).toBe('20');
    act(() => fireEvent.changeText(screen.getByTestId('shop-sku-quantity'), 'x'));
    expect(screen.getByTestId('shop-sku-quantity').props.value).toBe('1');
  });

  it('takes a quantity typed over the emptied field as it is, and shows it again on leaving', async () => {
    await mall();
    await openProduct(7);
    await openSheet();
    const field = () => screen.getByTestId('shop-sku-quantity');
    await tap('shop-sku-plus');
    // Selected whole and cleared, then "3": the quantity is 3, not 13.
    act(() => fireEvent.changeText(field(), ''));
    // The blank must stay blank. Were it corrected to "1" at once, the next typed 3 would land
    // behind it and read 13.
    expect(field().props.value).toBe('');
    act(() => fireEvent.changeText(field(), '3'));
    expect(field().props.value).toBe('3');
    // Left empty, the field shows the quantity still in effect.
    act(() => fireEvent.changeText(field(), ''));
    // Only leaving the field fills the blank again, with the 3 that was typed last.
    act(() => fireEvent(field(), 'blur'));
    expect(field().props.value).toBe('3');
  });

  it('adds to the merchant cart of a shop, with its id and name; the popup goes after 3 s', async () => {
    await mall();
    // Replaced before the page opens, because the shop lookup runs during opening and its id and
    // name end up in the cart request.
    world.router.replace('POST', SHOP, () => json(ok({ shop: { shopId: 3, shopName: 'S' } })));
    const added = jest.fn();
    ShopEventBus.singleton.on(ShopEvents.addProductToShopCar, added);
    await openProduct(7);
    await openSheet();
    await tap('shop-sku-plus');
    await tap('shop-sku-bar-add');
    expect(world.sent(ADD_OWN)).toHaveLength(0);
    // The quantity is 2 because of the single plus above. Product, SKU and quantity travel as
    // strings, the shop id as a number.
    expect(world.bodyOf(world.sent(ADD_MERCHANT)[0])).toMatchObject({
      productId: '7',
      skuId: '71',
      productNum: '2',
      shopId: 3,
      shopName: 'S',
    });
    expect(added).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shop-sku-sheet')).toBeNull();
    expect(screen.getByTestId('shop-add-cart-popup')).toHaveTextContent('Added to cart');
    // Waits 100 ms beyond the popup's 3 s; the test's own limit of 10 s leaves room for that.
    await settle(3100);
    expect(screen.queryByTestId('shop-add-cart-popup')).toBeNull();
  }, 10_000);

  it('adds a product of the own mall to the own cart, without shop keys', async () => {
    await mall();
    await openProduct(2002);
    await openSheet();
    await tap('shop-sku-bar-add');
    const body = world.bodyOf(world.sent(ADD_OWN)[0]);
    expect(body).toMatchObject({ productId: '2002', skuId: '20021', productNum: '1' });
    // The keys must be absent altogether; a null value would fail these checks too.
    expect(body).not.toHaveProperty('shopId');
    expect(body).not.toHaveProperty('shopName');
  });

  it('a refused addition shows the message and leaves the sheet open', async () => {
    await mall();
    // Product 7 goes to the merchant cart with the standing shop reply as well, so refusing that
    // one path is enough.
    world.router.replace('POST', ADD_MERCHANT, () => json(fail(500, 'Sold out today')));
    await openProduct(7);
    await openSheet();
    await tap('shop-sku-bar-add');
    expect(world.toasts).toContain('Sold out today');
    expect(screen.getByTestId('shop-sku-sheet')).toBeTruthy();
    expect(screen.queryByTestId('shop-add-cart-popup')).toBeNull();
  });

  it('a quantity above the stock gives "no stock" for both actions and sends nothing', async () => {
    await mall();
    await openProduct(7);
    await openSheet();
    // The quantity is raised while Red M, with plenty in stock, is chosen. Changing the SKU does
    // not cut it down, which is how 2 can stand against a stock of 1.
    await tap('shop-sku-plus');
    await tap('shop-sku-chip-22'); // Red L: one left, the quantity stays 2
    expect(screen.getByTestId('shop-sku-quantity').props.value).toBe('2');
    await tap('shop-sku-bar-add');
    await tap('shop-sku-bar-buy');
    // One toast for each of the two taps; a count of 1 would mean that one action skipped the
    // stock check.
    expect(world.toasts.filter((t) => t === 'no stock')).toHaveLength(2);
    expect(world.sent(ADD_MERCHANT)).toHaveLength(0);
    expect(stackNames().at(-1)).toBe(ShopRoutes.goodsDetailPage);
  });

  it('a sold-out SKU keeps the quantity at 1 and sends no addition', async () => {
    await mall();
    const detail = productDetailOf(7)!;
    // Each entry gets a copied SKU with stock 0; the SKU object it held before is left unchanged.
    for (const entry of detail.skuList) entry.sku = { ...entry.sku, skuStock: 0 };
    world.router.replace('POST', DETAIL, () => json(ok(detail)));
    await openProduct(7);
    await openSheet();
    await tap('shop-sku-plus');
    // With a stock of 0 the lower bound wins: 3 is corrected to 1, not to 0, and the stock check
    // then stops both actions.
    act(() => fireEvent.changeText(screen.getByTestId('shop-sku-quantity'), '3'));
    expect(screen.getByTestId('shop-sku-quantity').props.value).toBe('1');
    await tap('shop-sku-bar-add');
    await tap('shop-sku-bar-buy');
    expect(world.toasts.filter((t) => t === 'no stock')).toHaveLength(2);
    expect(world.sent(ADD_MERCHANT)).toHaveLength(0);
    expect(world.sent(ADD_OWN)).toHaveLength(0);
    expect(stackNames().at(-1)).toBe(ShopRoutes.goodsDetailPage);
  });

  it('buying with a value missing asks for the complete attribute', async () => {
    await mall();
    const detail = productDetailOf(7)!;
    const [first] = detail.skuList;
    // The first SKU is the one preselected. JSON leaves out undefined fields, so its second
    // attribute arrives without a value id and the choice counts as incomplete.
    first.attr_valueMapList[1] = {
      ...first.attr_valueMapList[1],
      value: { ...first.attr_valueMapList[1].value, attrValueId: undefined as unknown as number },
    };
    world.router.replace('POST', DETAIL, () => json(ok(detail)));
    await openProduct(7);
    await openSheet();
    await tap('shop-sku-bar-buy');
    expect(world.toasts).toContain('Please select the complete attribute');
    expect(stackNames().at(-1)).toBe(ShopRoutes.goodsDetailPage);
  });

  it('Buy Now opens one order page, tapped twice; the page keeps its model', async () => {
    await mall();
    await openProduct(7);
    await openSheet();
    const buy = screen.getByTestId('shop-sku-bar-buy');
    // Both presses fall into one act(), so the second comes before the sheet has been redrawn or
    // closed. A second order page would show up in the count below.
    act(() => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await screen.findByTestId(ShopRoutes.submitOrderPage);
    await settle();
    expect(stackNames().filter((n) => n === ShopRoutes.submitOrderPage)).toHaveLength(1);
    expect(screen.queryByTestId('shop-sku-sheet')).toBeNull();
    act(() => RouterUtils.pop2());
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.goodsDetailPage);
    // Coming back finds the earlier choice, so the page below kept its model instead of making a
    // new one.
    expect(screen.getByTestId('shop-product-selected')).toHaveTextContent('Red M');
  });

  it('closing the sheet keeps the choice: it opens again as it was left', async () => {
    await mall();
    await openProduct(7);
    await openSheet();
    // The choice is made in the sheet but read from the page's row after closing, which shows that
    // it lives in the model and not in the sheet.
    await tap('shop-sku-chip-22');
    await tap('shop-sku-minus');
    await tap('shop-sku-close');
    expect(screen.queryByTestId('shop-sku-sheet')).toBeNull();
    expect(screen.getByTestId('shop-product-selected')).toHaveTextContent('Red L');
    await openSheet();
    expect(screen.getByTestId('shop-sku-selected')).toHaveTextContent('Selected: Red L');
    expect(screen.getByTestId('shop-sku-quantity').props.value).toBe('1');
  });
});
