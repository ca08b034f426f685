import { Text, View } from 'react-native';

import { useDialogClose } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { AppTheme } from '@/orvo/style/text';
import { buttonTexts, CancelConfirmRow, ConfirmCard } from '@/orvo/widget/dialog/confirm_card';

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
