/*
 * Covers the mall's address book: adding, editing and deleting an international address, picking a
 * region, and opening the list from its address. The long test is one chain, in which the address
 * it adds is the one it renames and then removes, so a failure midway can leave that entry behind.
 * Page locators are made once and reused as the walk moves between list and editor, because they
 * are looked up again at each use.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome } from './member';

/**
 * Both the test id of the list page and the address it opens from.
 */
const LIST = '/shop/shop_address_list_page';
const NET_EDITOR = '/shop/shop_address_info_net_page';
const shot = (name: string) => `${process.env.E2E_SHOTS ?? 'test-results'}/shop_orders_${name}.png`;

/** From the host's mall link to the mall's address book (Me, Settings, Address Book). */
async function openAddressBook(
  page: Page,
  texts = { me: 'Me', settings: 'Settings', book: 'Address Book' },
): Promise<void> {
  // The menu steps below go by visible names, so a test in another language must pass its own
  // texts.
  await logInFromHome(page);
  await page.goto('/mine/ApproveRewardPage');
  await page.getByTestId('approve-mall').click();
  await expect(page.getByTestId('shop-bottom-tab')).toBeVisible();
  await page.getByRole('tab', { name: texts.me, exact: true }).click();
  await page.getByRole('button', { name: texts.settings }).click();
  await page.getByRole('button', { name: texts.book }).click();
  await expect(page.getByTestId(LIST)).toBeVisible();
}

test.describe('the address book in English at 390 x 844', () => {
  test('adds, edits and deletes an international address with the region picker', async ({
    page,
  }) => {
    await openAddressBook(page);
    const list = page.getByTestId(LIST);
    // The list shows a phone number with its middle digits masked: three digits, four stars, four
    // digits.
    await expect(list.getByText('138****5678')).toBeVisible();
    await page.screenshot({ path: shot('list') });

    await list.getByRole('button', { name: 'Add a shipping address' }).click();
    const editor = page.getByTestId(NET_EDITOR);
    await expect(editor).toBeVisible();
    // Saving the untouched form must be stopped with a message asking for the area.
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please select Area')).toBeVisible();

    await editor.getByTestId('shop-address-area').click();
    const sheet = page.getByTestId('shop-region-sheet');
    await expect(sheet.getByText('Select your area')).toBeVisible();
    await sheet.getByRole('radio', { name: 'Aurelia' }).click();
    // Choosing a region with a further level adds a "Please select" entry for that level and keeps
    // the sheet open.
    await expect(sheet.getByRole('radio', { name: 'Please select' })).toBeVisible();
    await page.screenshot({ path: shot('picker') });
    // The last level closes the sheet by itself; there is no confirm button to press.
    await sheet.getByRole('radio', { name: 'Port Vesta' }).click();
    await expect(sheet).toBeHidden();
    // The two chosen levels are joined by a space in the editor's field.
    await expect(editor.getByText('Aurelia Port Vesta')).toBeVisible();

    await tapAndType(editor.getByLabel('State/province/territory'), 'Bay');
    // Label matching is otherwise by part and ignores case, so a longer label containing "city"
    // could match as well.
    await tapAndType(editor.getByLabel('city', { exact: true }), 'Vesta');
    await tapAndType(editor.getByLabel('Full address'), 'Dock 2');
    await tapAndType(editor.getByLabel('Full name'), 'Kai Moss');
    await tapAndType(editor.getByLabel('Postal code'), '100');
    await tapAndType(editor.getByLabel('Telephone number'), '55512345');
    await page.screenshot({ path: shot('editor') });
    // Created after the refused save, so it can only be met by the save of the completed form.
    const added = page.waitForResponse((r) => r.url().includes('/api/consignee/addConsignee'));
    await editor.getByRole('button', { name: 'Save' }).click();
    expect((await (await added).json()).code).toBe(100);
    await expect(list.getByText('Kai Moss')).toBeVisible();

    // The row's button takes its accessible name from the person's name, which is why the next
    // visit looks for the new name.
    await list.getByRole('button', { name: 'Shipping Address Kai Moss' }).click();
    await expect(editor).toBeVisible();
    await tapAndType(editor.getByLabel('Full name'), 'Kai Moss-Lee');
    await editor.getByRole('button', { name: 'Save' }).click();
    // The full new name is needed here, since "Kai Moss" alone would match both before and after
    // the edit.
    await expect(list.getByText('Kai Moss-Lee')).toBeVisible();

    await list.getByRole('button', { name: 'Shipping Address Kai Moss-Lee' }).click();
    await editor.getByRole('button', { name: 'Delete this address' }).click();
    await expect(page.getByTestId('shop-delete-address-dialog')).toBeVisible();
    await page.screenshot({ path: shot('delete') });
    await page.getByRole('button', { name: 'DELETE' }).click();
    // Being hidden also holds for a page that is not there, so the list must be seen first for the
    // next check to mean that the entry is gone.
    await expect(list).toBeVisible();
    await expect(list.getByText('Kai Moss-Lee')).toBeHidden();
  });

  test('opened from its address, the list has a way back', async ({ page }) => {
    await logInFromHome(page);
    // No visit through the host's mall link here, so the list has no earlier mall page behind it.
    await page.goto(LIST);
    await expect(page.getByTestId(LIST)).toBeVisible();
    await expect(page.getByTestId(LIST).getByTestId('app-bar-back')).toBeVisible();
  });
});

test.describe('the address book in Chinese at 390 x 844', () => {
  test.use({ locale: 'zh-CN' });

  test('lists and picks regions in simplified Chinese', async ({ page }) => {
    // The same three menu steps, given by their Chinese names.
    await openAddressBook(page, { me: '我的', settings: '设置', book: '地址管理' });
    const list = page.getByTestId(LIST);
    await expect(list.getByText('我的地址')).toBeVisible();
    await list.getByRole('button', { name: '新增收货地址' }).click();
    const editor = page.getByTestId(NET_EDITOR);
    await editor.getByTestId('shop-address-area').click();
    const sheet = page.getByTestId('shop-region-sheet');
    await expect(sheet.getByText('选择所在地区')).toBeVisible();
    await sheet.getByRole('radio', { name: '奥瑞利亚' }).click();
    // The test ends with the sheet waiting for the second level, so no address is saved.
    await expect(sheet.getByRole('radio', { name: '请选择' })).toBeVisible();
    await page.screenshot({ path: shot('picker_zh') });
  });
});
