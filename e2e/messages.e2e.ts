/*
 * Browser tests of the message page, the language page, the theme centre and the chat groups, each
 * starting from a login on the home screen. The first shows that markup inside a message is not
 * run, the second that a language choice reaches the server requests and the screens underneath.
 * The last block repeats three of the pages under Korean and Bengali device locales and measures
 * whether their texts fit. StringZh supplies the expected Chinese wording, so a changed
 * translation does not break the language test.
 */
import { StringZh } from '@/orvo/strings/string_zh';
import { expect, test } from './fixtures';
import { overflowingTexts } from './layout';
import { logInFromHome } from './member';

// Where the screenshots go (the shared results folder unless told).
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results';

test('the message page: both tabs and an expanded message that runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener exists Playwright no longer dismisses dialogs itself, so each must be
  // dismissed here or the page would hang. Their texts are kept, and the list must still be empty
  // at the end.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await logInFromHome(page);
  await page.getByTestId('home-messages').click();
  await expect(page.getByTestId('/system/MessagePage')).toBeVisible();
  await expect(page.getByTestId('message-0-0')).toBeVisible();
  await expect(page.getByTestId('message-body-0-0')).toContainText('Kelvra');
  await page.screenshot({ path: `${SHOTS}/messages_notice.png` });

  await page.getByRole('tab', { name: 'Personal' }).click();
  await expect(page.getByTestId('message-1-2')).toBeVisible();
  const unsafe = page.getByTestId('message-body-1-2');
  // Waiting for the text first proves the body is drawn; the two zero counts after it would also
  // pass on a body not yet there.
  await expect(unsafe).toContainText('x');
  await expect(unsafe.locator('script')).toHaveCount(0);
  await expect(unsafe.locator('[onerror]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/messages_personal.png` });
  // The arrow folds a message.
  await page.getByTestId('message-arrow-1-0').click();
  // A folded body is removed from the page, not merely hidden, hence a count of zero.
  await expect(page.getByTestId('message-body-1-0')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('the language page: 简体中文 retitles the page and the app speaks Chinese', async ({
  page,
}) => {
  await logInFromHome(page);
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
  await page.getByRole('button', { name: /Language/ }).click();
  await expect(page.getByTestId('/system/ChangeLanguagePage')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The wait is set before the choice, because the reload in the new language may start as soon as
  // the radio is tapped.
  const next = page.waitForRequest(
    (r) => r.url().includes('/intcoreapi/') && r.headers()['language'] === 'chinese',
  );
  await page.getByRole('radio', { name: '简体中文' }).click();
  await expect(page.getByText(StringZh.languageSystemLanguage)).toBeVisible();
  await expect(page.getByRole('radio', { name: '简体中文' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: `${SHOTS}/messages_language_zh.png` });
  // The halls reload in the new language, and the screens under the page speak it.
  await next;
  await page.getByTestId('app-bar-back').click();
  // The drawer under the page speaks it too.
  await expect(page.getByText(StringZh.currentSelectLanguage)).toBeVisible();
  // The language page must be gone as well; otherwise its own Chinese title could pass for the
  // drawer's.
  await expect(page.getByText(StringZh.languageSystemLanguage)).toHaveCount(0);
});

test('the theme centre and the chat groups open from their addresses', async ({ page }) => {
  await logInFromHome(page);
  await page.goto('/mine/ThemeCenterPage');
  await expect(page.getByTestId('/mine/ThemeCenterPage')).toBeVisible();
  await expect(page.getByText('Default').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/messages_theme_centre.png` });
  await page.getByTestId('theme-system-1').click();
  await expect(page.getByTestId('ThemeSystemPreviewPage')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/messages_theme_preview.png` });
  await page.getByTestId('theme-use').click();
  // The badge is looked up inside theme 1, so a badge on another theme does not count.
  await expect(page.getByTestId('theme-system-1').getByTestId('theme-badge')).toBeVisible();

  await page.goto('/home/PageChatList');
  await expect(page.getByTestId('chat-group-0')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/messages_chat.png` });
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('/main')).toBeVisible();
});

for (const locale of ['ko-KR', 'bn-BD']) {
  test.describe(`with the device set to ${locale}`, () => {
    test.use({ locale });

    test('the message page, the theme centre and the chat groups fit their texts', async ({
      page,
    }) => {
      await logInFromHome(page);
      // Each path is also the test id of its page's root, used below to limit the measuring to
      // that page. The second value is an element whose presence shows the content has loaded.
      for (const [path, id] of [
        ['/system/MessagePage', 'message-0-0'],
        ['/mine/ThemeCenterPage', 'theme-system-0'],
        ['/home/PageChatList', 'chat-group-0'],
      ]) {
        await page.goto(path);
        await expect(page.getByTestId(id)).toBeVisible();
        // Slashes become underscores, so "/system/MessagePage" in Korean is saved as
        // messages_ko-KR_system_MessagePage.png.
        await page.screenshot({
          path: `${SHOTS}/messages_${locale}${path.replace(/\//g, '_')}.png`,
        });
        expect(await overflowingTexts(page, `[data-testid="${path}"]`)).toEqual([]);
      }
    });
  });
}
