import { type ComponentType, type ReactNode } from 'react';

import { ChunkGate, showDialog } from '@/p_router';
import { PageChunks } from '@/orvo/router/page_chunks';
import { t } from '@/orvo/strings/texts';
import { ZevoTipsDialog, ZevyTipsDialog } from '@/orvo/widget/dialog/zevo_tips_dialog';
import { ConfirmDialog as QConfirmDialog } from '@/orvo/widget/dialog/q_dialog';
import { ConfirmDialog } from './comfirm_dialog';
import { ConfirmOneDialog } from './comfirm_one_dialog';
import { UpdateDialog } from './update_dialog';

export { showRefundConfirmDialog } from './refund_confirm_dialog';

export interface FullScreenDialogOptions {
  barrierDismissible?: boolean;
  /** Asked when the back key would close the dialog; false keeps it. */
  onWillPop?: () => boolean;
}

/**
 * Shows a dialog element over the page with a 150 ms fade and resolves with the value it is
 * closed with (nothing when it is dismissed).
 */
export function showFullScreenDialog<T = unknown>(
  dialog: ReactNode,
  { barrierDismissible = false, onWillPop }: FullScreenDialogOptions = {},
): Promise<T | undefined> {
  return showDialog<T>(() => dialog, { barrierDismissible, transitionDuration: 150, onWillPop });
}

/** The two-button confirmation: cancel (grey) and confirm (blue); each closes and then calls back. */
export function showCommonDialog(
  content: string,
  onCancel: (() => void) | undefined,
  onConfirm: (() => void) | undefined,
  {
    barrierDismissible = false,
    cancelText,
    confirmText,
  }: { barrierDismissible?: boolean; cancelText?: string; confirmText?: string } = {},
): void {
  void showFullScreenDialog(
    <ConfirmDialog
      content={content}
      onCancel={onCancel}
      onConfirm={onConfirm}
      cancelText={cancelText}
      confirmText={confirmText}
      title=""
      closeOnConfirm
      barrierDismissible={barrierDismissible}
    />,
  );
}

/** Asks the user to set a nationality; the confirm button leaves the prompt open for its caller. */
export function changeNationalityDialog(
  onCancel: () => void,
  onConfirm: () => void,
): Promise<unknown> {
  return showFullScreenDialog(<NationalityPrompt onCancel={onCancel} onConfirm={onConfirm} />);
}

function NationalityPrompt({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <ConfirmDialog
      content={t().setNationalityFirst}
      confirmText={t().changeNationality}
      onCancel={onCancel}
      onConfirm={onConfirm}
      title=""
      closeOnConfirm={false}
      barrierDismissible={false}
    />
  );
}

/** The one-button dialog with a close mark and a title. */
export function showCommonOneBtnDialog(title: string, content: string, onTap?: () => void): void {
  void showFullScreenDialog(
    <ConfirmOneDialog title={title} content={content} onConfirm={onTap} showClose />,
  );
}

/** The one-button dialog without title and close mark. */
export function showCommonOneBtnDialog1(
  content: string,
  onTap?: () => void,
  btnText?: string,
): void {
  void showFullScreenDialog(
    <ConfirmOneDialog
      title=""
      content={content}
      onConfirm={onTap}
      btnText={btnText}
      showClose={false}
    />,
  );
}

/** The confirmation of the question-and-answer and safety-circle pages. */
export function showQCommonDialog(
  content: string,
  onCancel?: () => void,
  onConfirm?: () => void,
): void {
  void showFullScreenDialog(
    <QConfirmDialog content={content} onCancel={onCancel} onConfirm={onConfirm} />,
  );
}

/**
 * The new-version dialog. `mustUpdate` 1 is a forced update: no cancel button, the back key
 * is refused and the update button leaves the dialog open.
 */
export function showUpdateDialog(
  content: string,
  onUpdate: (() => void) | undefined,
  mustUpdate: number,
  onCancel: (() => void) | undefined,
  version: string,
): void {
  void showFullScreenDialog(
    <UpdateDialog
      content={content}
      onUpdate={onUpdate}
      onCancel={onCancel}
      mustUpdate={mustUpdate}
      version={version}
      cancelText=""
      updateText=""
    />,
    { onWillPop: () => mustUpdate !== 1 },
  );
}

export function showZevoTipsDialog(): void {
  void showFullScreenDialog(<ZevoTipsDialog />);
}

export function showZevyTipsDialog(): void {
  void showFullScreenDialog(<ZevyTipsDialog />);
}

/** The wallet's recharge-voucher form, given the coin type it is shown for. */
export type RechargeVoucherPage = ComponentType<{ coinType: string }>;

const WALLET_CHUNK = [PageChunks.wallet];

/** The wallet's form, from the wallet's chunk, loaded when the dialog first shows. */
function LazyRechargeVoucherPage({ coinType }: { coinType: string }) {
  return (
    <ChunkGate chunks={WALLET_CHUNK}>
      {() => {
        const Page = PageChunks.wallet.module?.ExchangeRechargeVoucherPage;
        return Page ? <Page coinType={coinType} /> : null;
      }}
    </ChunkGate>
  );
}

let rechargeVoucherPage: RechargeVoucherPage = LazyRechargeVoucherPage;

/** The wallet hands over its recharge-voucher form here. */
export function registerRechargeVoucherPage(page: RechargeVoucherPage): void {
  rechargeVoucherPage = page;
}

/**
 * Shows the wallet's recharge-voucher form for the coin type as a dialog that a tap outside
 * closes; resolves with the value it is closed with.
 */
export function showRechargeVoucherDialog(coinType: string): Promise<unknown> {
  const Page = rechargeVoucherPage;
  return showFullScreenDialog(<Page coinType={coinType} />, { barrierDismissible: true });
}
