/*
 * Drives the mall's after-sales pages in a browser: the case list, a negotiation history, and a
 * refund application from an order's goods line to its submission. The tests that follow start
 * from openMallMine, which signs the member in and ends on the mall's "Me" page. From there they
 * register a wait for a request or response, act, and then check both the server's answer and the
 * text on the page. The wait has to come before the action, because a reply that arrives before
 * anyone listens is missed. The application test leaves a new case with the member, which the list
 * test has to tolerate.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome } from './member';

/** The after-sales tests' own member: applications change its cases, no one else's. */
const RETURNS_MEMBER = { account: 'returns@b.co', password: 'pw' };
/**
 * Matched as a part of the URL, so a query string or host in front makes no difference. The page
 * number is read from the request body, not from the address.
 */
const LIST = '/api/transactionOrder/afterSale';
/** A small photo of the goods, as the album hands it over. */
const PICTURE = {
  name: 'sole.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAUklEQVR42mPQztnwnxLMMDgNyJ154v+pW6//wwCIDRIjyoD1xx/+xwVAcngNANlCCKC7BMUAZGfjAiA1OA0gFtDOAIq9QHEgUhyNVElIQy8zAQDuac0vtFI8TQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Without E2E_SHOTS the pictures land in test-results, so 'list_en' becomes
 * test-results/shop_returns_list_en.png. A name used twice would overwrite the earlier picture.
 */
const shot = (name: string) =>
  `${process.env.E2E_SHOTS ?? 'test-results'}/shop_returns_${name}.png`;

/** Signs the member in, opens the mall from the host's mall link and its "Me" tab. */
async function openMallMine(page: Page, meTab = 'Me'): Promise<void> {
  // The order matters: the mall link is on a host page that is opened after the login, and tapping
  // it sends the mall's own token request. Code 100 in that answer is required before going on, so
  // a failed mall sign-in shows up here and not as a missing list later.
  await logInFromHome(page, RETURNS_MEMBER);
  await page.goto('/mine/ApproveRewardPage');
  const signIn = page.waitForResponse((r) => r.url().includes('/api/login/getAccessToken'));
  await page.getByTestId('approve-mall').click();
  expect((await (await signIn).json()).code).toBe(100);
  // The exact match keeps a short label such as "Me" from also matching longer tab names that
  // contain it. The label depends on the language, so a test in another locale must pass its own.
  await page.getByRole('tab', { name: meTab, exact: true }).click();
  await expect(page.getByTestId('shop-mine-page')).toBeVisible();
}

/** The page numbers of the list requests from now on. */
function listPages(page: Page): number[] {
  // The array is returned while still empty and grows as the listener hears requests, so callers
  // must keep this same reference and read it later. A list request without a body would add
  // undefined.
  const pages: number[] = [];
  page.on('request', (r) => {
    if (r.url().includes(LIST))
      pages.push((JSON.parse(r.postData() ?? '{}') as { page: number }).page);
  });
  return pages;
}

test.describe('after-sales at 390 x 844', () => {
  test('the returns entry lists the cases, pulls to refresh and pages on', async ({ page }) => {
    await openMallMine(page);
    // Recording starts after the mall is open and before the tap on Returns, so the first entry is
    // the request that this tap causes.
    const pages = listPages(page);
    const first = page.waitForResponse((r) => r.url().includes(LIST));
    await page.getByRole('button', { name: 'Returns' }).click();
    // Twenty cases fill the first page; the rest come only with page 2.
    expect((await (await first).json()).data.mapPageInfo.list).toHaveLength(20);
    const list = page.getByTestId('/shop/order_return_list_page');
    await expect(list.getByRole('heading', { name: 'Return' })).toBeVisible();
    await expect(page.getByTestId('return-state-9101')).toHaveText('In the refund');
    await expect(page.getByTestId('return-state-9102')).toHaveText('Exchange items Done');
    await expect(page.getByTestId('return-price-9101')).toHaveText('¥10.0');
    await expect(page.getByTestId('return-state-9007')).toHaveText('After sales Processing');
    await expect(page.getByTestId('return-price-9007')).toHaveText('¥10.0');
    await expect(page.getByTestId('return-price-9008')).toHaveText('$1.41');
    await page.screenshot({ path: shot('list_en') });
    await expectAccessible(page, 'the after-sales list');

    // A wheel turned up at the top of the list is the browser's pull-down.
    await page.getByTestId('return-card-9101').hover();
    // The first answer has already been consumed, so this wait can only be met by a new list
    // request, which is the refresh.
    const again = page.waitForResponse((r) => r.url().includes(LIST));
    await page.mouse.wheel(0, -400);
    await again;
    await expect(page.getByTestId('return-state-9101')).toHaveText('In the refund');

    // Scrolled to its end, the list asks for the next page.
    const next = page.waitForResponse((r) => r.url().includes(LIST) && pages.includes(2));
    // The number of turns needed depends on the height of the list, so the loop stops as soon as
    // page 2 is recorded. After 12 turns, 24000 pixels in all, it gives up, and the wait below
    // then fails by its time-out.
    for (let i = 0; i < 12 && !pages.includes(2); i++) await page.mouse.wheel(0, 2000);
    // Another test of this member may have added a case meanwhile.
    expect((await (await next).json()).data.mapPageInfo.list.length).toBeGreaterThanOrEqual(5);
    await expect(page.getByTestId('return-state-8887')).toHaveText('Refund Done');
    await page.screenshot({ path: shot('list_paged') });
    // The entries are the opening, the pull-down and the scroll to the end. Only the first three
    // are compared, since the last turns of the wheel may already have asked for more.
    expect(pages.slice(0, 3)).toEqual([1, 1, 2]);

    // The back button is looked up inside its own page, because a click on a locator that matches
    // two elements throws.
    await page.getByTestId('/shop/order_return_list_page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('shop-mine-page')).toBeVisible();
  });

  test('a negotiation history opened from its address, with a way back', async ({ page }) => {
    await openMallMine(page);
    const history = page.waitForResponse((r) => r.url().includes('/api/returnHistory/historyList'));
    // Going to an address loads the app afresh, so the history page must fetch its data from
    // returnApplyId alone, and its back button cannot count on pages visited before the load.
    await page.goto('/shop/return_negotiation_history_page?returnApplyId=9003');
    expect((await (await history).json()).code).toBe(100);
    await expect(page.getByTestId('history-summary')).toHaveText(
      'Request Return items Application, Reason: Wrong size',
    );
    await expect(page.getByTestId('history-title-0')).toHaveText('On processing');
    await expect(page.getByTestId('history-title-3')).toHaveText('The merchant receives the items');
    await page.screenshot({ path: shot('history_en') });
    const historyPage = page.getByTestId('/shop/return_negotiation_history_page');
    await historyPage.getByTestId('app-bar-back').click();
    // A count of 0 asks that the page has left the DOM; being covered by another page would not be
    // enough.
    await expect(page.getByTestId('/shop/return_negotiation_history_page')).toHaveCount(0);
  });
});

test.describe('an application at 390 x 844', () => {
  test("refund only from an order's goods line: reason, explanation, a picture, Submit", async ({
    page,
  }) => {
    await openMallMine(page);
    const detail = page.waitForResponse((r) =>
      r.url().includes('/api/transactionOrder/getOrderById'),
    );
    await page.goto('/shop/order_Info_page?orderId=502');
    expect((await (await detail).json()).code).toBe(100);
    // A reviewed line's reward was issued: no after-sales service any more.
    await page.getByTestId('order-line-after-5025').click();
    await expect(page.getByTestId('return-type-refusal')).toHaveText(
      "Dear, the order reward has been issued and can't apply for after-sales service",
    );
    await page.screenshot({ path: shot('types_refused') });
    await expectAccessible(page, 'the refused service types');
    await page.getByTestId('/shop/refund_type_page').getByTestId('app-bar-back').click();

    const types = page.waitForResponse((r) =>
      r.url().includes('/api/returnProduct/getServiceType'),
    );
    await page.getByTestId('order-line-after-5021').click();
    expect((await (await types).json()).data.isOk).toBe(1);
    await expect(page.getByTestId('return-type-3')).toBeVisible();
    await page.screenshot({ path: shot('types') });
    await expectAccessible(page, 'the service types');

    // A look at the exchange: the SKU sheet, then back without applying.
    await page.getByRole('button', { name: /^I want to exchange the item/ }).click();
    await page.getByTestId('apply-exchange-sku').click();
    const sheet = page.getByTestId('apply-change-sku-dialog');
    // White cannot be chosen at all, while 43 is checked only once Green is picked. The colour
    // must come first, as the sizes on offer are checked against it.
    await expect(sheet.getByRole('checkbox', { name: 'White' })).toBeDisabled();
    await sheet.getByRole('checkbox', { name: 'Green' }).click();
    await expect(sheet.getByRole('checkbox', { name: '43' })).toBeDisabled();
    await sheet.getByRole('checkbox', { name: '42' }).click();
    await expect(page.getByTestId('sku-selected')).toHaveText('Selected：Green、42');
    await page.screenshot({ path: shot('sku_sheet') });
    await expectAccessible(page, 'the exchange SKU sheet');
    await page.getByTestId('sku-finish').click();
    await expect(page.getByTestId('apply-exchange-sku-value')).toHaveText('Green、42');
    // Leaving the exchange form must lead back to the service types, where the refund button of
    // the next step is.
    await page.getByTestId('apply_refund_page').getByTestId('app-bar-back').click();
    await page.getByRole('button', { name: /^I want a refund \(no return required\)/ }).click();

    const form = page.getByTestId('apply_refund_page');
    await expect(form.getByRole('heading', { name: 'Request a refund' })).toBeVisible();
    await page.getByTestId('apply-goods-state').click();
    await page.getByRole('radio', { name: 'Items received' }).click();
    await page.getByTestId('apply-choice-confirm').click();
    // The amount is awaited from before the reason sheet opens until after its confirm, so the
    // answer is caught whichever of these steps sends the request.
    const amount = page.waitForResponse((r) => r.url().includes('/api/refund/refundAmount'));
    await page.getByTestId('apply-reason').click();
    await expect(page.getByTestId('apply-choice-sheet')).toBeVisible();
    await page.waitForTimeout(300); // the sheet's fade-in
    await page.screenshot({ path: shot('reason_sheet') });
    await expectAccessible(page, 'the reason sheet');
    await page.getByRole('radio', { name: 'Damaged on arrival' }).click();
    await page.getByTestId('apply-choice-confirm').click();
    // The answer's number 30 appears in the note as ¥30.0, with the postage of ¥10.0 counted
    // within it, not added on top.
    expect((await (await amount).json()).data.result.returnAmount).toBe(30);
    await expect(page.getByTestId('apply-amount-note')).toHaveText(
      'Amount can be modified up to ¥30.0，Including shipping postage¥10.0',
    );
    await tapAndType(page.getByTestId('apply-explain'), 'The sole came off after one walk');

    await page.getByTestId('apply-add-picture').click();
    // The browser's file chooser opens during the click on "Photo album", so the wait stands
    // before it. The picture is then handed over from memory, with no file on disk.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId('shop-get-img-dialog')
      .getByRole('button', { name: 'Photo album' })
      .click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByTestId('apply-picture-0')).toBeVisible();
    await page.screenshot({ path: shot('form_en') });
    await expectAccessible(page, 'the application form');

    // Submitting sets off two things, the application and a fresh load of the order, so both waits
    // are registered before the one click.
    const sent = page.waitForRequest((r) => r.url().includes('/api/refund/refundApply'));
    const reload = page.waitForResponse((r) =>
      r.url().includes('/api/transactionOrder/getOrderById'),
    );
    await page.getByTestId('apply-submit').click();
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    // These numbers are the choices made above: the refund without return gives service type 1,
    // "Items received" gives goods status 1, and "Damaged on arrival" gives reason 2. Other fields
    // in the body are ignored by toMatchObject.
    expect(body).toMatchObject({ returnServiceType: 1, goodsStatus: 1, returnReasonId: 2 });
    // The picture list travels as JSON text inside the JSON body, so it needs a second parse
    // before its single entry can be counted.
    expect(JSON.parse(String(body.imgList))).toHaveLength(1);
    await expect(page.getByRole('alert')).toHaveText(
      'After-sales application succeed ! Please wait for the seller to review',
    );
    expect((await (await reload).json()).code).toBe(100);
    await expect(page.getByTestId('order-line-after-5021')).toHaveText('In the refund');
    await page.screenshot({ path: shot('applied') });
  });
});

test.describe('after-sales in Chinese at 390 x 844', () => {
  // The browser's locale sets the app's language, which is why the tab and button below are looked
  // up by their Chinese names.
  test.use({ locale: 'zh-CN' });

  test('the list reads as one phrase per state', async ({ page }) => {
    await openMallMine(page, '我的');
    await page.getByRole('button', { name: '退换/售后' }).click();
    // Case 9102 reads "Exchange items Done" in English; here the two parts must join without a
    // space.
    await expect(page.getByTestId('return-state-9102')).toHaveText('换货商品完成');
    await page.screenshot({ path: shot('list_zh') });
  });
});
