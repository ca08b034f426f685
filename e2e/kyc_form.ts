import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { tapAndType } from './keyboard';
import { MEMBER, logInFromHome } from './member';

/** The picture every photo slot of the level-2 form takes. */
export const PHOTO = 'assets/home/passed.png';

/** Logs the member in and opens the KYC state page from the side drawer. */
export async function openKycState(
  page: Page,
  kycStatus = 'KYC Status',
  member = MEMBER,
): Promise<void> {
  await logInFromHome(page, member);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-drawer').getByText(kycStatus).click();
  await expect(page.getByTestId('/mine/KycStatePage')).toBeVisible();
}

/** Takes a "camera" picture for a photo slot through the browser's file chooser. */
async function takePhoto(page: Page, slot: string): Promise<void> {
  await page.getByTestId(`kyc-slot-${slot}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  const upload = page.waitForResponse((r) => r.url().includes('/chncoreapi/user/uploadImg'));
  await (await chooser).setFiles(PHOTO);
  expect((await (await upload).json()).code).toBe(100);
  await expect(page.getByTestId(`kyc-slot-${slot}`).getByRole('img')).toHaveCount(0);
}

/**
 * On the level-2 form just opened (the browser at London): France, a name, a card, a birthday
 * and the four pictures, in English. Gives the form, ready to submit.
 */
export async function fillLevel2Form(page: Page): Promise<Locator> {
  const form = page.getByTestId('/mine/KycCertifiedPage');
  await expect(form).toBeVisible();
  // The proposed nationality and the position fill in by themselves.
  await expect(form.getByTestId('kyc-nationality')).toHaveText('United Kingdom');
  await form.getByTestId('kyc-nationality-row').click();
  await page.getByRole('button', { name: 'France' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(form.getByTestId('kyc-nationality')).toHaveText('France');
  await tapAndType(form.getByTestId('kyc-name'), 'Ada Lane');
  await tapAndType(form.getByTestId('kyc-card-id'), 'P1234567');
  await form.getByTestId('kyc-birthday-row').click();
  // The browser's own date field: a tap on its first part (the month, in English), then the
  // month, day and year on the keyboard, as a member types them.
  const birthday = page.getByTestId('date-picker-input');
  const box = await birthday.boundingBox();
  await birthday.tap({ position: { x: 12, y: (box?.height ?? 40) / 2 } });
  await expect(birthday).toBeFocused();
  await page.keyboard.type('03031985');
  await expect(birthday).toHaveValue('1985-03-03');
  await page.getByTestId('date-picker-confirm').click();
  await expect(form.getByText('1985-03-03')).toBeVisible();
  for (const slot of ['cardUpImage', 'cardDownImage', 'handWriteImage', 'handCardImage'])
    await takePhoto(page, slot);
  await expect(form.getByTestId('kyc-row-loader')).toHaveCount(0);
  return form;
}
