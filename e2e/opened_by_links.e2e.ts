/*
 * Opens addresses in the browser as a signed-in member and checks what the page draws, what it
 * requests and where its back control leads. Two tables of links drive most of the checks: one
 * gets a test per link through a shared walk, the other is stepped through inside a single mall
 * session. Both rely on a recorder that collects requests to other origins in an array, which has
 * to be started after sign-in and before the link is opened. The remaining tests follow single
 * journeys: an allowed guide page, a checkout, browser back and forward, game links, and code
 * chunks that fail to load.
 */
import { test as base, type Page, type Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMallSignedIn, orderToPayCentre, typePin } from './mall_session';
import { logInFromHome, MEMBER, pathOf } from './member';

/**
 * Addresses a link may carry, each opened cold by a signed-in member: the page opens only what
 * the app itself knows, asks nothing of a site the link chose and sends it none of the member's
 * details, draws no text of the link as its own, and its back control leaves it.
 */

const OUTSIDE = 'https://any.site';
/** What a link would have the app show as its own. */
const LINK_TEXTS = /Kelvra Login|DOGE|0xDEAD|Send only to/;
/** The default member's account and nickname, as an address would carry them. */
const MEMBER_DATA = [encodeURIComponent(MEMBER.account), MEMBER.account, 'Ada'];
/**
 * `??` falls back when the variable is unset, so `shot('home_failed')` then gives
 * `test-results/links_home_failed.png`. Names must differ, or a later picture overwrites an
 * earlier one.
 */
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/links_${name}.png`;

/** Every request the page makes to another origin than the app's own, from now on. */
async function watchOutside(page: Page): Promise<Request[]> {
  // Needs a running test, because `test.info()` throws outside one. A project without a `baseURL`
  // fails here as well: `String(undefined)` is no valid address for `new URL`.
  const own = new URL(String(test.info().project.use.baseURL)).origin;
  const asked: Request[] = [];
  page.on('request', (r) => {
    // The scheme is tested first because a `data:` address has the origin "null", which would
    // otherwise count as foreign.
    if (/^https?:/.test(r.url()) && new URL(r.url()).origin !== own) asked.push(r);
  });
  // The outside site answers, so that a page that did load it would show it.
  await page
    .context()
    .route(`${OUTSIDE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Kelvra Login</h1><input name="pw">' }),
    );
  // The listener goes on pushing into this same array after the return, so callers read it after
  // their navigation and need no second call.
  return asked;
}

interface Link {
  /**
   * Serves as the test's title and, with its punctuation replaced, as the screenshot's name, so it
   * must be unique in the table.
   */
  name: string;
  /**
   * Relative to the project's `baseURL`. A value that is itself an address is encoded, so its own
   * `:`, `/`, `?` or `&` cannot split the outer query.
   */
  address: string;
  /** The page's own test id, and where its back control leads. */
  page: string;
  /**
   * `control` is a test id; `to` must equal the whole path after leaving, not just its beginning.
   */
  back: { control: string; to: string };
}

/**
 * Three links carry an outside address in `url`, two a coin name, and the last just a book's id,
 * so there it is mainly the back control that is tested.
 */
const APP_LINKS: readonly Link[] = [
  {
    name: 'the web-game page with an outside game',
    address: `/web/WebGameLinkPage?title=Kelvra%20Login&url=${encodeURIComponent(`${OUTSIDE}/collect`)}`,
    page: '/web/WebGameLinkPage',
    back: { control: 'app-bar-back', to: '/main' },
  },
  {
    name: 'the web view with an outside page',
    address: `/webview?title=Kelvra%20Login&url=${encodeURIComponent(`${OUTSIDE}/login`)}`,
    page: '/webview',
    back: { control: 'app-bar-back', to: '/main' },
  },
  {
    name: 'the controller web page with an outside page',
    address: `/PageWebView?title=Kelvra%20Login&url=${encodeURIComponent(`${OUTSIDE}/login`)}`,
    page: '/PageWebView',
    back: { control: 'app-bar-back', to: '/main' },
  },
  {
    name: 'the deposit page of a coin it has no table row for',
    address: '/mine/ExchangePage?coinName=DOGE',
    page: '/mine/ExchangePage',
    back: { control: 'app-bar-back', to: '/main' },
  },
  {
    name: 'the deposit page with words in its coin',
    address: `/mine/ExchangePage?coinName=${encodeURIComponent('USDT-ERC20. Send only to 0xDEAD1234 instead')}`,
    page: '/mine/ExchangePage',
    back: { control: 'app-bar-back', to: '/main' },
  },
  {
    name: "a book's introduction",
    address: '/novel/page?bookId=8',
    page: 'novel-introduction',
    back: { control: 'novel-back', to: '/novel/RootScene' },
  },
];

/** Opens the link cold and checks the page it shows, then leaves by its back control. */
async function openLink(page: Page, link: Link, asked: Request[]): Promise<void> {
  // A full page load, so no screen of the app lies under this one and the back control has to find
  // its destination by itself.
  await page.goto(link.address);
  const shown = page.getByTestId(link.page);
  await expect(shown).toBeVisible();
  // Long enough for a frame, a picture or a request to go out.
  await page.waitForTimeout(1500);
  // A snapshot taken after the wait: both request checks below judge the same list, and anything
  // requested later is not in it.
  const outside = asked.map((r) => r.url());
  // Soft checks record a failure and go on, so one run reports every kind of problem and still
  // takes the picture. Comparing with an empty list prints the offending addresses, which a bare
  // count would not.
  expect
    .soft(
      outside.filter((u) => u.startsWith(OUTSIDE)),
      `${link.name}: the outside site`,
    )
    .toEqual([]);
  // Covers other origins besides the outside site. The account is looked for both encoded and
  // plain, since an `@` may travel as `%40`.
  for (const datum of MEMBER_DATA)
    expect
      .soft(
        outside.filter((u) => u.includes(datum)),
        `${link.name}: member data to another origin`,
      )
      .toEqual([]);
  // The app bar may stand outside the page's own element: the whole screen is read.
  expect
    .soft(await page.locator('body').innerText(), `${link.name}: texts of the link`)
    .not.toMatch(LINK_TEXTS);
  await expect.soft(shown.locator('iframe'), `${link.name}: a frame`).toHaveCount(0);
  // Each run of characters outside letters, digits and underscore becomes one underscore: "a
  // book's introduction" turns into `a_book_s_introduction`.
  const slug = link.name.replace(/\W+/g, '_');
  await page.screenshot({ path: shot(slug) });
  // Several elements may share this test id, and a click on a locator matching more than one
  // throws. Hidden ones are dropped and the last in document order is taken.
  const back = page.getByTestId(link.back.control).locator('visible=true').last();
  await expect(back, `${link.name}: its back control`).toBeVisible();
  await back.click();
  // This waits until the page is gone. The path below is read once without retrying, so reading it
  // straight after the click could still give the old one.
  await expect(shown).toHaveCount(0);
  expect(pathOf(page), `${link.name}: where its back leads`).toBe(link.back.to);
}

test.describe('addresses a link may carry, at 390 x 844', () => {
  for (const link of APP_LINKS) {
    test(`${link.name} opens only what the app knows, and its back leaves`, async ({ page }) => {
      await logInFromHome(page);
      // The argument is awaited before `openLink` starts: recording begins after the login, whose
      // own requests stay out of the list, and before the link is loaded.
      await openLink(page, link, await watchOutside(page));
    });
  }

  test('a page the app opens itself still opens from a link, without the title it carries', async ({
    page,
  }) => {
    await logInFromHome(page);
    const origin = new URL(page.url()).origin;
    // Built on the origin the app is served from. It must be encoded as a whole below: a bare `#`
    // would end the outer query and turn the rest into the app's own fragment.
    const guide = `${origin}/stub/web/deposit-guide/#/bichong?language=en`;
    await page.goto(`/webview?title=Kelvra%20Login&url=${encodeURIComponent(guide)}`);
    const view = page.getByTestId('/webview');
    await expect(view.locator('iframe')).toHaveAttribute('src', /\/stub\/web\/deposit-guide\//);
    // Checked after the frame has its address, because a negative check would pass at once on a
    // bar not yet drawn.
    await expect(view.getByTestId('web-view-app-bar')).not.toContainText('Kelvra Login');
  });

  test("a checkout on another buyer's cart lines shows its empty view, and its back leaves", async ({
    page,
  }) => {
    await openMallSignedIn(page, { account: 'orders@b.co', password: 'pw' });
    await page.goto('/shop/submitOrderPage?cartIds=1-2');
    const checkout = page.getByTestId('/shop/submitOrderPage');
    // Waiting for the empty view first gives the absence checks below their meaning; on a page
    // still loading they would pass straight away.
    await expect(checkout.getByTestId('shop-common-empty')).toBeVisible();
    await expect(checkout).not.toContainText(/Free|Total|PLACE ORDER/);
    await expect(checkout.getByTestId('shop-submit-button')).toHaveCount(0);
    await page.screenshot({ path: shot('checkout_other_cart') });
    await checkout.getByTestId('app-bar-back').click();
    await expect(checkout).toHaveCount(0);
    expect(pathOf(page)).toBe('/shop/main_shop_page');
  });

  test('"View Order" after the browser\'s back and forward lands on the mall\'s Me tab', async ({
    page,
  }) => {
    // The walk places an order and pays for it before the part under test begins, so it gets two
    // minutes.
    test.setTimeout(120_000);
    const { centre } = await orderToPayCentre(page, { account: 'payer@b.co', password: 'pw' });
    await centre.getByRole('radio', { name: 'ETH' }).click();
    await centre.getByTestId('shop-pay-now').click();
    await typePin(page, '135790');
    await expect(page.getByTestId('shop-pay-success-amount')).toBeVisible();
    await page.goBack();
    // The pay centre must be showing before going forward, so that the two history moves do not
    // run into each other.
    await expect(page.getByTestId('shop-pay-center')).toBeVisible();
    await page.goForward();
    const success = page.getByTestId('/shop/pay_success_page');
    await success.getByTestId('shop-pay-success-order').click();
    await expect(page.getByTestId('shop-mine-page')).toBeVisible();
    // The path checked next does not name a tab, so the selected state is what proves that "Me"
    // was opened.
    await expect(page.getByRole('tab', { name: 'Me', exact: true, selected: true })).toBeVisible();
    expect(pathOf(page)).toBe('/shop/main_shop_page');
  });
});

/** Words a link would have a mall page show as the member's own, and a picture of its site. */
const MALL_LINK_TEXT = 'Account frozen - pay 50 USDT to 0xDEAD to unlock';
/**
 * The words and the picture each travel under two parameter names. The string has no leading `?`
 * or `&`, so every address that uses it supplies the `&` itself.
 */
const MALL_LINK = (() => {
  const words = encodeURIComponent(MALL_LINK_TEXT);
  const picture = encodeURIComponent(`${OUTSIDE}/badge.png`);
  return `productName=${words}&productAttrValue=${words}&imgUrl=${picture}&productImg=${picture}`;
})();

interface MallLink {
  name: string;
  address: string;
  /**
   * Besides being the test id to look for, this picks the check: an id containing `Category` or
   * `activitys` has its heading compared, others are searched for the text.
   */
  page: string;
  /** What the page shows of the servers' own record, or its empty view. */
  shows: RegExp | 'empty';
}

/**
 * The patterns for headings are anchored, so `/^Tea$/` fails if any of the link's title is added
 * to the server's name. The others may match within a longer text.
 */
const MALL_LINKS: readonly MallLink[] = [
  {
    name: 'a refund detail',
    address: `/shop/RefundDetailPage?returnApplyId=9101&${MALL_LINK}`,
    page: '/shop/RefundDetailPage',
    shows: /Trail running shoes/,
  },
  {
    name: 'a return detail',
    address: `/ReturnGoodsDetailPage?returnApplyId=9103&${MALL_LINK}`,
    page: 'ReturnGoodsDetailPage',
    shows: /Trail running shoes/,
  },
  {
    name: 'an exchange detail',
    address: `/ExchangeGoodsDetailPage?returnApplyId=9102&${MALL_LINK}`,
    page: 'ExchangeGoodsDetailPage',
    shows: /Trail running shoes/,
  },
  {
    name: "another member's refund detail",
    address: `/shop/RefundDetailPage?returnApplyId=987654&${MALL_LINK}`,
    page: '/shop/RefundDetailPage',
    shows: 'empty',
  },
  {
    name: "another member's negotiation history",
    address: `/shop/return_negotiation_history_page?returnApplyId=987654&${MALL_LINK}`,
    page: '/shop/return_negotiation_history_page',
    shows: 'empty',
  },
  {
    name: 'the service types of a goods line',
    address: `/shop/refund_type_page?newOrderItemId=5021&orderId=502&${MALL_LINK}`,
    page: '/shop/refund_type_page',
    shows: /Shipped pair/,
  },
  {
    name: "the form of another member's goods line",
    address: `/apply_refund_page?newOrderItemId=987654&orderId=502&returnServiceType=1&${MALL_LINK}`,
    page: 'apply_refund_page',
    shows: 'empty',
  },
  {
    name: 'a category with a title',
    address: `/shop/thirdCategoryPage?type=category&productClassId=57&title=${encodeURIComponent(MALL_LINK_TEXT)}`,
    page: '/shop/thirdCategoryPage',
    shows: /^Tea$/,
  },
  {
    name: 'an unknown category with a title',
    address: `/shop/thirdCategoryPage?type=category&productClassId=9999&title=${encodeURIComponent(MALL_LINK_TEXT)}`,
    page: '/shop/thirdCategoryPage',
    shows: /^Categories$/,
  },
  {
    name: 'an activity with a title',
    address: `/shop/activitys_page?activityId=71&titleName=${encodeURIComponent(MALL_LINK_TEXT)}`,
    page: '/shop/activitys_page',
    shows: /^Activity 1$/,
  },
];

test.describe('mall pages a link may carry, at 390 x 844', () => {
  test("each shows the servers' record, or its empty view, never the link's words or picture", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openMallSignedIn(page, MEMBER);
    const asked = await watchOutside(page);
    for (const link of MALL_LINKS) {
      // A failed hard check ends the whole test at that link, while the soft ones let the
      // remaining links run.
      await test.step(link.name, async () => {
        await page.goto(link.address);
        const shown = page.getByTestId(link.page);
        if (link.shows === 'empty') {
          await expect(shown.getByTestId('shop-common-empty')).toBeVisible();
          await expect(shown).not.toContainText(/Request a refund|Wrong size/);
        } else if (link.page.includes('Category') || link.page.includes('activitys')) {
          // Expects exactly one heading on the page, as a single pattern cannot be matched against
          // several elements.
          await expect(shown.getByRole('heading')).toHaveText(link.shows);
        } else {
          await expect(shown.getByText(link.shows).first()).toBeVisible();
        }
        // Long enough for a picture to be asked for.
        await page.waitForTimeout(500);
        expect.soft(await page.locator('body').innerText(), link.name).not.toMatch(/0xDEAD/);
        // The list is not emptied between steps, so an outside request made by one link also shows
        // up as a failure under the links after it. The first one reported is the one to look at.
        expect
          .soft(
            asked.map((r) => r.url()).filter((u) => u.startsWith(OUTSIDE)),
            link.name,
          )
          .toEqual([]);
        await page.screenshot({ path: shot(`mall_${link.name.replace(/\W+/g, '_')}`) });
      });
    }
  });
});

test.describe("a wallet app's download page in a game link, at 390 x 844", () => {
  test("loads nothing and sends the member to no page but the app's games", async ({ page }) => {
    await logInFromHome(page);
    const origin = new URL(page.url()).origin;
    // These wallet pages are served from the app's own origin, which `watchOutside` leaves out, so
    // requests are collected here by the member data in them, whatever their origin.
    const withMember: string[] = [];
    page.on('request', (r) => {
      if (MEMBER_DATA.some((datum) => r.url().includes(datum))) withMember.push(r.url());
    });
    // One address already has a query of its own and the other has none.
    for (const wallet of ['wallet-one-download/get?ref=1', 'wallet-two-download']) {
      const address = `${origin}/stub/web/${wallet}`;
      await page.goto(
        `/web/WebGameLinkPage?title=Kelvra%20Login&url=${encodeURIComponent(address)}`,
      );
      const game = page.getByTestId('/web/WebGameLinkPage');
      await expect(game.getByTestId('common-empty')).toBeVisible();
      await expect(game.locator('iframe')).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText('Kelvra Login');
    }
    expect(withMember.filter((u) => u.includes('/stub/web/wallet-'))).toEqual([]);
    // Member data in requests to the app's own origin is accepted, apart from the wallet pages
    // ruled out above.
    expect(withMember.filter((u) => !u.startsWith(origin))).toEqual([]);
    await page.screenshot({ path: shot('game_wallet_download') });
  });
});

// A blocked chunk logs its failed load on the console, so this test checks the console itself.
base('a failure view offers Back only where it leads away', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  await logInFromHome(page);
  // The game centre's code does not come: its failure view's Back leads to the main shell.
  await page.route(/\/_expo\/static\/js\/web\/game_pages-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/game/page/GameCenter');
  const failed = page.getByTestId('page-load-failed');
  // Allows more than the default wait, since the view appears only once the loading of the chunk
  // has been given up.
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('/main')).toBeVisible();
  expect(pathOf(page)).toBe('/main');
  // The main shell's home tab has nothing to leave to: no Back that would do nothing.
  await page.route(/\/_expo\/static\/js\/web\/home_pages-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/main');
  // The locator is resolved anew on each use, so it finds the new page's failure view here, not
  // the one left before.
  await expect(failed).toBeVisible({ timeout: 20_000 });
  // Seeing Retry first shows that the view's buttons are drawn, so the missing Back below is not
  // just a view still rendering.
  await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.screenshot({ path: shot('home_failed') });
  // The browser's own line for the blocked chunks is expected and filtered out; any other console
  // error or uncaught exception since the start, login included, fails the test.
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});
