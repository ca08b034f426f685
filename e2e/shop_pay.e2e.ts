/*
 * Sets a mall payment password for the first time, through the guide, the captcha, the texted code
 * and the new PIN entered twice. While it walks, it records the requests and the main page's
 * addresses, and at the end searches them for the code and the PIN. The recorders must be in place
 * before the sign-in, or the earliest traffic would escape that search.
 */
import { expect, expectAccessible, test } from './fixtures';
import { tapAndType } from './keyboard';
import { openMallSignedIn, typePin } from './mall_session';

const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/shop_pay_${name}.png`;

/** A member whose mall account is a phone number, so codes need the captcha. */
const PHONE_MEMBER = { account: '13800000000', password: 'Test1234' };
/**
 * Code and PIN are different six-digit strings, so finding one in the recorded traffic cannot be
 * mistaken for the other.
 */
const CODE = '123456';
const PIN = '135792';

test.describe('the mall payment password at 390 x 844', () => {
  test('sets a first PIN through the captcha, the code and the new PIN twice', async ({ page }) => {
    const seen: { url: string; body: string }[] = [];
    page.on('request', (r) => seen.push({ url: r.url(), body: r.postData() ?? '' }));
    const addresses: string[] = [];
    // The event fires for embedded frames as well, so those are filtered out; their requests are
    // still in the other record.
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame()) addresses.push(f.url());
    });
    await openMallSignedIn(page, PHONE_MEMBER);

    await page.goto('/shop/set_password_guide_page');
    await expect(page.getByTestId('/shop/set_password_guide_page')).toBeVisible();
    await page.screenshot({ path: shot('guide') });
    await page.getByRole('button', { name: 'Set the payment password' }).click();

    const codePage = page.getByTestId('/shop/set_password_code_page');
    await expect(codePage).toBeVisible();
    await expect(codePage.getByText('Mobile phone number：138****0000')).toBeVisible();
    await expectAccessible(page, 'the code page');
    // The captcha stands between the button and the message, so this wait spans both clicks.
    const sent = page.waitForResponse((r) =>
      r.url().includes('/api/netEaseVerificationCode/sendValidateByNetEase'),
    );
    await codePage.getByRole('button', { name: 'Get the verification code' }).click();
    await expect(page.getByTestId('captcha-challenge')).toBeVisible();
    await page.getByTestId('captcha-pass').click();
    const sendBody = JSON.parse((await sent).request().postData() ?? '{}');
    // The page shows the number masked, but the request must carry it in full.
    expect(sendBody).toMatchObject({ sendType: 0, userMobile: '13800000000', oldOrNew: 0 });
    // Accepts up to two seconds gone since the count-down began, so a slow step does not fail the
    // test.
    await expect(codePage.getByTestId('shop-code-send')).toHaveText(/^(60|59|58)s$/);
    await page.screenshot({ path: shot('count_down') });

    // Five digits are one short, so the page must refuse them and stay where it is.
    await tapAndType(codePage.getByLabel('Please enter the verification code'), '12345');
    await codePage.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Please enter a six-digit verification code.')).toBeVisible();
    await tapAndType(codePage.getByLabel('Please enter the verification code'), CODE);
    await codePage.getByRole('button', { name: 'Confirm' }).click();

    const setPage = page.getByTestId('/shop/set_password_page');
    await expect(setPage.getByText('Please enter a new password')).toBeVisible();
    await page.screenshot({ path: shot('new_pin') });
    await typePin(page, PIN);
    await expect(setPage.getByText('Please enter new password again')).toBeVisible();
    // The dots must be cleared before the second entry; leftover ones would mix both entries into
    // one PIN.
    await expect(setPage.getByTestId('pin-dot')).toHaveCount(0);
    // Set between the two entries, so the save is tied to the repeated PIN.
    const saved = page.waitForResponse((r) => r.url().includes('/api/realName/setTraderPassword'));
    await typePin(page, PIN);
    const reply = await saved;
    expect((await reply.json()).code).toBe(100);
    const body = JSON.parse(reply.request().postData() ?? '{}');
    // Forty lowercase hex digits are required, so the six-digit PIN sent as typed would fail here.
    expect(body.traderPassword).toMatch(/^[0-9a-f]{40}$/);
    expect(body.verCode).toBe(CODE);
    await expect(page.getByText('Successful setting')).toBeVisible();
    await expect(setPage).toBeHidden();
    await page.screenshot({ path: shot('set_done') });

    // No code or PIN in an address, and the PIN in no request at all.
    for (const url of [...addresses, ...seen.map((s) => s.url)]) {
      // The code is barred from addresses but not from bodies, because the save request carries it
      // as verCode.
      expect(url).not.toContain(CODE);
      expect(url).not.toContain(PIN);
    }
    for (const s of seen) expect(s.body).not.toContain(PIN);
  });
});
