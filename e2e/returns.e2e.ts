import type { Page } from '@playwright/test';
import { Decimal } from 'decimal.js';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome } from './member';

/**
 * The app comes back (the network after it was lost, a tab to the front) where a money move
 * happened unseen: the pages on screen read again and show what it left, with no reload.
 */

const shot = (name: string) => `${process.env.E2E_SHOT_DIR ?? 'test-results'}/returns_${name}.png`;

/** Members of this file alone (abroad, payment password, no code step): no other walk pays. */
const RETURNER = { account: 'returner@b.co', password: 'pw' };
const TWO_TABS = { account: 'twotabs@b.co', password: 'pw' };
const PIN = '123456';
const UNLOCKED_COIN = 2012;
const NOT_KNOWN = /^No answer came in time, so this payment may still go through\./;
const SEND = '**/chncoreapi/redPacket/handOutRedPacket';

/** Every toast the page shows, in order, as the member reads them. */
async function recordToasts(page: Page): Promise<string[]> {
  const toasts: string[] = [];
  await page.exposeFunction('noteToast', (text: string) => void toasts.push(text));
  await page.addInitScript(() => {
    const shown = new WeakMap<Element, string>();
    const look = () => {
      for (const alert of document.querySelectorAll('[role="alert"]')) {
        const text = (alert as HTMLElement).innerText.trim();
        if (text === '' || shown.get(alert) === text) continue;
        shown.set(alert, text);
        void (window as unknown as { noteToast(t: string): void }).noteToast(text);
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return toasts;
}

/**
 * Headless Chromium keeps every tab visible; a tab brought to the front here plays what a
 * windowed browser does: the tab that was in front is hidden, the one brought there visible,
 * each with its "visibilitychange".
 */
async function playTabVisibility(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let state: DocumentVisibilityState = 'visible';
    Object.defineProperty(document, 'visibilityState', { get: () => state });
    Object.defineProperty(document, 'hidden', { get: () => state === 'hidden' });
    (window as unknown as { showTab(v: DocumentVisibilityState): void }).showTab = (v) => {
      if (v === state) return;
      state = v;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

async function bringToFront(page: Page, from: Page): Promise<void> {
  await page.bringToFront();
  const show = (v: DocumentVisibilityState) =>
    (window as unknown as { showTab(v: DocumentVisibilityState): void }).showTab(v);
  await from.evaluate(show, 'hidden' as DocumentVisibilityState);
  await page.evaluate(show, 'visible' as DocumentVisibilityState);
}

async function typePin(page: Page): Promise<void> {
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  for (const d of PIN) await page.getByTestId(`payment-key-${d}`).click();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
}

async function openWallet(page: Page): Promise<Decimal> {
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('home-balance-line').click();
  await expect(page.getByTestId('/PageMyBalance')).toBeVisible();
  const amount = page.getByTestId(`balance-amount-${UNLOCKED_COIN}`);
  await expect(amount).toHaveText(/^\d+(\.\d+)?$/);
  return new Decimal(await amount.innerText());
}

/** A red packet of 3 x 100 (305 with its fee) filled in on the open red-packet page. */
async function fillPacket(page: Page): Promise<void> {
  await expect(page.getByTestId('/mine/SendRedPackagePage')).toBeVisible();
  await tapAndType(page.getByTestId('red-packet-amount'), '100');
  await tapAndType(page.getByTestId('red-packet-count'), '3');
  await page.getByTestId('red-packet-count').blur();
  await expect(page.getByTestId('red-packet-total')).toHaveText('305.0');
}

test('the network lost while a booked red packet is out: back online, the page shows the booked balance', async ({
  page,
  context,
  pageErrors,
}) => {
  const toasts = await recordToasts(page);
  await logInFromHome(page, RETURNER);
  await openWallet(page);
  await page.getByTestId('balance-gifting').click();
  const balance = page.getByTestId('red-packet-balance');
  await expect(balance).toHaveText(/^\d+(\.\d+)?$/);
  const before = new Decimal(await balance.innerText());
  await fillPacket(page);

  // The server books the packet; the network goes before its reply reaches the app.
  await page.route(SEND, async (route) => {
    await route.fetch();
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.getByTestId('red-packet-pay').click();
  await typePin(page);
  await expect.poll(() => toasts.some((t) => NOT_KNOWN.test(t))).toBe(true);
  // Offline, the reads that follow cannot answer: the page still shows the old figure.
  await expect(balance).toHaveText(before.toString());

  await context.setOffline(false);
  await expect(balance).toHaveText(before.minus(305).toString());
  await expect(page.getByTestId('/mine/SendRedPackagePage')).toBeVisible();
  await page.screenshot({ path: shot('back_online') });
  // The lost reply and the reads tried while offline are the browser's to log.
  const others = pageErrors.filter((e) => !/net::ERR_INTERNET_DISCONNECTED/.test(e));
  pageErrors.splice(0, pageErrors.length, ...others);
  // What the member reads last is that the outcome is not known yet.
  expect(toasts.at(-1), toasts.join(' | ')).toMatch(NOT_KNOWN);
});

test('two tabs of one member: the wallet brought to the front shows what the other tab paid', async ({
  page,
  context,
}) => {
  await playTabVisibility(page);
  await logInFromHome(page, TWO_TABS);
  const before = await openWallet(page);

  // The second tab opens the wallet from its address, in the same session.
  const wallet = await context.newPage();
  await playTabVisibility(wallet);
  await wallet.goto('/PageMyBalance');
  const amount = wallet.getByTestId(`balance-amount-${UNLOCKED_COIN}`);
  await expect(amount).toHaveText(before.toString());

  // The first tab, in front again, sends a red packet.
  await bringToFront(page, wallet);
  await page.getByTestId('balance-gifting').click();
  await fillPacket(page);
  const booked = page.waitForResponse((r) => r.url().includes('/redPacket/handOutRedPacket'));
  await page.getByTestId('red-packet-pay').click();
  await typePin(page);
  expect((await booked).status()).toBe(200);
  await expect(page.getByTestId('red-packet-share-title')).toBeVisible();
  await expect(amount).toHaveText(before.toString());

  // Brought to the front, the wallet reads again.
  await bringToFront(wallet, page);
  await expect(amount).toHaveText(before.minus(305).toString());
  await wallet.screenshot({ path: shot('second_tab') });
  await wallet.close();
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('/mine/SendRedPackagePage')).toBeVisible();
});
