import { expect, test } from './fixtures';

test('the app opens on the start screen, then the main shell alone', async ({ page }) => {
  await page.goto('/');
  const start = page.getByTestId('/AdvertPage');
  await expect(start).toBeVisible();
  await expect(page.getByTestId('assets/common/ic_splash_bottom_en.png')).toBeVisible();
  await expect(page).toHaveTitle('Kelvra Global');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

  // Nothing is tapped: the start screen must give way by itself within five seconds.
  await expect(page.getByTestId('/main')).toBeVisible({ timeout: 5000 });
  await expect(start).toHaveCount(0);
  await expect(page).toHaveURL(/\/main$/);
});

test('an address that no route has shows the not-found page', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByTestId('/not_found')).toBeVisible();
});

// Uses the `request` fixture, so no page is opened and the reply is read directly, including the
// header that names the method and path.
test('the API stand-in answers unknown paths with a 404 envelope', async ({ request }) => {
  const res = await request.post('/chncoreapi/no/such/thing', { data: {} });
  expect(res.status()).toBe(404);
  expect(await res.json()).toEqual({
    code: 404,
    msg: 'The system is busy, please try again later',
    data: null,
  });
  expect(res.headers()['x-stub-problem']).toBe('No such endpoint: POST /chncoreapi/no/such/thing');
});
