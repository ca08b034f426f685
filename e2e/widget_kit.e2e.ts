import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

// Sizes are 750-design units scaled to the 390-pixel-wide window.
const unit = 390 / 750;

/** How opaque an element shows: its own opacity times that of every element around it. */
function shownOpacity(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    let opacity = 1;
    for (let at: Element | null = el; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });
}

test('a page with the app bar, a setting row and the confirmation dialog', async ({ page }) => {
  await page.goto('/dev/widget_kit');
  const screen = page.getByTestId('/dev/widget_kit');
  await expect(screen).toBeVisible();

  const bar = page.getByTestId('m-app-bar');
  await expect(bar.getByRole('heading', { name: 'Widget kit' })).toBeVisible();
  const barBox = (await bar.boundingBox())!;
  expect(barBox.width).toBeCloseTo(390, 0);
  expect(barBox.height).toBeCloseTo(50, 0);

  const row = page.getByRole('button', { name: /Account/ });
  const rowBox = (await row.boundingBox())!;
  expect(rowBox.height).toBeCloseTo(100 * unit, 0);
  expect(rowBox.width).toBeCloseTo(390, 0);

  await page.getByRole('button', { name: 'Confirm' }).click();
  const card = page.getByTestId('confirm-dialog');
  await expect(card).toBeVisible();
  await expect(card.getByText('Delete this address?')).toBeVisible();
  const cardBox = (await card.boundingBox())!;
  expect(cardBox.x).toBeCloseTo(80 * unit, 0);
  expect(cardBox.width).toBeCloseTo(390 - 160 * unit, 0);
  const cancel = card.getByRole('button', { name: 'Cancel' });
  const confirm = card.getByRole('button', { name: 'Confirm' });
  const cancelBox = (await cancel.boundingBox())!;
  const confirmBox = (await confirm.boundingBox())!;
  expect(cancelBox.height).toBeCloseTo(72 * unit, 0);
  expect(confirmBox.width).toBeCloseTo(cancelBox.width, 0);
  expect(confirmBox.x).toBeGreaterThan(cancelBox.x);
  // The dialog fades in: the picture is taken once it is fully shown.
  await expect.poll(() => shownOpacity(card)).toBe(1);
  await page.screenshot({ path: 'test-results/widget_kit.png' });

  // A tap beside the card does nothing; confirm closes it and then runs its callback.
  await page.mouse.click(20, 20);
  await expect(card).toBeVisible();
  await confirm.click();
  await expect(card).toBeHidden();
  await expect(page.getByTestId('widget-kit-last')).toHaveText('confirmed');
});

test('the award-fee dialog keeps to its mask and answers with its button', async ({ page }) => {
  await page.goto('/dev/widget_kit');
  await page.getByRole('button', { name: 'Award fee' }).click();
  const card = page.getByTestId('award-fee-dialog');
  await expect(card.getByText(/can be converted for only once/)).toBeVisible();
  const cardBox = (await card.boundingBox())!;
  expect(cardBox.x).toBeCloseTo(80 * unit, 0);
  expect(cardBox.width).toBeCloseTo(390 - 160 * unit, 0);
  const no = (await card.getByRole('button', { name: 'No' }).boundingBox())!;
  const yes = (await card.getByRole('button', { name: 'Yes' }).boundingBox())!;
  expect(yes.width).toBeCloseTo(no.width, 0);
  expect(yes.x - (no.x + no.width)).toBeCloseTo(60 * unit, 0);

  // A tap on the mask changes nothing; "Yes" closes it with true.
  await page.mouse.click(20, 820);
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Yes' }).click();
  await expect(card).toBeHidden();
  await expect(page.getByTestId('widget-kit-last')).toHaveText('award true');
});
