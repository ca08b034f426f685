import { expect, test } from './fixtures';

test('the app opens on its first screen in a phone-sized window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('/main')).toBeVisible();
  await expect(page).toHaveTitle('Kelvra Global');
  const size = page.viewportSize();
  expect(size).toEqual({ width: 390, height: 844 });
});

test('the API stand-in answers unknown paths with a 404 envelope', async ({ request }) => {
  const res = await request.post('/chncoreapi/no/such/thing', { data: {} });
  expect(res.status()).toBe(404);
  expect(await res.json()).toEqual({
    code: 404,
    msg: 'No such endpoint: POST /chncoreapi/no/such/thing',
    data: null,
  });
});
