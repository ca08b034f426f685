import { createElement } from 'react';

import { showDialog } from '@/p_router';
import { isCheckRegion, isRelatedByShopMessage, shareNoOf } from '@/p_utils/src/product_share_util';
import { clipboardPort } from '@/platform/clipboard';
import { Config } from '@/orvo/config';
import { eventBus, type EventListener } from '@/orvo/utils/event_bus';
import { LogUtils } from '@/orvo/utils/log_utils';
import { ProductSharePage } from './product_share_page';
import { productShareUrlFromJson, replyCode, type ProductShareUrl } from './product_share_url';

export const APP_LIFECYCLE_EVENT = 'changeAppLifecycleState';
/** Time between the server's answer and the share dialog. */
export const SHARE_DIALOG_DELAY_MS = 500;

let dialogShowing = false;
let loginPageOpen = false;
const timers = new Set<ReturnType<typeof setTimeout>>();

/** The login and registration page sets this while it is open: no share dialog over it. */
export function setLoginPageOpen(open: boolean): void {
  loginPageOpen = open;
}

/**
 * The clipboard's text; "" when it holds something else or cannot be read. A port may hand back
 * whatever the platform gave it, so nothing but a text goes further.
 */
async function clipboardText(): Promise<string> {
  try {
    const text: unknown = await clipboardPort.get().getString();
    return typeof text === 'string' ? text : '';
  } catch (e) {
    LogUtils.logD(`product share: clipboard not read: ${String(e)}`);
    return '';
  }
}

/** Empties the clipboard when it still holds a share text of this mall edition. */
export async function clearClipboard(): Promise<void> {
  if (!isRelatedByShopMessage(await clipboardText())) return;
  try {
    await clipboardPort.get().setString('');
  } catch (e) {
    LogUtils.logD(`product share: clipboard not cleared: ${String(e)}`);
  }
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
    const text = await clipboardText();
    if (!isRelatedByShopMessage(text) || !isCheckRegion(text, Config.region)) return;
    if (dialogShowing || loginPageOpen) return;
    const shareNo = shareNoOf(text);
    if (shareNo === null) return;
    let reply: ProductShareUrl;
    try {
      // The mall's client comes only when a share text is there: the shell does not carry it.
      const { ShopRepository } = await import('@/kelvra_shop/shop/service/shop_repository');
      const share = await ShopRepository.getShareInfoByShareNo(shareNo, Config.env);
      reply = productShareUrlFromJson(share.toJson());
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
