import { Text, View } from 'react-native';

import { useDialogClose } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { AppTheme } from '@/orvo/style/text';
import { buttonTexts, CancelConfirmRow, ConfirmCard } from './confirm_card';

export interface QConfirmDialogProps {
  content: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelText?: string;
  confirmText?: string;
}

/** The question pages' confirmation: both buttons close the dialog and then call back. */
export function ConfirmDialog({
  content,
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
}: QConfirmDialogProps) {
  const close = useDialogClose();
  const texts = buttonTexts(cancelText, confirmText);
  const run = (callback?: () => void) => () => {
    close();
    callback?.();
  };
  return (
    <ConfirmCard paddingBottom={w(30)} testID="q-confirm-dialog">
      <View style={{ height: w(30) }} />
      <Text style={[AppTheme.grey6632, { marginHorizontal: w(30), textAlign: 'center' }]}>
        {content}
      </Text>
      <View style={{ height: w(30) }} />
      <CancelConfirmRow
        cancelText={texts.cancel}
        confirmText={texts.confirm}
        height={70}
        onCancel={run(onCancel)}
        onConfirm={run(onConfirm)}
      />
    </ConfirmCard>
  );
}
