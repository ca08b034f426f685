/*
 * Walks a signed-in member through the invitation pages: the poster carousel, both share buttons,
 * the record list with its filter, and the ways back. Most tests enter through `openShare`, which
 * returns only once the page takes taps. The two share tests first call `catchShares`, which puts
 * a recording array into the page, and later read it back with `sharedOf`. That order matters,
 * because an init script reaches only documents loaded after it was added.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInFromHome } from './member';

/**
 * These routes double as the test ids of the pages they open, and `SHARE_PAGE` also serves as an
 * address in the way-back test.
 */
const SHARE_PAGE = '/mine/InviteFriendSharePage';
const RECORDS_PAGE = '/mine/InviteFriendRecordListPage';
const DETAIL_PAGE = '/mine/InviteFriendDetailSharePage';
/** The invitation of the stand-in's posters call. */
const INVITE = { code: 'KV7Q2M', content: 'Join Kelvra Global and mine ZEVO with me!' };

const shot = (name: string) => `test-results/invite_${name}.png`;

/** Catches what the page hands to the browser's share sheet. */
async function catchShares(page: Page): Promise<void> {
  // Runs before the page's own scripts on each full load, so the array starts empty again after a
  // `goto`.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // An own property on `navigator` hides the browser's `share` if there is one and supplies it
    // if there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves at once, which the page sees as a completed share. It keeps the
      // text and the number of files because `File` objects would not survive the trip from the
      // page to the test.
      value: async (data: ShareData) => {
        shared.push({ text: data.text ?? null, files: data.files?.length ?? 0 });
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

/**
 * Gives a copy of the array as it is at that moment, so callers poll it until the share has
 * happened.
 */
const sharedOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

/** Opens the share page from the bonus tab's invite button, as a member. */
async function openShare(page: Page): Promise<void> {
  await logInFromHome(page);
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('bonus-invite').click();
  await expect(page.getByTestId(SHARE_PAGE)).toBeVisible();
  await expect(page.getByTestId(/^invite-poster-/)).toHaveCount(3);
  // The code can appear more than once in the document, and an assertion on a locator matching
  // several elements fails, hence `first()`.
  await expect(page.getByTestId('invite-code').first()).toHaveText(INVITE.code);
  // The page took no tap for a moment after it opened under the finger: a swipe begun under
  // that shield is taken by it, as the member's would be.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
}

/** The horizontal middle of poster `i` on screen. */
async function middleOf(page: Page, i: number): Promise<number> {
  // The box is measured from the viewport's left edge: a poster at x 45 and 300 wide has its
  // middle at 195, the centre of a 390-pixel screen.
  const box = await page.getByTestId(`invite-poster-${i}`).boundingBox();
  if (!box) throw new Error(`poster ${i} is not laid out`);
  return box.x + box.width / 2;
}

test.describe('the invitation pages at 390 x 844', () => {
  test('three posters swipe round, and the link share hands over the invitation text', async ({
    page,
  }) => {
    await catchShares(page);
    await openShare(page);
    const centre = 390 / 2;
    expect(Math.abs((await middleOf(page, 0)) - centre)).toBeLessThan(4);
    await page.screenshot({ path: shot('share_en') });
    // A swipe to the left brings the second poster to the middle.
    const carousel = await page.getByTestId('invite-carousel').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the throw also narrows the type
    // for the next line.
    if (!carousel) throw new Error('no carousel');
    const y = carousel.y + carousel.height / 2;
    await page.mouse.move(300, y);
    await page.mouse.down();
    // The finger travels 160 pixels left, from 300 to 140. The steps send moves in between, so the
    // page sees a drag and not a single jump.
    await page.mouse.move(220, y, { steps: 6 });
    await page.mouse.move(140, y, { steps: 6 });
    await page.mouse.up();
    // The carousel may still be gliding after the release, so the distance is measured again until
    // it is under 4 pixels.
    await expect.poll(async () => Math.abs((await middleOf(page, 1)) - centre)).toBeLessThan(4);
    // Two more: round past the last poster to the first again.
    for (let i = 0; i < 2; i++) {
      await page.mouse.move(300, y);
      await page.mouse.down();
      await page.mouse.move(140, y, { steps: 10 });
      await page.mouse.up();
      // Nothing in the loop checks where the carousel stands, so the pause lets one swipe settle
      // before the next press. The posters go from 1 to 2, then to 0.
      await page.waitForTimeout(450);
    }
    await expect.poll(async () => Math.abs((await middleOf(page, 0)) - centre)).toBeLessThan(4);
    await page.screenshot({ path: shot('share_swiped') });
    // A poster reached by the keyboard comes to the middle (the swipes' presses left the focus
    // on a poster: it starts from the guide link before).
    await page.getByTestId('invite-guide-link').focus();
    // Poster 0 is in the middle here, so poster 2 can pass the next check only by being moved
    // there.
    await page.getByTestId('invite-poster-2').focus();
    await expect.poll(async () => Math.abs((await middleOf(page, 2)) - centre)).toBeLessThan(4);

    await page.getByTestId('invite-share-link').click();
    // Compares the whole array: a second call to `share`, or a file sent along with the text,
    // would fail.
    await expect.poll(() => sharedOf(page)).toEqual([{ text: INVITE.content, files: 0 }]);
  });

  test('the poster share offers the captured card; a poster opens full size', async ({ page }) => {
    await catchShares(page);
    await openShare(page);
    await page.getByTestId('invite-share-poster').click();
    // The longer limit leaves time for the card to be captured before `share` is called.
    await expect
      .poll(() => sharedOf(page), { timeout: 15000 })
      .toEqual([{ text: INVITE.content, files: 1 }]);
    await page.getByTestId('invite-poster-0').click();
    await expect(page.getByTestId(DETAIL_PAGE)).toBeVisible();
    await expect(page.getByTestId('invite-code').last()).toHaveText(INVITE.code);
    await page.screenshot({ path: shot('detail') });
  });

  test('the records list the invited users under the filters', async ({ page }) => {
    await openShare(page);
    await page.getByTestId('invite-records-link').click();
    await expect(page.getByTestId(RECORDS_PAGE)).toBeVisible();
    await expect(page.getByTestId('invite-time-0')).toContainText('15');
    await expect(page.getByTestId('invite-time-1')).toContainText('4');
    await expect(page.getByTestId('invite-record-row').first()).toContainText('Bob');
    await page.screenshot({ path: shot('records_en') });
    // The first count goes from 15 to 3 under this filter. Waiting for the 3 makes sure the filter
    // has taken effect before a row is tapped.
    await page.getByTestId('invite-kyc-2').click();
    await expect(page.getByTestId('invite-time-0')).toContainText('3');
    await page.getByTestId('invite-record-row').first().click();
    await expect(page.getByTestId('invite-copy-dialog')).toBeVisible();
    // The dialog fades in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('records_dialog') });
    await page.getByTestId('invite-copy-confirm').click();
    await expect(page.getByTestId('invite-copy-dialog')).toBeHidden();
  });

  test('the pages opened from their address have a way back', async ({ page }) => {
    await logInFromHome(page);
    for (const [path, text] of [
      [SHARE_PAGE, INVITE.code],
      ['/home/InviteFriendInterPage', 'Invite friends'],
    ]) {
      // Loads the app afresh at the address, so the back button cannot count on an earlier page
      // inside the app and has to land on `/main`.
      await page.goto(path);
      await expect(page.getByTestId(path)).toContainText(text);
      await page.getByTestId('app-bar-back').first().click();
      await expect(page.getByTestId('/main')).toBeVisible();
    }
  });

  test('the profit guide opens in the web page', async ({ page }) => {
    await openShare(page);
    await page.getByTestId('invite-guide-link').click();
    await expect(page.getByTestId('/webview')).toBeVisible();
    await expect(page.getByTestId('/webview').getByRole('heading')).toHaveText('Invite');
  });
});

test.describe('in Chinese', () => {
  // `openShare` finds its way by test ids and the invitation code, not by button texts, so it
  // works unchanged in this locale.
  test.use({ locale: 'zh-CN' });

  test('the share page and the records show the Chinese buttons and texts', async ({ page }) => {
    await openShare(page);
    await expect(page.getByText('分享链接')).toBeVisible();
    await page.screenshot({ path: shot('share_zh') });
    await page.getByTestId('invite-records-link').click();
    await expect(page.getByTestId(RECORDS_PAGE)).toBeVisible();
    await expect(page.getByTestId('invite-record-row').first()).toBeVisible();
    await page.screenshot({ path: shot('records_zh') });
  });
});
