import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, useDialogClose } from '@/p_router';
import { FullDialogBg, SwallowTaps } from '@/p_widget/src/dialog/full_dialog_bg';
import { sp, w } from '@/p_utils/src/screen_util';
import { MDecoration, ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import { ShopBoxView } from '@/kelvra_shop/widget/shop_box';

/**
 * Shows a mall dialog over the whole screen: a 150 ms fade-in, and a tap on the barrier never
 * closes it. Resolves with the value the dialog closes with.
 */
export function showFullScreenDialog<T = unknown>(child: ReactNode): Promise<T | undefined> {
  return showDialog<T>(() => child, { barrierDismissible: false, transitionDuration: 150 });
}

/** The confirm button of the mall's dialogs: full width, 72 high, the red gradient. */
export function buildBtnBlue(label: string, onTap: () => void): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ShopBoxView decoration={ShopDecoration.from_F0390C_to_DA0000_ra50} style={styles.fill}>
        <Text style={[styles.label, { color: '#FFFFFF' }]}>{label}</Text>
      </ShopBoxView>
    </Pressable>
  );
}

/** The cancel button: the same size, light grey, the label in grey. */
export function buildBtnGrey(label: string, onTap: () => void): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.button}
    >
      <ShopBoxView decoration={MDecoration.inputF446} style={styles.fill}>
        <Text style={[styles.label, { color: '#666666' }]}>{label}</Text>
      </ShopBoxView>
    </Pressable>
  );
}

export interface ChoiceDialogProps {
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
  cancelText: string;
  confirmText: string;
}

/** The button row of both dialogs: each button closes the dialog, then runs its function. */
export function ChoiceRow({
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
}: Omit<ChoiceDialogProps, 'message'>) {
  const close = useDialogClose();
  return (
    <View style={styles.row}>
      <View style={{ width: w(40) }} />
      <View style={styles.cell}>
        {buildBtnGrey(cancelText, () => {
          close();
          onCancel();
        })}
      </View>
      <View style={{ width: w(20) }} />
      <View style={styles.cell}>
        {buildBtnBlue(confirmText, () => {
          close();
          onConfirm();
        })}
      </View>
      <View style={{ width: w(40) }} />
    </View>
  );
}

/** A white card with the message (at most 5 lines) above the two buttons. */
export function CustomHeightDialog(props: ChoiceDialogProps) {
  return (
    <FullDialogBg>
      <SwallowTaps>
        <View style={styles.customCard} accessibilityRole="alert" testID="shop-custom-dialog">
          <Text style={styles.message} numberOfLines={5}>
            {props.message}
          </Text>
          <View style={{ height: w(20) }} />
          <ChoiceRow {...props} />
        </View>
      </SwallowTaps>
    </FullDialogBg>
  );
}

/** The mall's confirm dialog: a 554 x 320 card, the message centred above the two buttons. */
export function ConfirmDialog(props: ChoiceDialogProps) {
  return (
    <FullDialogBg>
      <SwallowTaps>
        <ShopBoxView decoration={MDecoration.white20} style={styles.confirmCard}>
          <View accessibilityRole="alert" style={styles.confirmBody} testID="shop-confirm-dialog">
            <View style={{ height: w(30) }} />
            <Text style={[styles.message, { paddingHorizontal: w(30) }]}>{props.message}</Text>
            <View style={{ height: w(50) }} />
            <ChoiceRow {...props} />
            <View style={{ height: w(40) }} />
          </View>
        </ShopBoxView>
      </SwallowTaps>
    </FullDialogBg>
  );
}

export function showCustomDialog(
  message: string,
  onCancel: () => void,
  onConfirm: () => void,
  cancelText: string,
  confirmText: string,
): Promise<unknown> {
  return showFullScreenDialog(
    <CustomHeightDialog {...{ message, onCancel, onConfirm, cancelText, confirmText }} />,
  );
}

export function showCommonDialog(
  message: string,
  onCancel: () => void,
  onConfirm: () => void,
  cancelText: string,
  confirmText: string,
): Promise<unknown> {
  return showFullScreenDialog(
    <ConfirmDialog {...{ message, onCancel, onConfirm, cancelText, confirmText }} />,
  );
}

/** The address-deletion dialog: a bold title over the grey message and the two buttons. */
export function DeleteAddressDialog(props: ChoiceDialogProps & { title: string }) {
  return (
    <FullDialogBg>
      <SwallowTaps>
        <View
          style={styles.customCard}
          accessibilityRole="alert"
          testID="shop-delete-address-dialog"
        >
          <Text style={[styles.message, styles.title]}>{props.title}</Text>
          <View style={{ height: w(20) }} />
          <Text style={[styles.message, { fontSize: sp(28) }]}>{props.message}</Text>
          <View style={{ height: w(40) }} />
          <ChoiceRow {...props} />
        </View>
      </SwallowTaps>
    </FullDialogBg>
  );
}

export function showDeleteAddressDialog(
  title: string,
  message: string,
  onCancel: () => void,
  onConfirm: () => void,
  cancelText: string,
  confirmText: string,
): Promise<unknown> {
  return showFullScreenDialog(
    <DeleteAddressDialog {...{ title, message, onCancel, onConfirm, cancelText, confirmText }} />,
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: w(72), minHeight: 44 },
  pressed: { opacity: 0.8 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sp(30) },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  cell: { flex: 1 },
  message: { fontSize: sp(32), color: '#666666', textAlign: 'center' },
  customCard: {
    margin: w(50),
    padding: w(20),
    borderRadius: w(8),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  confirmCard: { width: w(554), height: w(320), minHeight: 200, alignSelf: 'center' },
  confirmBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: '#222222' },
});

/** The address-deletion dialog under the name the address pages know it by. */
export const AddressDeleteDialog = DeleteAddressDialog;
