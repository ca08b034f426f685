import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useDialogClose } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { FullDialogBg, SwallowTaps } from '@/p_widget/src/dialog/full_dialog_bg';
import { getL18n } from '@/orvo/strings/localizations';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { buildBtnBlue476FFF, buildBtnGrey } from '@/orvo/widget/biz_btn';

export interface ConfirmDialogProps {
  content: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Absent or empty: the table's "Cancel". */
  cancelText?: string;
  /** Absent or empty: the table's "Confirm". */
  confirmText?: string;
  title?: string;
  /** Whether the confirm button closes the dialog itself. */
  closeOnConfirm?: boolean;
  barrierDismissible?: boolean;
}

/** Fills an absent or empty button text from the language table. */
export function buttonTexts(cancelText?: string, confirmText?: string) {
  const l = getL18n();
  return {
    cancel: cancelText ? cancelText : (l?.cancel ?? ''),
    confirm: confirmText ? confirmText : (l?.confirm ?? ''),
  };
}

/**
 * The grey cancel and the blue confirm button side by side, each `height` design pixels tall,
 * with their callbacks.
 */
export function CancelConfirmRow({
  cancelText,
  confirmText,
  height,
  onCancel,
  onConfirm,
}: {
  cancelText: string;
  confirmText: string;
  height: number;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={{ flexDirection: 'row', marginHorizontal: w(40) }}>
      <View style={{ flex: 1 }}>{buildBtnGrey(cancelText, height, onCancel)}</View>
      <View style={{ width: w(20) }} />
      <View style={{ flex: 1 }}>{buildBtnBlue476FFF(confirmText, onConfirm, { height })}</View>
    </View>
  );
}

/** The white card of a confirmation, 80 design pixels in from each side; taps on it stay on it. */
export function ConfirmCard({
  dismissible,
  paddingBottom,
  testID,
  children,
}: {
  dismissible?: boolean;
  paddingBottom?: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <FullDialogBg dismissible={dismissible}>
      <View style={{ alignSelf: 'stretch', marginHorizontal: w(80) }}>
        <SwallowTaps>
          <View style={[MDecoration.white20, { paddingBottom }]} testID={testID}>
            {children}
          </View>
        </SwallowTaps>
      </View>
    </FullDialogBg>
  );
}

/** The two-button confirmation card. */
export function ConfirmDialog({
  content,
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
  title = '',
  closeOnConfirm = true,
  barrierDismissible = false,
}: ConfirmDialogProps) {
  const close = useDialogClose();
  const texts = buttonTexts(cancelText, confirmText);
  return (
    <ConfirmCard dismissible={barrierDismissible} testID="confirm-dialog">
      <Text style={[AppTheme.grey6632, { marginHorizontal: w(30) }]}>{title}</Text>
      <View style={{ height: w(30) }} />
      <Text style={[AppTheme.grey6632, { marginHorizontal: w(30), textAlign: 'center' }]}>
        {content}
      </Text>
      <View style={{ height: w(50) }} />
      <CancelConfirmRow
        cancelText={texts.cancel}
        confirmText={texts.confirm}
        height={72}
        onCancel={() => {
          close();
          onCancel?.();
        }}
        onConfirm={() => {
          if (closeOnConfirm) close();
          onConfirm?.();
        }}
      />
      <View style={{ height: w(40) }} />
    </ConfirmCard>
  );
}
