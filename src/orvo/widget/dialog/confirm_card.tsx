import type { ReactNode } from 'react';
import { View } from 'react-native';

import { w } from '@/p_utils/src/screen_util';
import { FullDialogBg, SwallowTaps } from '@/p_widget/src/dialog/full_dialog_bg';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { buildBtnBlue476FFF, buildBtnGrey } from '@/orvo/widget/biz_btn';

/** Fills an absent or empty button text from the language table. */
export function buttonTexts(cancelText?: string, confirmText?: string) {
  const l = t();
  return {
    cancel: cancelText ? cancelText : l.cancel,
    confirm: confirmText ? confirmText : l.confirm,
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
