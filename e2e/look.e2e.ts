/*
 * Opens one screen of the app after another in a browser and compares what is drawn with expected
 * sizes, colours, texts and attributes. The expectations are tables: a `Screen` says how to get to
 * a page, and its `Row` entries say which element to find and what to hold it to. The loop at the
 * end turns each table entry into a test, which opens the screen, passes its rows to `measure` and
 * fails with the gathered faults as readable texts. Openers build on one another, from login to
 * home to a tab, and set their network routes before the page load that needs them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { closeNoticeIfShown, expect, test } from './fixtures';
import { openMallSignedIn } from './mall_session';
import { routeStandInHosts } from './stand_in_hosts';

/**
 * The look of each screen, measured in the browser from the elements' boxes, computed styles
 * and SVG attributes against the sizes and colours the screens are drawn to. One design unit of
 * the 750-wide design is 390 / 750 = 0.52 pixels in this 390 x 844 window, for lengths and
 * font sizes alike (the width ratio is the smaller one here).
 */
const UNIT = 390 / 750;

/**
 * Left and top come from the drawn box, while right and bottom are those plus the layout width and
 * height. `centreX` is the middle of the drawn box.
 */
type Edge = 'width' | 'height' | 'left' | 'right' | 'top' | 'bottom' | 'centreX';

/** A length in design units or in logical pixels. */
type Length = { units: number } | { px: number };
/**
 * `u(100)` stands for 52 px, because one unit is 0.52 px.
 */
const u = (units: number): Length => ({ units });
const px = (pixels: number): Length => ({ px: pixels });
/**
 * The key present tells the two kinds apart: `u(750)` gives 390, and `px(44)` stays 44.
 */
const toPx = (l: Length) => ('units' in l ? l.units * UNIT : l.px);

/**
 * One element and what is expected of it. Each optional part that is given is checked; a row with
 * only `element` and `find` still checks that the element becomes visible.
 */
interface Row {
  /** What is measured, for the failure message. */
  element: string;
  /**
   * Must lead to exactly one element. Playwright refuses to wait on a locator that matches
   * several, and `measure` would then report the row as not on the screen, hence the many
   * `.first()` calls in the tables.
   */
  find: (page: Page) => Locator;
  /** The box, from its layout (transforms left out for width and height). */
  box?: Partial<Record<Edge, Length>>;
  /** Upper bounds of the box. */
  atMost?: Partial<Record<Edge, Length>>;
  /** Computed styles: a length, an exact text or a pattern. */
  css?: Record<string, Length | string | RegExp>;
  /** Attributes, for SVG shapes. */
  attrs?: Record<string, Length | string | RegExp>;
  /**
   * Compared with the element's whole `textContent`, exactly: blanks and the text of nested
   * elements count.
   */
  text?: string;
  /** Pixels a length may be off; 1 unless given. */
  tolerance?: number;
  /** A check of its own: a failure text, or null. */
  check?: (page: Page) => Promise<string | null>;
}

/**
 * One page state to measure; it becomes one test with a page of its own.
 */
interface Screen {
  /**
   * Goes into the test title, which has to be unique in the file, and into the screenshot's file
   * name. Names that differ only in punctuation would write to the same picture.
   */
  name: string;
  /**
   * Has to end with the rows' elements on the page or about to appear: `measure` waits at most
   * five seconds for each.
   */
  open: (page: Page) => Promise<void>;
  rows: Row[];
}

/**
 * Gives back a finder rather than a locator, since the tables are built when the file loads and no
 * page exists yet.
 */
const ids = (id: string) => (page: Page) => page.getByTestId(id);
/**
 * Narrows the search to one part of the page, for ids that may stand in more than one place, and
 * takes the first match there.
 */
const inside = (outer: string, inner: string) => (page: Page) =>
  page.getByTestId(outer).getByTestId(inner).first();
/** The dashed outline that a `DashedBorderBox` draws round its box. */
const dashes = (box: string) => (page: Page) =>
  page.getByTestId(box).locator('rect[stroke-dasharray]').first();

/**
 * The width wanted is 1.04 px, which the rows using this hold to within 0.01. The dash pattern is
 * a text match because its numbers may be parted by a comma or by blanks, and the colour may be
 * written as a name, in hex or as `rgb()`.
 */
const DASHED_FRAME = {
  'stroke-width': u(2),
  'stroke-dasharray': /^2\.5[ ,]+2\.5$/,
  stroke: /^(white|#fff(fff)?|rgb\(255, 255, 255\))$/i,
};
/**
 * Spelled as browsers report computed colours, with a blank after each comma. Texts are compared
 * exactly, so `#fff` or `rgb(255,255,255)` would not match here.
 */
const WHITE = 'rgb(255, 255, 255)';
/** 0xFFFFE896. */
const PALE_YELLOW = 'rgb(255, 232, 150)';
/**
 * 40% black. A colour with an alpha below 1 is reported as `rgba()`, so the spelling differs from
 * the opaque ones.
 */
const TRANSLUCENT_BLACK_40 = 'rgba(0, 0, 0, 0.4)';

/** The card row's three cards: left-to-right gradients. */
const CARD_GRADIENTS = [
  'linear-gradient(to right, rgb(252, 128, 61), rgb(253, 176, 137))',
  'linear-gradient(to right, rgb(99, 132, 252), rgb(164, 183, 255))',
  'linear-gradient(to right, rgb(40, 155, 255), rgb(106, 194, 252))',
];

/** Where the screens' pictures go, to be looked at. */
const SHOTS = process.env.LOOK_SHOTS ?? 'test-results/look';

/**
 * Read once while the file loads; if the asset is gone, none of the tests here can start.
 */
const PICTURE = readFileSync(path.join(__dirname, '../assets/common/head.png'));

/**
 * Pictures from the stand-in's made-up picture host come from the app's assets, and every home
 * tab gets three cards, so that the card row shows its contents.
 */
async function standInPicturesAndCards(page: Page): Promise<void> {
  // Answered from memory, so the pictures load without a network and have the same look on every
  // run.
  await page.route(/^https:\/\/img\.kelvra\.test\//, (route) =>
    route.fulfill({ body: PICTURE, contentType: 'image/png' }),
  );
  // `relationId` also names the picture, so card 22 asks for `cards/22.png`. Every such address
  // gets the same image from the route above.
  const card = (iconName: string, relationId: number, bottomText: string) => ({
    iconName,
    iconUrl: `https://img.kelvra.test/cards/${relationId}.png`,
    jumpUrl: '1',
    bottomText,
    jumpType: 1,
    relationId,
  });
  const three = [
    card('Award', 22, 'Claim it'),
    card('Team', 43, 'Friends'),
    card('Q&A', 40, 'Help'),
  ];
  // The request is answered here without reaching the server. The same three cards go into the
  // three lists, so the row looks alike whichever tab is open.
  await page.route('**/intcoreapi/reward/getShowList', (route) =>
    route.fulfill({
      json: { code: 100, msg: 'ok', data: { rokList: three, mineList: three, bonusList: three } },
    }),
  );
}

/** Logs the stand-in's fixture member in. */
async function logIn(page: Page): Promise<void> {
  // Routes only catch requests made after they are set, so this has to come before the first
  // navigation.
  await standInPicturesAndCards(page);
  await page.goto('/LoginView');
  await page.getByTestId('login-account').fill('a@b.co');
  await page.getByTestId('login-password').fill('pw');
  // The wait starts before the click; started after it, a quick reply could be missed and the test
  // would hang until its timeout.
  const login = page.waitForResponse((r) => r.url().includes('/chncoreapi/user/login'));
  await page.getByTestId('login-submit').click();
  // A refused login may still come with HTTP status 200, so the code in the body is checked. That
  // makes a bad login fail here and not later as a list of wrong sizes.
  expect((await (await login).json()).code).toBe(100);
  // The session store keeps the session and goes back to the shell half a second later.
  await page.waitForTimeout(800);
}

/** Opens an address and waits for the element that shows it is there; logged in first if asked. */
function visit(address: string, ready: string, { loggedIn = false } = {}) {
  // Returns the opener instead of running it, so that a table entry can hold it until its test
  // begins. With `loggedIn` left out, the page is seen as a guest.
  return async (page: Page): Promise<void> => {
    if (loggedIn) await logIn(page);
    // This is a full page load, which drops what the app held in memory. The session must be
    // stored by now, which is what the pause at the end of `logIn` allows for.
    await page.goto(address);
    await expect(page.getByTestId(ready).first()).toBeVisible();
  };
}

/**
 * Used by the home rows and by the screens reached from home. On return the member is signed in, a
 * notice that was shown is closed, and the power figure is filled in.
 */
async function openHome(page: Page): Promise<void> {
  await logIn(page);
  await page.goto('/main');
  await expect(page.getByTestId('/home/MineView')).toBeVisible();
  // The notice is closed before anything else is touched, as it could lie over what the callers
  // click or photograph.
  await closeNoticeIfShown(page);
  // A dash stands there until the figure has loaded. Measuring earlier would take sizes from a
  // half-filled page.
  await expect(page.getByTestId('home-power')).not.toHaveText('-');
}

/**
 * Tabs count from 0: 0 shows the bonus view, 1 is the one selected after `openHome`, and 2 shows
 * the node view. The visible view proves that the switch took place.
 */
async function openHomeTab(page: Page, tab: number, view: string): Promise<void> {
  await openHome(page);
  await page.getByTestId(`home-tab-${tab}`).click();
  await expect(page.getByTestId(view)).toBeVisible();
}

/**
 * Returns null when at least one endless animation is running on the element itself; animations on
 * its children do not count. One that repeats three times, or is paused, does not count either.
 * The filter runs in the browser because `Animation` objects cannot be handed over to the test.
 */
async function isLooping(page: Page, id: string): Promise<string | null> {
  const loops = await page.getByTestId(id).evaluate((el) =>
    el
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity)
      .map((a) => a.effect?.getTiming().duration),
  );
  return loops.length > 0 ? null : `${id}: no endless animation runs on it`;
}

/** The centre of a box, to compare with the screen's: a title centred on the bar. */
const SCREEN_CENTRE = u(375);
const HALF_BLACK = 'rgba(0, 0, 0, 0.5)';
const MALL_GREY = 'rgb(153, 153, 153)';
const MALL_GIFT = 'rgb(240, 63, 0)';
const MALL_GIFT_BAND = 'rgb(254, 247, 233)';

/** The horizontal distance from the right edge of one element to the left edge of another's text. */
function gapToText(from: string, to: string, want: Length, tolerance = 1) {
  // Builds a row's `check`. The gap is negative when the text starts before the first element
  // ends, so an overlap is reported too.
  return async (page: Page): Promise<string | null> => {
    const right = await page
      .getByTestId(from)
      .first()
      .evaluate((n) => n.getBoundingClientRect().right);
    const left = await page
      .getByTestId(to)
      .first()
      .evaluate((n) => {
        // A range over the contents gives the box of the letters. The element's own box would
        // include its padding and hide the real gap.
        const range = document.createRange();
        range.selectNodeContents(n);
        return range.getBoundingClientRect().left;
      });
    // With `u(10)` wanted and a tolerance of 1, the target is 5.2 px and gaps from 4.2 to 6.2 px
    // pass.
    const gap = left - right;
    return Math.abs(gap - toPx(want)) <= tolerance
      ? null
      : `${to}: starts ${gap.toFixed(2)} px after ${from}, want ${show(want)}`;
  };
}

/** A box lies wholly inside another (a stamp its card does not cut). */
function within(inner: Locator, outer: Locator, what: string) {
  // The locators already belong to a page, so the returned check needs no argument.
  return async (): Promise<string | null> => {
    // `toJSON` makes a plain object of the rectangle, whose fields can be passed from the browser
    // to the test and printed in the fault text.
    const a = await inner.evaluate((n) => n.getBoundingClientRect().toJSON() as DOMRect);
    const b = await outer.evaluate((n) => n.getBoundingClientRect().toJSON() as DOMRect);
    // Each side may stick out by half a pixel, since scaled units seldom end on whole pixels.
    const inside =
      a.left >= b.left - 0.5 &&
      a.right <= b.right + 0.5 &&
      a.top >= b.top - 0.5 &&
      a.bottom <= b.bottom + 0.5;
    return inside ? null : `${what}: ${JSON.stringify(a)} reaches out of ${JSON.stringify(b)}`;
  };
}

/** The box of a text's letters (not of the element holding them). */
async function boxOfText(text: Locator): Promise<{ x: number; width: number }> {
  // Both values are in window pixels, so they can be compared with a `boundingBox()` of another
  // element.
  return text.evaluate((n) => {
    const range = document.createRange();
    range.selectNodeContents(n);
    const r = range.getBoundingClientRect();
    return { x: r.left, width: r.width };
  });
}

/** The title of the bar over a page, centred on the screen. */
function centredTitle(route: string, bar = 'm-app-bar'): Row {
  // The middle of 750 units is 195 px, and with the default tolerance 194 to 196 passes. The
  // heading's box is measured, not its letters. Pages whose bar carries another id give it as
  // `bar`.
  return {
    element: `${route} title`,
    find: (page) => page.getByTestId(route).getByTestId(bar).getByRole('heading').first(),
    box: { centreX: SCREEN_CENTRE },
  };
}

/**
 * The routes for pictures and cards are set before signing in, so the first mall page already gets
 * them. A visible tile shows that the product list has come.
 */
async function openMall(page: Page): Promise<void> {
  await standInPicturesAndCards(page);
  await openMallSignedIn(page, { account: 'a@b.co', password: 'pw' });
  await expect(page.getByTestId('shop-tile-2001')).toBeVisible();
}

/**
 * Opens product 2002 from the mall home, the way a member would, so the mall's own state is in
 * place when the page shows.
 */
async function openProduct(page: Page): Promise<void> {
  await openMall(page);
  await page.getByTestId('shop-tile-2002').click();
  await expect(page.getByTestId('shop-product-pager')).toBeVisible();
}

/** The screens drawn after the first round of measures. */
const NEWER_SCREENS: Screen[] = [
  {
    name: 'wallet balance',
    open: visit('/PageMyBalance', 'balance-header', { loggedIn: true }),
    rows: [
      {
        element: 'header card corners',
        // The corner radius is an SVG attribute of the card's first `rect`, not a CSS border
        // radius; 20 units are 10.4 px.
        find: (page) => page.getByTestId('balance-header').locator('rect').first(),
        attrs: { rx: u(20) },
      },
      {
        element: 'header card gradient',
        find: ids('balance-header'),
        // Gradient stops are never "visible" boxes: their colours are read from the card.
        check: async (page) => {
          // `evaluateAll` does not wait for matches, but `measure` has already waited for the
          // header. If there are no stops the joined text is empty and is reported as a mismatch.
          // Upper-casing makes `#699fff` and `#699FFF` equal.
          const stops = await page
            .getByTestId('balance-header')
            .locator('stop')
            .evaluateAll((all) =>
              all.map((n) => (n.getAttribute('stop-color') ?? '').toUpperCase()),
            );
          // In document order, so a gradient with its two colours swapped is a fault.
          const want = ['#699FFF', '#476FFF'];
          return stops.join() === want.join()
            ? null
            : `header card gradient: ${stops.join(' to ')}, want ${want.join(' to ')}`;
        },
      },
    ],
  },
  {
    name: 'USDT cash-out',
    open: visit('/mine/USDTCashOutPage', '/mine/USDTCashOutPage', { loggedIn: true }),
    rows: [
      ...['cash-out-trx', 'cash-out-eth'].map((id): Row => ({
        element: id,
        find: ids(id),
        box: { width: u(334), height: u(92) },
      })),
      {
        element: 'confirm button',
        find: ids('cash-out-confirm'),
        box: { height: u(96), left: u(94), right: u(750 - 94) },
      },
    ],
  },
  {
    name: 'red packet sending',
    open: visit('/mine/SendRedPackagePage', '/mine/SendRedPackagePage', { loggedIn: true }),
    rows: [
      centredTitle('/mine/SendRedPackagePage'),
      {
        element: 'title, pale yellow on the red bar',
        find: (page) =>
          page
            .getByTestId('/mine/SendRedPackagePage')
            .getByTestId('m-app-bar')
            .getByRole('heading'),
        css: { color: PALE_YELLOW },
      },
      {
        element: 'greeting text',
        find: ids('red-packet-greeting'),
        css: { fontSize: u(28) },
        tolerance: 0.05,
      },
      {
        element: 'greeting inset',
        find: ids('red-packet-greeting'),
        // The inset is a distance between two elements, which the `box` part of a row cannot
        // express.
        check: async (page) => {
          const field = page.getByTestId('red-packet-greeting');
          const [left, card] = await field.evaluate((n) => {
            // Climbs from the field to the nearest ancestor with a white background, which is
            // taken as the card. The colour is written out because this function runs in the
            // browser, where the constants of this file do not exist.
            let card = n.parentElement;
            while (card && getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)')
              card = card.parentElement;
            return [n.getBoundingClientRect().left, card?.getBoundingClientRect().left ?? 0];
          });
          // 30 units are 15.6 px, so insets from 14.6 to 16.6 px pass.
          const inset = left - card;
          return Math.abs(inset - toPx(u(30))) <= 1
            ? null
            : `greeting field: inset ${inset.toFixed(2)} px, want ${show(u(30))}`;
        },
      },
    ],
  },
  {
    name: 'KYC state',
    open: visit('/mine/KycStatePage', 'kyc-level2-row', { loggedIn: true }),
    rows: [centredTitle('/mine/KycStatePage', 'custom-app-bar')],
  },
  {
    name: 'settings',
    open: visit('/SetPage', '/SetPage', { loggedIn: true }),
    rows: [centredTitle('/SetPage')],
  },
  {
    name: 'wish wall',
    open: async (page) => {
      await visit('/wish/WishWallPage', 'wish-item-0', { loggedIn: true })(page);
    },
    rows: [
      { element: 'header', find: ids('wish-header'), box: { height: u(1000) } },
      {
        element: 'count pill',
        // The id sits on the count text; the pill with its height and background is the parent
        // element.
        find: (page) => page.getByTestId('wish-count').locator('xpath=..'),
        box: { height: u(64) },
        css: { backgroundColor: HALF_BLACK },
      },
      {
        element: 'stamp inside its card',
        find: (page) => page.getByTestId('wish-item-0').getByTestId('wish-stamp'),
        // `within` returns a function, and the last pair of brackets runs it for this page.
        check: (page) =>
          within(
            page.getByTestId('wish-item-0').getByTestId('wish-stamp'),
            page.getByTestId('wish-item-0'),
            'stamp',
          )(),
      },
    ],
  },
  {
    name: 'mall home',
    open: openMall,
    rows: [
      {
        element: 'categories pill',
        find: ids('shop-home-categories-pill'),
        box: { height: u(60) },
        css: { borderTopLeftRadius: u(30), backgroundColor: 'rgb(255, 236, 160)' },
      },
      {
        element: 'search hint',
        // Takes the first element that holds some text, because colour and font size are set where
        // the letters are, not necessarily on the wrapper with the id.
        find: (page) => page.getByTestId('shop-home-search-hint').getByText(/./).first(),
        css: { color: MALL_GREY, fontSize: u(28) },
        tolerance: 0.6,
        check: gapToText('shop-home-magnifier', 'shop-home-search-hint', u(10)),
      },
      {
        element: 'search box',
        find: ids('shop-home-search-box'),
        css: { borderTopLeftRadius: u(40), paddingTop: px(10), paddingBottom: px(10) },
      },
      {
        element: 'sales text',
        find: (page) => page.getByTestId('shop-tile-sales').first(),
        css: { color: MALL_GREY, fontSize: u(22) },
        tolerance: 0.05,
      },
    ],
  },
  {
    name: 'product page and its SKU sheet',
    open: openProduct,
    rows: [
      {
        element: 'pager',
        // The background belongs to the element around the pager text, hence the step to the
        // parent.
        find: (page) => page.getByTestId('shop-product-pager').locator('xpath=..'),
        css: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
      },
      {
        element: 'section insets',
        find: ids('shop-product-head'),
        css: { paddingLeft: u(15), paddingRight: u(15) },
        tolerance: 0.1,
      },
      {
        element: 'coin gift line',
        find: ids('shop-product-gift-coin'),
        css: { color: MALL_GIFT, backgroundColor: MALL_GIFT_BAND },
      },
      {
        element: 'review block insets',
        find: (page) => page.getByTestId('shop-product-evaluate-count').locator('xpath=..'),
        css: { paddingLeft: u(15), paddingRight: u(15) },
        tolerance: 0.1,
      },
      {
        element: '"View more" and its red arrow after it',
        find: ids('shop-product-evaluate-arrow'),
        // Two questions in one check: does the arrow come after the words, and do its pixels look
        // red? The colour of a picture does not show in computed styles, so it has to be drawn and
        // read.
        check: async (page) => {
          // The letters' box is used because the element holding them may be wider than the words.
          const more = await boxOfText(
            page.getByTestId('shop-product-evaluate').getByText('View more'),
          );
          const arrow = (await page.getByTestId('shop-product-evaluate-arrow').boundingBox())!;
          const red = await page
            .getByTestId('shop-product-evaluate-arrow')
            .evaluate(async (node) => {
              // The arrow's drawn pixels: mostly red where it is not transparent.
              const img = node.querySelector('img') ?? (node as HTMLImageElement);
              // A 12 by 12 canvas gives 144 pixels, enough to judge a colour without caring about
              // the picture's own size.
              const canvas = document.createElement('canvas');
              canvas.width = 12;
              canvas.height = 12;
              const ctx = canvas.getContext('2d')!;
              // `drawImage` paints the file as it is and ignores CSS. The computed filter is
              // copied over so that a tint made by CSS shows up in the pixels.
              ctx.filter = getComputedStyle(img).filter;
              ctx.drawImage(img, 0, 0, 12, 12);
              // Four numbers per pixel: red, green, blue and alpha, each from 0 to 255. Browsers
              // refuse this read when the picture came from another origin without permission.
              const data = ctx.getImageData(0, 0, 12, 12).data;
              let red = 0;
              let drawn = 0;
              for (let i = 0; i < data.length; i += 4) {
                // Pixels less than about half opaque are left out, so the empty ground and the
                // soft edges do not weigh in.
                if (data[i + 3] < 128) continue;
                drawn += 1;
                // For example (240, 63, 0) counts as red, while the grey (153, 153, 153) does not.
                if (data[i] > 180 && data[i + 1] < 110 && data[i + 2] < 110) red += 1;
              }
              // More than four fifths of the drawn pixels must be red: with 50 drawn, at least 41.
              // A picture with nothing drawn fails.
              return drawn > 0 && red / drawn > 0.8;
            });
          // The place is judged first, so an arrow that is both misplaced and the wrong colour is
          // reported only as misplaced.
          if (arrow.x < more.x + more.width - 0.5) return 'the arrow stands before "View more"';
          return red ? null : 'the arrow is not drawn red';
        },
      },
    ],
  },
  {
    name: 'after-sales detail',
    open: async (page) => {
      await openMall(page);
      // Changes the address without reloading, which keeps the app's memory as the sign-in left
      // it. `pushState` fires no event by itself, so `popstate` is sent by hand to make the router
      // look at the new address.
      await page.evaluate(() => {
        history.pushState(null, '', '/shop/order_return_list_page');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await page.getByTestId('return-details-9101').click({ timeout: 10_000 });
      await expect(page.getByTestId('mall-idea-view')).toBeVisible();
    },
    rows: [
      {
        element: 'revoke button, drawn',
        find: ids('mall-idea-revoke-box'),
        box: { width: u(160), height: u(60) },
        css: { borderTopLeftRadius: /^\d+px$/, borderTopWidth: '1px' },
      },
      {
        element: 'revoke button, its tap area',
        find: ids('mall-idea-revoke'),
        check: async (page) => {
          const area = await page.getByTestId('mall-idea-revoke').boundingBox();
          // The `catch` turns a missing box into null, which becomes a fault text. Without it the
          // timeout would end the test and the other rows' faults would be lost.
          const drawn = await page
            .getByTestId('mall-idea-revoke-box')
            .boundingBox({ timeout: 5000 })
            .catch(() => null);
          if (!area || !drawn) return 'no drawn box inside the tap area';
          // The drawn button is only 60 units, or 31.2 px, high, so the area that takes the tap
          // has to be larger than the drawing. Heights from 43.5 px pass.
          if (area.height < 44 - 0.5) return `tap area ${area.height.toFixed(2)} px high, want 44`;
          // Compares top and bottom edges only; the widths are not looked at here.
          const around =
            area.y <= drawn.y + 0.5 && area.y + area.height >= drawn.y + drawn.height - 0.5;
          return around ? null : 'the tap area does not hold the drawn button';
        },
      },
    ],
  },
  {
    name: 'SKU sheet',
    open: async (page) => {
      await openProduct(page);
      await page.getByTestId('shop-bar-buy').click();
      await expect(page.getByTestId('shop-sku-sheet')).toBeVisible();
    },
    rows: [
      {
        element: 'sheet gift line',
        find: ids('shop-sku-gift-coin'),
        css: { color: MALL_GIFT, backgroundColor: MALL_GIFT_BAND },
      },
    ],
  },
  {
    name: 'cart',
    open: async (page) => {
      await openMall(page);
      await page.goto('/shop/shopCar');
      await expect(page.getByTestId('shop-cart-edit')).toBeVisible();
    },
    rows: [
      {
        element: 'manage action, a red text',
        // Accepts a range of reds: the red part must be 200 or more, and green and blue at most 99
        // each. `rgb(240, 63, 0)` passes, and `rgb(255, 100, 0)` does not.
        find: (page) => page.getByTestId('shop-cart-edit').getByText(/./).first(),
        css: { color: /^rgb\((2[0-5]\d), ([0-9]{1,2}), ([0-9]{1,2})\)$/ },
      },
    ],
  },
  {
    name: 'pay centre',
    // Walks the whole purchase, from tile to SKU sheet, order page and pay centre, because the
    // password sheet appears only at its end. No digit is typed, so the walk stops short of
    // paying.
    open: async (page) => {
      // Set on the browser context, not on the page, and before signing in, so that the routes
      // hold for the whole walk.
      await routeStandInHosts(page.context(), String(test.info().project.use.baseURL));
      await openMallSignedIn(page, { account: 'payer@b.co', password: 'pw' });
      await page.getByTestId('shop-tile-2002').click();
      await page.getByTestId('shop-bar-buy').click();
      // Searched for inside the sheet: this is the sheet's own buy button, not the one on the
      // product page that opened it.
      await page.getByTestId('shop-sku-sheet').getByTestId('shop-sku-bar-buy').click();
      const submit = page.getByTestId('/shop/submitOrderPage').getByTestId('shop-submit-button');
      await expect(submit).toBeEnabled();
      await submit.click();
      const centre = page.getByTestId('shop-pay-center');
      // Waits for the preselected choice first. Once the list has settled on its default, the
      // click on ETH is not undone by a default arriving late.
      await expect(centre.getByRole('radio').first()).toBeChecked();
      await centre.getByRole('radio', { name: 'ETH' }).click();
      await centre.getByTestId('shop-pay-now').click();
      await expect(page.getByTestId('shop-pay-pin-sheet')).toBeVisible();
    },
    rows: [
      {
        element: 'password sheet',
        find: ids('shop-pay-pin-sheet'),
        atMost: { height: u(900) },
        // `atMost` covers the upper bound of 468 px; there is no such field for a lower one, so
        // the 600 units, or 312 px, are checked here.
        check: async (page) => {
          const height = await page
            .getByTestId('shop-pay-pin-sheet')
            .evaluate((n) => n.getBoundingClientRect().height);
          return height >= toPx(u(600)) - 0.5
            ? null
            : `password sheet: ${height.toFixed(2)} px high, at least ${show(u(600))}`;
        },
      },
    ],
  },
];

/**
 * The full list the tests are made from, in running order, with `NEWER_SCREENS` spread in at the
 * end. An entry added to either array becomes a test without further wiring.
 */
const SCREENS: Screen[] = [
  {
    name: 'start screen',
    open: visit('/', '/AdvertPage'),
    rows: [
      { element: 'page', find: ids('/AdvertPage'), box: { width: px(390), height: px(844) } },
      {
        element: 'logo',
        find: ids('logo'),
        box: { width: u(300), height: u(300), centreX: u(375) },
      },
      {
        element: 'product name',
        find: (page) => page.getByTestId('/AdvertPage').getByText('KELVRA', { exact: true }),
        css: { fontSize: u(88), fontWeight: '500', color: WHITE },
        tolerance: 0.05,
      },
    ],
  },
  {
    name: 'tab bar',
    // Opened without a login, so this measures the bar as a guest sees it.
    open: async (page) => {
      await page.goto('/main');
      await expect(page.getByTestId('/main')).toBeVisible();
      await closeNoticeIfShown(page);
    },
    rows: [
      {
        element: 'bottom bar',
        find: ids('main-bottom-bar'),
        box: { width: u(750), height: u(110), bottom: px(844) },
      },
    ],
  },
  ...(['/LoginView', '/PageSignUpInfo'] as const).map((route): Screen => ({
    name: route === '/LoginView' ? 'login' : 'sign-up',
    open: visit(route, route),
    rows: [
      {
        element: 'page root',
        find: ids(route),
        box: { left: px(0), top: px(0), width: px(390), height: px(844) },
      },
      // The route's id marks the page, which holds the picture and the header.
      { element: 'header inside the page', find: inside(route, 'login-header') },
      {
        element: 'background, stretched over the page',
        find: inside(route, 'auth-background-picture'),
        box: { left: px(0), top: px(0), width: px(390), height: px(844) },
      },
      {
        element: 'background picture drawn to its box',
        // The id is on the wrapper, while `object-fit` applies to the `img` inside. `fill`
        // stretches the picture to the box even where that changes its proportions.
        find: (page) => inside(route, 'auth-background-picture')(page).locator('img'),
        box: { width: px(390), height: px(844) },
        css: { objectFit: 'fill' },
      },
    ],
  })),
  {
    name: 'code page',
    open: visit('/CodeNewPage', '/CodeNewPage'),
    rows: [
      {
        element: 'title',
        find: (page) => page.getByTestId('/CodeNewPage').getByRole('heading').first(),
        text: 'Verify identity',
      },
    ],
  },
  {
    name: 'home app bar',
    open: (page) => openHome(page),
    rows: [
      { element: 'bar', find: ids('mine-app-bar'), box: { height: u(88), width: u(750) } },
      {
        element: 'title',
        find: (page) => page.getByTestId('mine-app-bar').getByRole('heading'),
        css: { fontSize: u(40), fontWeight: '700', color: WHITE },
        tolerance: 0.05,
      },
    ],
  },
  {
    name: 'home tabs',
    open: (page) => openHome(page),
    rows: [
      {
        element: 'selected title',
        // `openHome` clicks no tab, so tab 1 is the one selected on arrival; the heavier weight,
        // 700 against 500, marks it.
        find: (page) => page.getByTestId('home-tab-1').getByText('Mine', { exact: true }),
        css: { fontSize: u(36), fontWeight: '700', color: WHITE },
        tolerance: 0.05,
      },
      {
        element: 'other title',
        find: (page) => page.getByTestId('home-tab-0').getByText('Bonus', { exact: true }),
        css: { fontSize: u(36), fontWeight: '500', color: WHITE },
        tolerance: 0.05,
      },
      ...[0, 1, 2].map((i) => ({
        element: `tab ${i}`,
        find: ids(`home-tab-${i}`),
        atMost: { width: u(210) },
      })),
    ],
  },
  {
    name: 'card row',
    open: (page) => openHome(page),
    rows: [
      { element: 'row', find: ids('home-card-row'), box: { width: u(670), centreX: u(375) } },
      ...[0, 1, 2].flatMap((i): Row[] => [
        {
          element: `card ${i}`,
          find: ids(`home-card-${i}`),
          box: { width: u(202), height: u(185) },
          css: { backgroundImage: CARD_GRADIENTS[i] },
        },
        {
          element: `card ${i}: icon and title centred`,
          find: ids(`home-card-line-${i}`),
          // Compares the middles of the line and its card. A positive number means that the line
          // sits too far right; more than half a pixel either way is a fault.
          check: async (page) => {
            const line = (await page.getByTestId(`home-card-line-${i}`).boundingBox())!;
            const card = (await page.getByTestId(`home-card-${i}`).boundingBox())!;
            const off = line.x + line.width / 2 - (card.x + card.width / 2);
            return Math.abs(off) <= 0.5 ? null : `card ${i}: the line is ${off.toFixed(2)} px off`;
          },
        },
      ]),
      {
        element: 'card title',
        // "Award" is the first card that `standInPicturesAndCards` hands out; without that route
        // the text need not be there.
        find: (page) => page.getByTestId('home-card-line-0').getByText('Award', { exact: true }),
        css: { fontSize: u(28), color: WHITE },
        atMost: { width: u(114) },
        tolerance: 0.05,
      },
    ],
  },
  {
    name: 'mining panel',
    open: (page) => openHome(page),
    rows: [
      { element: 'panel', find: ids('mine-main-view'), box: { width: u(670), height: u(878) } },
      {
        element: 'dashed frame',
        find: dashes('mine-main-view'),
        attrs: DASHED_FRAME,
        tolerance: 0.01,
      },
      {
        // The picture; its tap area stretches over the header row.
        element: 'avatar',
        // `inside` gives the tap area, and the first picture within it is the avatar itself, 34.32
        // px on each side.
        find: (page) => inside('mine-main-view', 'load-header')(page).locator('img').first(),
        box: { width: u(66), height: u(66) },
      },
      { element: 'info card', find: ids('home-info-card'), box: { width: u(536), height: u(176) } },
      {
        element: 'balance',
        find: ids('home-balance'),
        atMost: { width: u(470) },
        css: { color: WHITE },
      },
      {
        // The coin-ball text style is 18 units in #333, whatever its name says.
        // A ball's amount, its count-down, or "ZEVO" on an empty slot: other tests collect balls.
        element: 'coin-ball text',
        // Matches texts such as `0.25`, `01:59:30` and `ZEVO`. The anchors keep out longer texts
        // that merely contain a number.
        find: (page) =>
          page
            .getByTestId('zevo-water-view')
            .getByText(/^(\d[\d:.]*|ZEVO)$/)
            .first(),
        css: { fontSize: u(18), color: 'rgb(51, 51, 51)' },
        tolerance: 0.05,
      },
    ],
  },
  {
    name: 'mining button',
    // The home data says no session runs (other tests start sessions): the idle look.
    open: async (page) => {
      // Has to be set before `openHome`, whose page load asks for this data.
      await page.route('**/chncoreapi/base/homePage', async (route) => {
        // The request still goes to the server, so the rest of the home data stays real and only
        // one field is changed.
        const response = await route.fetch();
        const json = await response.json();
        // A reply without `data`, such as an error, is passed on as it came.
        if (json.data) json.data.getCoinEnd = 0;
        // Status and headers come from the fetched response; `json` replaces its body.
        await route.fulfill({ response, json });
      });
      await openHome(page);
    },
    rows: [
      { element: 'picture', find: ids('mining-picture'), box: { width: u(88), height: u(88) } },
      {
        element: 'rate label',
        find: ids('mining-rate-label'),
        box: { width: u(160), height: u(32) },
        css: { borderTopLeftRadius: u(8), backgroundColor: 'rgb(238, 238, 238)' },
      },
      {
        element: 'idle picture loops',
        find: ids('mining-idle-loop'),
        check: (page) => isLooping(page, 'mining-idle-loop'),
      },
    ],
  },
  {
    name: 'bonus tab',
    open: (page) => openHomeTab(page, 0, 'mine-bonus-view'),
    rows: [
      {
        element: 'frame',
        find: ids('mine-bonus-view'),
        box: { width: u(670), height: u(878) },
        // The frame is the drawn dashed outline, not a CSS border.
        css: { borderTopWidth: '0px' },
      },
      {
        element: 'dashed frame',
        find: dashes('mine-bonus-view'),
        attrs: DASHED_FRAME,
        tolerance: 0.01,
      },
      {
        element: 'bubble field',
        // The field shows either bubbles or the empty view, depending on the member's bonuses.
        // Both are held to the same size, so whichever is there will do.
        find: (page) => page.getByTestId('bonus-head-view').or(page.getByTestId('bonus-empty')),
        box: { width: u(558), height: u(630) },
      },
    ],
  },
  {
    name: 'node tab',
    open: (page) => openHomeTab(page, 2, 'mine-rok-view'),
    rows: [
      { element: 'panel', find: ids('mine-rok-view'), box: { width: u(670), height: u(878) } },
      {
        element: 'dashed frame',
        find: dashes('mine-rok-view'),
        attrs: DASHED_FRAME,
        tolerance: 0.01,
      },
      {
        element: 'programme box',
        find: ids('node-programme'),
        box: { width: u(558), height: u(678) },
        css: { backgroundColor: TRANSLUCENT_BLACK_40, borderTopLeftRadius: u(10) },
      },
      {
        element: 'apply button',
        find: ids('node-apply'),
        box: { width: u(558), height: u(88) },
        css: { backgroundColor: TRANSLUCENT_BLACK_40, borderTopLeftRadius: u(42) },
      },
      {
        element: 'apply label',
        find: (page) => page.getByTestId('node-apply').getByText('Apply for node opening'),
        css: { color: WHITE },
      },
    ],
  },
  {
    name: 'drawer',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('home-menu').click();
      await expect(page.getByTestId('home-drawer')).toBeVisible();
    },
    rows: [
      {
        element: 'panel',
        find: ids('home-drawer'),
        box: { left: px(0), width: px(390 * 0.9), height: px(844) },
        css: { backgroundColor: WHITE },
      },
    ],
  },
  {
    name: 'rankings',
    open: visit('/PageRanking', '/PageRanking', { loggedIn: true }),
    rows: [
      // 44 logical pixels, a title bar's height (see the header's note).
      { element: 'header', find: ids('ranking-head'), box: { height: px(44), width: u(750) } },
      {
        element: 'title, centred on the bar',
        find: ids('ranking-title'),
        box: { centreX: u(375) },
        css: { color: WHITE, fontWeight: '700' },
      },
      {
        element: 'board switch',
        find: ids('ranking-switch'),
        box: { width: u(440), centreX: u(375) },
        css: { backgroundColor: 'rgb(42, 93, 255)' },
      },
      {
        element: 'week segment',
        find: ids('ranking-week'),
        box: { width: u(220), height: u(76) },
        css: { backgroundColor: WHITE },
      },
      {
        element: 'background picture',
        find: ids('ranking-bg'),
        box: { width: u(750), height: u(990), top: px(0) },
      },
    ],
  },
  {
    name: 'safety circle',
    open: visit('/invite/SafetyCirclePage', 'member-first-line', { loggedIn: true }),
    rows: [
      { element: 'top band', find: ids('circle-top-band'), box: { height: u(400), top: px(0) } },
      { element: 'bar', find: ids('circle-bar'), box: { height: u(50) } },
      {
        element: "friend's account",
        // The list repeats this id for each friend, so the first one is taken.
        find: (page) => page.getByTestId('member-first-line').first(),
        css: { fontSize: u(34), color: 'rgb(25, 25, 25)' },
        tolerance: 0.05,
      },
      {
        element: "friend's name",
        find: (page) => page.getByTestId('member-second-line').first(),
        css: { fontSize: u(26), fontWeight: '500', color: 'rgb(102, 102, 102)' },
        tolerance: 0.05,
      },
      {
        element: 'add button',
        find: ids('circle-add'),
        box: { height: u(90) },
        css: { backgroundColor: 'rgb(71, 111, 255)' },
      },
    ],
  },
  {
    name: 'questions and answers',
    open: visit('/PageQA', 'qa-bottom-bar'),
    rows: [
      {
        element: 'bottom bar',
        find: ids('qa-bottom-bar'),
        box: { width: u(750), height: u(98), bottom: px(844) },
        css: { paddingLeft: u(102), paddingRight: u(102), backgroundColor: 'rgb(242, 242, 242)' },
      },
      // Both entries keep inside the end spaces and clear of each other.
      { element: 'customer service', find: ids('qa-customer-service'), box: { left: u(102) } },
      { element: 'feedback', find: ids('qa-feedback'), box: { right: u(648) } },
      {
        element: 'entries apart',
        find: ids('qa-feedback'),
        // Touching is allowed, overlapping is not. Together with the two rows above, this keeps
        // both entries between 102 and 648 units, in order.
        check: async (page) => {
          const left = (await page.getByTestId('qa-customer-service').boundingBox())!;
          const right = (await page.getByTestId('qa-feedback').boundingBox())!;
          return left.x + left.width <= right.x ? null : 'the two entries overlap';
        },
      },
      {
        element: 'entry text',
        find: (page) => page.getByTestId('qa-feedback').getByText('Feedback', { exact: true }),
        css: { fontSize: u(30), fontWeight: '500', color: 'rgb(51, 51, 51)' },
        tolerance: 0.05,
      },
    ],
  },
  {
    name: 'award fee',
    open: visit('/home/AwardFeePage', 'award-convert', { loggedIn: true }),
    rows: [
      {
        element: 'count-down ring',
        find: ids('award-rate-ring'),
        box: { width: u(12), height: u(12) },
        // It starts full of time and fills a sector of grey a second later.
        check: async (page) => {
          // `attached` is enough: a sector that has just begun is so thin that it may not count as
          // visible yet.
          const sector = page.getByTestId('award-rate-ring').locator('path').first();
          // Both outcomes are turned into a check's result, so a ring that stands still gives a
          // fault text instead of a thrown timeout.
          return sector.waitFor({ state: 'attached', timeout: 2500 }).then(
            () => null,
            () => 'the count-down ring does not count',
          );
        },
      },
      {
        element: 'convert button',
        find: ids('award-convert'),
        box: { height: u(52) },
        css: { borderTopLeftRadius: u(10), backgroundColor: 'rgb(225, 225, 225)' },
      },
      {
        element: 'convert icon',
        find: ids('award-convert-icon'),
        box: { width: u(16), height: u(16) },
      },
    ],
  },
  ...NEWER_SCREENS,
];

/**
 * A pattern is tested, a text must be equal, and a length is compared as a number. `20.8px`
 * against `u(40)` gives 20.8 on both sides. An empty value or `auto` parses to NaN, which fails
 * the comparison and so counts as a mismatch.
 */
function matches(actual: string, expected: Length | string | RegExp, tolerance: number): boolean {
  if (expected instanceof RegExp) return expected.test(actual);
  if (typeof expected === 'string') return actual === expected;
  return Math.abs(parseFloat(actual) - toPx(expected)) <= tolerance;
}

/**
 * Writes an expectation for a fault text, with both measures where units are used: `u(30)` reads
 * "30 units (15.60 px)".
 */
function show(expected: Length | string | RegExp): string {
  if (typeof expected === 'string' || expected instanceof RegExp) return String(expected);
  return 'units' in expected
    ? `${expected.units} units (${toPx(expected).toFixed(2)} px)`
    : `${expected.px} px`;
}

/** Everything a row finds wrong, as texts. */
async function measure(page: Page, row: Row): Promise<string[]> {
  // Faults are returned, not thrown, so that one bad element does not hide the others on the same
  // screen.
  const el = row.find(page);
  try {
    await el.waitFor({ state: 'visible', timeout: 5000 });
  } catch {
    // Ends the row here, since there is nothing to measure. A locator that matches several
    // elements also lands here, because Playwright throws for it.
    return [`${row.element}: not on the screen`];
  }
  const tol = row.tolerance ?? 1;
  const faults: string[] = [];
  // Everything is read in one trip to the browser, so the figures belong to the same moment even
  // if the page is moving.
  const got = await el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    // The cast only satisfies the compiler. SVG elements have no `offsetWidth` or `offsetHeight`,
    // and for them the drawn box is used instead. The offset values are whole pixels, which is one
    // reason for the tolerance.
    const html = node as HTMLElement;
    // The layout size: a turning picture's box grows with its turn.
    const width = html.offsetWidth ?? r.width;
    const height = html.offsetHeight ?? r.height;
    const style = getComputedStyle(node);
    const css: Record<string, string> = {};
    // Computed styles list the single properties, not the shorthands, so a row has to ask for
    // `borderTopLeftRadius` and not `borderRadius`.
    for (let i = 0; i < style.length; i++) {
      // Turns `border-top-left-radius` into `borderTopLeftRadius`, the spelling used in the
      // tables.
      const name = style[i].replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
      css[name] = style.getPropertyValue(style[i]);
    }
    const attrs: Record<string, string> = {};
    // Attribute names are kept as they are, so the tables write `stroke-width` with its hyphen.
    for (const a of Array.from(node.attributes)) attrs[a.name] = a.value;
    // `centreX` may use the drawn width because turning a box round its own middle leaves that
    // middle in place.
    return {
      box: {
        width,
        height,
        left: r.left,
        top: r.top,
        right: r.left + width,
        bottom: r.top + height,
        centreX: r.left + r.width / 2,
      },
      css,
      attrs,
      text: node.textContent ?? '',
    };
  });
  for (const [edge, want] of Object.entries(row.box ?? {}) as [Edge, Length][]) {
    const have = got.box[edge];
    // Boxes never get less than half a pixel of slack. A row with a tolerance of 0.01 is that
    // strict for its styles and attributes, but its box may still be 0.5 px off.
    if (Math.abs(have - toPx(want)) > Math.max(tol, 0.5))
      faults.push(`${row.element}: ${edge} ${have.toFixed(2)} px, want ${show(want)}`);
  }
  for (const [edge, limit] of Object.entries(row.atMost ?? {}) as [Edge, Length][]) {
    const have = got.box[edge];
    // Upper bounds ignore the row's tolerance: 210 units are 109.2 px, and up to 109.7 px passes.
    if (have > toPx(limit) + 0.5)
      faults.push(`${row.element}: ${edge} ${have.toFixed(2)} px, at most ${show(limit)}`);
  }
  for (const [name, want] of Object.entries(row.css ?? {})) {
    // A misspelt or unknown property reads as empty and turns up as a fault, not as a silent pass,
    // unless the pattern accepts an empty text.
    const have = got.css[name] ?? '';
    if (!matches(have, want, tol))
      faults.push(`${row.element}: ${name} "${have}", want ${show(want)}`);
  }
  for (const [name, want] of Object.entries(row.attrs ?? {})) {
    const have = got.attrs[name] ?? '';
    if (!matches(have, want, tol))
      faults.push(`${row.element}: ${name}="${have}", want ${show(want)}`);
  }
  // Compared with undefined, so a row could also ask for an empty text.
  if (row.text !== undefined && got.text !== row.text)
    faults.push(`${row.element}: reads "${got.text}", want "${row.text}"`);
  // Runs after the plain comparisons and even when they found faults. An error thrown inside is
  // not caught here: it ends the test and the texts gathered so far are not shown.
  if (row.check) {
    const fault = await row.check(page);
    if (fault) faults.push(fault);
  }
  return faults;
}

// Runs while the file loads, so the tests are declared before a browser opens. The openers and
// finders in the tables are not called until their test runs.
for (const screen of SCREENS) {
  test(`the ${screen.name} is drawn to its sizes and colours`, async ({ page }) => {
    await screen.open(page);
    // Let pictures and fonts settle before measuring.
    await page.waitForTimeout(300);
    // Faults of the whole screen are collected first, so one run shows everything that is off.
    const faults: string[] = [];
    // One row after the other, in table order, so checks that wait or read the page do not get in
    // each other's way.
    for (const row of screen.rows) faults.push(...(await measure(page, row)));
    // Taken before the expectation, so that a failing screen leaves its picture too. Runs of other
    // characters become one underscore: "sign-up" is saved as `sign_up.png`.
    await page.screenshot({ path: `${SHOTS}/${screen.name.replace(/\W+/g, '_')}.png` });
    // Compared with an empty list rather than by length, so the failure message prints the fault
    // texts themselves.
    expect(faults).toEqual([]);
  });
}
