/*
 * Checks that pages survive a reload by running tables of rows through one loop. A row says how to
 * reach a page, what its address must hold and which elements to compare; reopenAll opens it,
 * notes the values, reloads and compares. Rows run in order on a single page, and some start where
 * the row before them ended, so the order within a table matters. The deposit and payment pages
 * are tested apart from the tables, because an order has to be placed before they can be reached.
 */
import type { Locator, Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { openMallSignedIn, typePin } from './mall_session';
import { logInFromHome, MEMBER, pathOf } from './member';
import { qrTextOf } from './qr_read';
import { routeStandInHosts } from './stand_in_hosts';

/**
 * Every mall, game and reader page that takes an argument, opened from the app as a member
 * does, then reloaded: the page shows the same figures (read again from the servers by the ids
 * of its address), or its empty view where it holds nothing it could rebuild. One sign-in per
 * group; the groups run side by side.
 */

const HOME = '/shop/main_shop_page';
/**
 * Already carries its query, so it can be opened directly without going through the mall home.
 */
const PRODUCT = '/shop/goodsDetailPage?productId=2002';
const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_reopened_${name}.png`;

/** Members whose mall records the groups only read (the pay group places and pays its own). */
const ORDERS = { account: 'orders@b.co', password: 'pw' };
const REFUNDS = { account: 'refunds@b.co', password: 'pw' };
const PAYER = { account: 'payer@b.co', password: 'pw' };
const PAYER_PIN = '135790';
// The default member (MEMBER) holds 3.2 USDT-ERC20 and a mall payment password.

interface Reopened {
  /** What the row opens. */
  name: string;
  /** From wherever the last row left the app, to the page, by taps. */
  open: (page: Page) => Promise<void>;
  /** The path the page is at, and what its address must keep. */
  path: string;
  /**
   * Only the listed parameters are compared. Others may be present, and a row without this field
   * checks the path alone.
   */
  query?: Record<string, string>;
  /** The figures that must read the same after the reload. */
  figures: (page: Page) => Locator[];
  /** How a reload is waited for: the mall signs in again; other pages just load. */
  mall?: boolean;
}

/** A figure as the member reads it: a field's value, a frame's address, else the text. */
async function read(figure: Locator): Promise<string> {
  // The DOM reports the tag names of HTML elements in capitals, so they are lowered before the
  // comparison. Fields need a branch of their own because what is typed into them is not part of
  // their text content.
  const tag = await figure.evaluate((el) => el.tagName.toLowerCase());
  if (tag === 'input' || tag === 'textarea') return figure.inputValue();
  // A game's address carries the time it was opened at.
  if (tag === 'iframe') return ((await figure.getAttribute('src')) ?? '').replace(/&time=\d+/, '');
  // Drops the opening time wherever it follows another parameter: "?id=1&time=1712&lang=en"
  // becomes "?id=1&lang=en". Left in, it would make the address differ after each reload.
  return ((await figure.textContent()) ?? '').trim();
}

async function reload(page: Page, mall: boolean): Promise<void> {
  if (!mall) {
    await page.reload();
    return;
  }
  // page.reload returns once the document has loaded, which can be before the app has its data.
  // The answer to the price request is therefore taken as the sign that the mall is running again,
  // and it must carry code 100.
  const signIn = page.waitForResponse((r) => r.url().includes('/api/kelvraPrice/getKelvraPrice'));
  await page.reload();
  expect((await (await signIn).json()).code).toBe(100);
}

/** Opens each row from the app, reads its figures, reloads and reads them again. */
async function reopenAll(page: Page, rows: readonly Reopened[]): Promise<void> {
  for (const row of rows) {
    await test.step(row.name, async () => {
      await row.open(page);
      const figures = row.figures(page);
      // read does not retry until a value is right, so the figures have to be on screen before
      // their first values are taken.
      for (const figure of figures) await expect(figure).toBeVisible();
      const before = await Promise.all(figures.map(read));
      // A hard check, unlike the ones that follow: on the wrong page the rest of the row would
      // mean nothing, and later rows may start from here. The soft checks record a failure and let
      // the remaining rows run.
      expect(pathOf(page), row.name).toBe(row.path);
      const query = new URL(page.url()).searchParams;
      for (const [key, value] of Object.entries(row.query ?? {}))
        expect.soft(query.get(key), `${row.name}: "${key}" of its address`).toBe(value);
      // A row that says nothing about mall counts as a mall page; the game and reader rows opt out
      // with false.
      await reload(page, row.mall ?? true);
      // Locators are looked up again at each use, so the ones built before the reload find the
      // elements of the new document.
      for (const [i, figure] of figures.entries()) {
        // read gives a single snapshot, so the whole comparison is repeated until it holds, for up
        // to eight seconds per figure. A placeholder shown while data loads does not fail the row.
        await expect
          .soft(async () => expect(await read(figure)).toBe(before[i]), `${row.name} reloaded`)
          .toPass({ timeout: 8000 });
      }
    });
  }
}

/**
 * Exact, since a looser match on "Me" would take in "Home" as well.
 */
const me = (page: Page) => page.getByRole('tab', { name: 'Me', exact: true });

/**
 * Rows that begin with a goto stand on their own. The others go on from the page the previous row
 * reloaded: the reviews from the product, the detail from the shipped list, the tracking from the
 * detail, the form from the type page and the address from the book. Moving or removing a row can
 * therefore break the one after it.
 */
const ORDER_ROWS: readonly Reopened[] = [
  {
    name: 'a product from the mall home',
    open: async (page) => {
      await page.getByTestId('shop-tile-2002').click();
    },
    path: '/shop/goodsDetailPage',
    query: { productId: '2002' },
    figures: (page) => [
      page.getByTestId('shop-product-price'),
      page.getByTestId('shop-product-evaluate-count'),
    ],
  },
  {
    name: "the product's reviews",
    open: async (page) => {
      await page.getByTestId('shop-product-evaluate').click();
    },
    path: '/shop/evaluate_list_page',
    query: { productId: '2002' },
    figures: (page) => [page.getByTestId('evaluate-tab-2'), page.getByTestId('evaluate-tab-3')],
  },
  {
    name: 'a search for a word',
    open: async (page) => {
      await page.goto(HOME);
      await page.getByRole('button', { name: 'Enter keyword to search' }).click();
      // The button on the mall home and the field on the search page carry the same label, so the
      // lookup is narrowed to the search page.
      const box = page.getByTestId('/shop/searchPage').getByLabel('Enter keyword to search');
      await tapAndType(box, 'tea');
      // Exact keeps this from matching "Enter keyword to search", which also contains the word.
      await page.getByRole('button', { name: 'Search', exact: true }).click();
    },
    path: '/shop/searchPage',
    query: { q: 'tea' },
    figures: (page) => [
      page.getByTestId('shop-search-results').getByTestId('shop-search-item-3001'),
      page.getByTestId('shop-search-box'),
    ],
  },
  {
    name: 'a third-level category',
    open: async (page) => {
      await page.goto(HOME);
      await page.getByRole('tab', { name: 'Categories' }).click();
      const tree = page.getByTestId('/shop/CategoryPage');
      await tree.getByRole('tab', { name: 'Food & Drink' }).click();
      await tree.getByRole('button', { name: 'Tea' }).click();
    },
    path: '/shop/thirdCategoryPage',
    query: { productClassId: '57', type: 'category' },
    figures: (page) => {
      const list = page.getByTestId('/shop/thirdCategoryPage');
      return [list.getByRole('heading'), list.getByTestId('shop-category-item-3001')];
    },
  },
  {
    name: 'the cart tab',
    open: async (page) => {
      await page.goto(HOME);
      await page.getByRole('tab', { name: 'Cart', exact: true }).click();
    },
    path: HOME,
    query: { tab: '2' },
    // The tab's text is the same whether or not it is open. The proof is in selected: if the
    // reload landed on another tab, the locator would find nothing.
    figures: (page) => [page.getByRole('tab', { name: 'Cart', selected: true })],
  },
  {
    name: 'an activity of the mall home',
    open: async (page) => {
      await page.goto(HOME);
      await page
        .getByTestId('shop-home-activity-column')
        .getByTestId('shop-home-tile')
        .first()
        .click();
    },
    path: '/shop/activitys_page',
    query: { activityId: '71' },
    figures: (page) => [page.getByTestId('/shop/activitys_page').getByRole('heading')],
  },
  {
    name: 'the shipped orders',
    open: async (page) => {
      await page.goto(HOME);
      await me(page).click();
      // The name may start with a count, so both "Shipped" and "2 Shipped" match, while a longer
      // label that merely ends in the word does not.
      await page.getByRole('button', { name: /^(\d+ )?Shipped$/ }).click();
    },
    path: '/shop/order_list_page',
    figures: (page) => [page.getByTestId('order-list-7').getByTestId('order-card-502')],
  },
  {
    name: "an order's detail",
    // Starts from the shipped list as the reload left it, so this also shows that the card's
    // button still works on a rebuilt page.
    open: async (page) => {
      const card = page.getByTestId('order-list-7').getByTestId('order-card-502');
      await card.getByRole('button', { name: 'Details' }).click();
    },
    path: '/shop/order_Info_page',
    query: { orderId: '502' },
    figures: (page) => [page.getByTestId('order-status-title')],
  },
  {
    name: "a goods line's tracking",
    open: async (page) => {
      await page.getByTestId('order-line-delivery-5021').click();
    },
    path: '/LogisticsInfoPage',
    query: { newOrderItemId: '5021' },
    figures: (page) => [page.getByTestId('logistics-parcel-0')],
  },
  {
    name: "a goods line's after-sales types",
    open: async (page) => {
      // The tracking page is in front after the previous row, so the order is opened again by its
      // address.
      await page.goto('/shop/order_Info_page?orderId=502');
      await page.getByTestId('order-line-after-5021').click();
    },
    path: '/shop/refund_type_page',
    query: { newOrderItemId: '5021' },
    figures: (page) => [
      page.getByTestId('/shop/refund_type_page').getByTestId('apply-goods-info'),
      page.getByTestId('return-type-1'),
    ],
  },
  {
    name: 'the application form of a type',
    open: async (page) => {
      await page.getByTestId('return-type-1').click();
    },
    path: '/apply_refund_page',
    query: { newOrderItemId: '5021', returnServiceType: '1' },
    figures: (page) => [
      page.getByTestId('apply_refund_page').getByRole('heading'),
      page.getByTestId('apply_refund_page').getByTestId('apply-goods-info'),
    ],
  },
  {
    name: "the checkout's address book",
    // Goes as far as the checkout and taps its address instead of the submit button, so this row
    // places no order.
    open: async (page) => {
      await page.goto(PRODUCT);
      await page.getByTestId('shop-bar-buy').click();
      await page.getByTestId('shop-sku-sheet').getByTestId('shop-sku-bar-buy').click();
      await page.getByTestId('shop-submit-address').click();
    },
    path: '/shop/shop_address_list_page',
    query: { choose: '1', productIds: '2002' },
    figures: (page) => [page.getByTestId('shop-address-1'), page.getByTestId('shop-address-2')],
  },
  {
    name: 'an address of the book',
    open: async (page) => {
      await page.getByRole('button', { name: 'Shipping Address Noah Reed' }).click();
    },
    path: '/shop/shop_address_info_net_page',
    query: { consigneeId: '2' },
    // Both figures are text boxes, so read compares their values. The first and the last of the
    // form stand in for all of its fields.
    figures: (page) => {
      const editor = page.getByTestId('/shop/shop_address_info_net_page');
      return [editor.getByRole('textbox').first(), editor.getByRole('textbox').last()];
    },
  },
];

/**
 * Both rows start from the mall home, so neither depends on the other.
 */
const AFTER_SALES_ROWS: readonly Reopened[] = [
  {
    name: 'a refund being decided',
    open: async (page) => {
      await page.goto(HOME);
      await me(page).click();
      await page.getByRole('button', { name: 'Returns' }).click();
      await page.getByTestId('return-details-9101').click();
    },
    path: '/shop/RefundDetailPage',
    query: { returnApplyId: '9101' },
    figures: (page) => [page.getByTestId('refund-order-info')],
  },
  {
    name: 'the shipment form of an exchange',
    open: async (page) => {
      await page.goto(HOME);
      await me(page).click();
      await page.getByRole('button', { name: 'Returns' }).click();
      await page.getByTestId('return-details-9204').click();
      await page.getByTestId('buyer-fill-logistics').click();
    },
    path: '/shop/return_logistics_page',
    query: { returnApplyId: '9204', afterSaleType: 'afterSaletype_exchange' },
    // The goods are compared because they have to be read again for the case in the address; the
    // submit button shows that the form itself is back.
    figures: (page) => [
      page.getByTestId('refund-input-address').getByTestId('apply-goods-info'),
      page.getByTestId('logistics-submit'),
    ],
  },
];

const GAME_ROWS: readonly Reopened[] = [
  {
    name: 'a game of the centre',
    open: async (page) => {
      await page.getByRole('tab').filter({ hasText: 'Game' }).click();
      const centre = page.getByTestId('/game/page/GameCenter');
      await centre.getByRole('button', { name: 'Start' }).first().click();
    },
    path: '/game/page/WebGameLinkPage',
    query: { gameId: '1' },
    // The frame's address is the figure here, compared without its opening time.
    figures: (page) => [page.getByTestId('game-web-view').locator('iframe')],
    mall: false,
  },
  {
    name: "a book's introduction in the reader",
    open: async (page) => {
      // Leaves the reloaded game page through a fresh load of the main page. A notice may come up
      // there, so it is closed before the tabs are tapped.
      await page.goto('/main');
      await closeNoticeIfShown(page);
      await page.getByTestId('home-tab-2').click();
      await page.getByTestId('home-card-2').click();
      await page.getByRole('button', { name: /^Salt and Starlight/ }).click();
    },
    path: '/novel/page',
    query: { bookId: '8' },
    figures: (page) => [
      page.getByTestId('novel-introduction').getByText('Salt and Starlight', { exact: true }),
      page.getByTestId('novel-introduction-state'),
    ],
    mall: false,
  },
];

/** From a product opened by its address, buy-now of that many pieces to the placed order's pay centre. */
async function toPayCentre(page: Page, pieces = 1): Promise<Locator> {
  // Places a new order at each call, so a test that calls it twice ends up with two.
  await page.goto(PRODUCT);
  await page.getByTestId('shop-bar-buy').click();
  const sheet = page.getByTestId('shop-sku-sheet');
  // The sheet opens at one piece, so the loop taps "+" one time fewer than the pieces wanted: 14
  // taps for 15, none for 1.
  for (let n = 1; n < pieces; n += 1) await sheet.getByTestId('shop-sku-plus').click();
  await sheet.getByTestId('shop-sku-bar-buy').click();
  const button = page.getByTestId('/shop/submitOrderPage').getByTestId('shop-submit-button');
  await expect(button).toBeEnabled();
  await button.click();
  const centre = page.getByTestId('shop-pay-center');
  // Waits for the preselected coin, so that a caller's own choice is made on a pay centre that has
  // finished setting itself up.
  await expect(centre.getByRole('radio').first()).toBeChecked();
  return centre;
}

// Lets the tests of this file run at the same time in separate workers. Each signs in on its own
// page, and none may count on something another has done.
test.describe.configure({ mode: 'parallel' });

test.describe('mall, game and reader pages reloaded at 390 x 844', () => {
  test('the catalogue, orders, after-sales types and addresses', async ({ page }) => {
    // All rows run inside one test, each with a reload and retries, so the limit is raised to four
    // minutes for the longest table.
    test.setTimeout(240_000);
    await openMallSignedIn(page, ORDERS);
    await reopenAll(page, ORDER_ROWS);
  });

  test('the after-sales details and the shipment form', async ({ page }) => {
    test.setTimeout(120_000);
    await openMallSignedIn(page, REFUNDS);
    await reopenAll(page, AFTER_SALES_ROWS);
  });

  test('a game page and a book of the reader', async ({ page }) => {
    test.setTimeout(120_000);
    // A member who has read no book, so that the reader opens the book at its introduction
    // (the reader tests read with the main member).
    await logInFromHome(page, { account: 'still@b.co', password: 'pw' });
    await reopenAll(page, GAME_ROWS);
  });

  test('the deposit page of a coin short for an order keeps its coin and address', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openMallSignedIn(page, MEMBER);
    // Fifteen pieces cost more than the member's USDT-ERC20.
    const centre = await toPayCentre(page, 15);
    await centre.getByRole('radio', { name: 'USDT-ERC20' }).click();
    await centre.getByTestId('shop-pay-now').click();
    await page.getByRole('button', { name: 'Deposit' }).click();
    const recharge = page.getByTestId('/shop/recharge_page');
    const address = recharge.getByTestId('shop-recharge-address');
    await expect(address).toHaveText(/^0x4erc20/);
    // Kept as the reference for the rest of the test: the reloaded page must show exactly this
    // address, and the QR code must decode to it.
    const shown = await address.textContent();
    // The address names the coin differently from the pay centre: the choice labelled "USDT-ERC20"
    // becomes USDT20 here and in the heading.
    expect(new URL(page.url()).searchParams.get('coin')).toBe('USDT20');
    await reload(page, true);
    await expect(address).toHaveText(shown!);
    await expect(recharge.getByRole('heading', { name: 'USDT20' })).toBeVisible();
    expect(await qrTextOf(page, 'shop-recharge-qr')).toBe(shown);
    await page.screenshot({ path: shot('recharge') });
  });

  test('a payment from a product opened by its address: the success page reloaded offers the order, "View Order" shows the Me tab', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    // Set on the whole context and before the sign-in, so that it is in force from the first page
    // load.
    await routeStandInHosts(context, String(test.info().project.use.baseURL));
    await openMallSignedIn(page, PAYER);
    // Paid with ETH: the success page reloaded has no payment to show, and offers the order.
    let centre = await toPayCentre(page);
    await centre.getByRole('radio', { name: 'ETH' }).click();
    await centre.getByTestId('shop-pay-now').click();
    await typePin(page, PAYER_PIN);
    const success = page.getByTestId('/shop/pay_success_page');
    // Waiting for the amount shows that the payment went through, and only then is the order id
    // taken from the address.
    await expect(success.getByTestId('shop-pay-success-amount')).toHaveText(/ETH$/);
    const orderId = new URL(page.url()).searchParams.get('orderId');
    // Also guards the pattern built further down: a missing id would turn into the text "null"
    // there.
    expect(orderId).toMatch(/^\d+$/);
    await reload(page, true);
    await expect(success.getByTestId('shop-common-empty')).toBeVisible();
    await expect(success.getByTestId('shop-pay-success-amount')).toHaveCount(0);
    await page.screenshot({ path: shot('pay_success_reloaded') });
    await success.getByRole('button', { name: 'View Order' }).click();
    // The question mark is escaped twice, once for the string and once for the pattern. The
    // closing $ allows nothing after the order id.
    await expect(page).toHaveURL(new RegExp(`/shop/order_Info_page\\?orderId=${orderId}$`));
    await expect(page.getByTestId('order-status-title')).toBeVisible();

    // "View Order" after another payment: the mall's Me tab, its address on that tab.
    centre = await toPayCentre(page);
    await centre.getByRole('radio', { name: 'ETH' }).click();
    await centre.getByTestId('shop-pay-now').click();
    await typePin(page, PAYER_PIN);
    await success.getByTestId('shop-pay-success-order').click();
    await expect(page.getByTestId('shop-mine-page')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Me', exact: true, selected: true })).toBeVisible();
    expect(pathOf(page)).toBe(HOME);
    // The tab is part of the home page's address: 3 for "Me", as 2 is for the cart in the rows
    // above.
    expect(new URL(page.url()).searchParams.get('tab')).toBe('3');
  });
});
