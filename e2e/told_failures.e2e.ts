/*
 * Checks what a member is told when a request is refused, and that a normal start or a valid
 * request brings no such message. The first two tests install scripts with addInitScript before
 * the first goto, because these run just in documents loaded afterwards. The third logs in and
 * then moves by clicks alone, so the app still holds what the login left in memory when the code
 * is asked for.
 */
import { closeNoticeIfShown, expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome, MEMBER } from './member';

/** A phone clock this far ahead: outside the 10 minutes the servers allow a signed body. */
const CLOCK_AHEAD_MS = 15 * 60 * 1000;

test.describe('at 390 x 844', () => {
  test('a login with the phone clock 15 minutes ahead is told to check the time', async ({
    page,
    pageErrors,
  }) => {
    // Runs before the page's own scripts, so they find the shifted clock from the start. The real
    // function is kept and 900,000 ms are added to its result, so time still advances at its
    // normal pace. The offset is passed as an argument because the function is sent to the browser
    // without its surrounding variables.
    await page.addInitScript((ahead) => {
      const realNow = Date.now.bind(Date);
      Date.now = () => realNow() + ahead;
    }, CLOCK_AHEAD_MS);
    await page.goto('/main');
    await expect(page.getByTestId('/home/MineView')).toBeVisible();
    await closeNoticeIfShown(page);
    await page.getByTestId('home-menu').click();
    await expect(page.getByTestId('/LoginView')).toBeVisible();
    await tapAndType(page.getByTestId('login-account'), MEMBER.account, {
      what: 'the account field',
    });
    await tapAndType(page.getByTestId('login-password'), MEMBER.password, {
      what: 'the password field',
    });
    const refused = page.waitForResponse((r) => r.url().includes('/chncoreapi/user/login'));
    await page.getByTestId('login-submit').click();
    expect((await refused).status()).toBe(401);
    await expect(
      page.getByText('Request expired, please check the time of your device'),
    ).toBeVisible();
    await expect(page.getByTestId('/LoginView')).toBeVisible();
    // The browser logs each refused signed request (the home screen's too): those are expected.
    const refusals = /Failed to load resource: the server responded with a status of 401/;
    // Other errors are kept. The array is changed in place because the fixture holds a reference
    // to this same array, and a new one assigned here would not reach it.
    const others = pageErrors.filter((e) => !refusals.test(e));
    pageErrors.splice(0, pageErrors.length, ...others);
  });

  test('a signed-out first start shows no toast over the start screen or after it', async ({
    page,
  }) => {
    const toasts: string[] = [];
    // Must be set up before the page loads, so that window.noteText exists when the observer first
    // calls it. The callback runs in the test process, which is how texts seen in the browser land
    // in toasts.
    await page.exposeFunction('noteText', (text: string) => void toasts.push(text));
    await page.addInitScript(() => {
      // Reads the whole visible text after each batch of DOM changes, so a toast is caught even if
      // it is gone again before the test looks. The body may not exist yet at the earliest calls,
      // which then see an empty text. One toast may be noted several times, which does no harm as
      // the list has to stay empty.
      const seen = () => {
        const text = document.body?.innerText ?? '';
        if (/Please log in first|Log in to unlock more features/.test(text))
          void (
            window as unknown as {
              noteText(t: string): void;
            }
          ).noteText(text);
      };
      // The document is observed and not its body, which is not there yet when the script runs.
      // characterData also catches a text that changes inside an existing node.
      new MutationObserver(seen).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await page.goto('/');
    await expect(page.getByTestId('/AdvertPage')).toBeVisible();
    // The longer limit leaves room for the start screen, which comes first.
    await expect(page.getByTestId('/home/MineView')).toBeVisible({ timeout: 10_000 });
    // Past the toasts' time on screen.
    await page.waitForTimeout(2500);
    expect(toasts).toEqual([]);
  });

  test("the game's forgotten payment password, right after a login, sends its code", async ({
    page,
  }) => {
    await logInFromHome(page, { account: 'gamer@b.co', password: 'pw' });
    // From the home screen, without a reload: the centre, a game, its pack, the payment sheet.
    await page.getByRole('tab').filter({ hasText: 'Game' }).click();
    const centre = page.getByTestId('/game/page/GameCenter');
    await expect(centre.getByTestId('game-card')).toHaveCount(2);
    await centre.getByRole('button', { name: 'Start' }).first().click();
    // The game runs in an iframe, whose content page locators do not reach. The payment page that
    // follows belongs to the app again and is found through the page.
    const frame = page.getByTestId('/game/page/WebGameLinkPage').frameLocator('iframe');
    await frame.getByRole('button', { name: 'Buy 5 gems for 5 USDT' }).click();
    const pay = page.getByTestId('/game/page/pay');
    await pay.getByRole('radio', { name: 'USDT-TRC20' }).click();
    await pay.getByTestId('game-pay-submit').click();
    const sheet = page.getByTestId('game-payment-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Forgot payment password' }).click();

    await expect(page.getByTestId('/CodeNewPage')).toBeVisible();
    // The wait begins before the button is pressed, yet the captcha comes in between, so the reply
    // is awaited after both clicks.
    const sent = page.waitForResponse((r) => r.url().includes('/chncoreapi/send/code'));
    await page.getByTestId('send-code').click();
    await page.getByTestId('captcha-pass').click();
    const reply = await sent;
    // The account was typed at the login and nowhere on this page, so the app has to carry it over
    // into the request.
    expect(reply.request().postDataJSON()).toMatchObject({ account: 'gamer@b.co' });
    // The outcome is read from the code in the reply's body, where 100 stands for success.
    expect((await reply.json()).code).toBe(100);
    await expect(page.getByText('Invalid request parameters')).toHaveCount(0);
  });
});
