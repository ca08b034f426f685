import { createElement } from 'react';

import { showDialog } from '@/p_router';
import { getValue, isRelatedByShopMessage, shareNoOf } from '@/p_utils/src/product_share_util';
import { clipboardPort } from '@/platform/clipboard';
import { ShopParams } from '@/kelvra_shop/shop_params';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import type { ProductShareUrl } from '../bean/feature_beans';
import { ShopRepository } from '../service/shop_repository';
import { codeOf } from '../vm/shop_main_vm';
import { ProductSharePage } from './product_share_preview';

export { getValue, isRelatedByShopMessage };

/** Time between the server's answer and the preview. */
export const SHARE_PREVIEW_DELAY_MS = 400;

/** True while the preview opened from the clipboard, or a share poster, is on screen. */
export let isShareDialogShowing = false;
const timers = new Set<ReturnType<typeof setTimeout>>();

/** Sets the share-page flag: the poster page holds it while it is up, so no preview opens. */
export function setShareDialogShowing(showing: boolean): void {
  isShareDialogShowing = showing;
}

/** The clipboard's text; "" when there is none or it cannot be read. */
export async function getMessageByClipboard(): Promise<string> {
  try {
    const text: unknown = await clipboardPort.get().getString();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** True when the text's region is the host's. */
export function isCheckRegion(text: string): boolean {
  return getValue(text, 'region') === ShopParams.get().region;
}

/** Empties the clipboard when it holds a mall share code; other contents stay. */
export async function clearClipboard(): Promise<void> {
  if (!isRelatedByShopMessage(await getMessageByClipboard())) return;
  try {
    await clipboardPort.get().setString('');
  } catch {
    ShopLog.logD('product share: clipboard not cleared');
  }
}

function openPreview(reply: ProductShareUrl): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => createElement(ProductSharePage, { share: reply, onClose: (r: boolean) => close(r) }),
    { barrierDismissible: false },
  );
}

/**
 * Offers the product whose share code is on the clipboard (this edition and the host's region):
 * asks the mall for the share and, when it answers 100, shows the preview 400 ms later, one at a
 * time. Opening the product calls `onOpen` with the clipboard text; the code is then cleared.
 */
export async function showShareDialog(onOpen: (text: string) => void): Promise<void> {
  const text = await getMessageByClipboard();
  if (!isRelatedByShopMessage(text) || !isCheckRegion(text) || isShareDialogShowing) return;
  const shareNo = shareNoOf(text);
  if (shareNo === null) return;
  let reply: ProductShareUrl;
  try {
    reply = await ShopRepository.getShareInfoByShareNo(shareNo, ShopParams.get().env);
  } catch {
    return;
  }
  if (codeOf(reply.code) !== 100) return;
  const timer = setTimeout(() => {
    timers.delete(timer);
    if (isShareDialogShowing) return;
    isShareDialogShowing = true;
    void openPreview(reply).then(async (result) => {
      isShareDialogShowing = false;
      await clearClipboard();
      if (result === true) onOpen(text);
    });
  }, SHARE_PREVIEW_DELAY_MS);
  timers.add(timer);
}

/** Waits 500 ms; kept for its callers, it does nothing else. */
export function getShareInfoByRoute(_value: unknown, _callback: unknown): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 500));
}

/** Stops a pending preview (the mall shell going, and tests). */
export function resetShareDialog(): void {
  for (const t of timers) clearTimeout(t);
  timers.clear();
  isShareDialogShowing = false;
}
