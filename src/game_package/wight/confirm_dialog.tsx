import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, useDialogClose } from '@/p_router';
import { FullDialogBg, SwallowTaps } from '@/p_widget/src/dialog/full_dialog_bg';
import { sp, w } from '@/p_utils/src/screen_util';
import { getL18n } from '@/game_package/local/localizations';

export interface ConfirmDialogProps {
  cancel: () => void;
  confirm: () => void;
  content: string;
  cancelText?: string;
  confirmText?: string;
}

/** The game centre's two-button dialog; each button closes it, then runs its callback. */
export function ConfirmDialog({
  cancel,
  confirm,
  content,
  cancelText,
  confirmText,
}: ConfirmDialogProps) {
  const close = useDialogClose();
  const t = getL18n();
  const cancelLabel = cancelText || t?.cancel || '';
  const confirmLabel = confirmText || t?.confirm || '';
  return (
    <FullDialogBg>
      <SwallowTaps>
        <View style={styles.card} accessibilityRole="alert" testID="game-confirm-dialog">
          <Text style={styles.title}>{''}</Text>
          <Text style={styles.content}>{content}</Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.grey]}
              onPress={() => {
                close();
                cancel();
              }}
            >
              <Text style={styles.greyText}>{cancelLabel}</Text>
            </Pressable>
            <View style={{ width: w(20) }} />
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.green]}
              onPress={() => {
                close();
                confirm();
              }}
            >
              <Text style={styles.greenText}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </SwallowTaps>
    </FullDialogBg>
  );
}

/** Shows the dialog over the whole screen; a tap beside it does not close it; 150 ms fade. */
export function showCommonDialog(
  content: string,
  cancel: () => void,
  confirm: () => void,
  confirmText?: string,
): Promise<unknown> {
  return showDialog(() => <ConfirmDialog {...{ content, cancel, confirm, confirmText }} />, {
    barrierDismissible: false,
    transitionDuration: 150,
  });
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(80),
    padding: w(30),
    borderRadius: w(20),
    backgroundColor: '#FFFFFF',
  },
  title: { height: w(20) },
  content: { fontSize: sp(32), color: '#666666', textAlign: 'center', marginBottom: w(40) },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: w(72),
    minHeight: 44,
    borderRadius: w(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#F2F2F2' },
  green: { backgroundColor: '#0F7B3F' },
  greyText: { color: '#555555', fontSize: sp(30) },
  greenText: { color: '#FFFFFF', fontSize: sp(30) },
});
