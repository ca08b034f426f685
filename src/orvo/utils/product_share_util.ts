import { showDialog } from '@/p_router';
import { clipboardPort } from '@/platform/clipboard';
import { Config } from '@/orvo/config';
import { ProductSharePage } from '@/orvo/page/product_share/product_share_page';
import { replyCode, type ProductShareUrl } from '@/orvo/page/product_share/product_share_url';
import { ShopShareStandIn } from '@/orvo/page/product_share/shop_share_stand_in';
import { eventBus, type EventListener } from './event_bus';
import { LogUtils } from './log_utils';
import { createElement } from 'react';

export const APP_LIFECYCLE_EVENT = 'changeAppLifecycleState';
/** Time between the server's answer and the share dialog. */
export const SHARE_DIALOG_DELAY_MS = 500;
/** A share number is a short code of letters, digits, "_" and "-". */
const SHARE_NO = /^[A-Za-z0-9_-]{1,64}$/;

let dialogShowing = false;
let loginPageOpen = false;
const timers = new Set<ReturnType<typeof setTimeout>>();

/** The login and registration page sets this while it is open: no share dialog over it. */
export function setLoginPageOpen(open: boolean): void {
  loginPageOpen = open;
}

/**
 * The value of the first query parameter whose name contains `name`; "". Only the part between
 * the first "?" and the next one is read, through the platform's query parser, so escapes are
 * decoded and nothing of the text runs anywhere.
 */
export function getValue(text: string, name: string): string {
  if (!text) return '';
  const pieces = text.split('?');
  if (pieces.length < 2) return '';
  for (const piece of pieces[1].split('&')) {
    if (!piece || !piece.includes('=')) continue;
    let entries: [string, string][];
    try {
      entries = [...new URLSearchParams(piece).entries()];
    } catch {
      continue;
    }
    const [key, value] = entries[0] ?? ['', ''];
    if (key.includes(name)) return value;
  }
  return '';
}

export function isCheckRegion(text: string): boolean {
  return getValue(text, 'region') === Config.region;
}

export function isRelatedByShopMessage(text: string): boolean {
  return !!text && text.includes('lumeoEditionType') && getValue(text, 'lumeoEditionType') === '1';
}

/** The share number of a text, or null when it is not a well-formed one. */
export function shareNoOf(text: string): string | null {
  const value = getValue(text, 'shopShareNo');
  return SHARE_NO.test(value) ? value : null;
}

/** Empties the clipboard when it still holds a share text of this mall edition. */
export async function clearClipboard(): Promise<void> {
  const clipboard = clipboardPort.get();
  if (isRelatedByShopMessage(await clipboard.getString())) await clipboard.setString('');
}

function openPage(reply: ProductShareUrl): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => createElement(ProductSharePage, { share: reply, onClose: (r: boolean) => close(r) }),
    { barrierColor: 'transparent', barrierDismissible: false },
  );
}

/**
 * Looks for a product-share text on the clipboard; when there is one of this edition and region,
 * asks the mall for the share and shows it 500 ms later. "View Details" calls back with the text.
 */
export function showShareDialog(callback: (text: string) => void): void {
  void (async () => {
    const text = await clipboardPort.get().getString();
    if (!isRelatedByShopMessage(text) || !isCheckRegion(text)) return;
    if (dialogShowing || loginPageOpen) return;
    const shareNo = shareNoOf(text);
    if (shareNo === null) return;
    let reply: ProductShareUrl;
    try {
      reply = await ShopShareStandIn.getShareInfoByShareNo(shareNo, Config.env);
    } catch (e) {
      LogUtils.logD(`product share: ${String(e)}`);
      return;
    }
    if (replyCode(reply) !== 100 || loginPageOpen) return;
    dialogShowing = true;
    const timer = setTimeout(() => {
      timers.delete(timer);
      void openPage(reply).then(async (result) => {
        dialogShowing = false;
        await clearClipboard();
        if (result === true) callback(text);
      });
    }, SHARE_DIALOG_DELAY_MS);
    timers.add(timer);
  })();
}

/** Runs the check again each time the app comes back to the foreground. */
export function changeAppLifecycleReceive(callback: (text: string) => void): void {
  const listener: EventListener = (state) => {
    if (state === 'resumed') showShareDialog(callback);
  };
  eventBus.on(APP_LIFECYCLE_EVENT, listener);
}

/** Stops the foreground checks (every listener of the life-cycle event) and a pending dialog. */
export function productShareEventDispose(): void {
  eventBus.off(APP_LIFECYCLE_EVENT);
  for (const t of timers) clearTimeout(t);
  timers.clear();
  dialogShowing = false;
}
