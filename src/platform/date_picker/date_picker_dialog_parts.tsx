import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCenter } from '@/p_widget/src/dialog/full_dialog_bg';

/** The white box of the pickers: the heading, the picking part, cancel and confirm. */
export function DatePickerBox({
  title,
  children,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: {
  title: string;
  children: ReactNode;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <DialogCenter>
      <View style={styles.box} testID="date-picker" accessibilityViewIsModal>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            onPress={onConfirm}
            style={styles.button}
            testID="date-picker-confirm"
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </DialogCenter>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 32,
    alignSelf: 'stretch',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: '#666666', fontSize: 15 },
  confirm: { color: '#0C6DFF', fontSize: 15, fontWeight: 'bold' },
});
