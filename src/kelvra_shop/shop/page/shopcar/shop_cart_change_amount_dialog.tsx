import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDialogClose } from '@/p_router';
import { FullDialogBg, SwallowTaps } from '@/p_widget/src/dialog/full_dialog_bg';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import {
  buildBtnBlue,
  buildBtnGrey,
  showFullScreenDialog,
} from '@/kelvra_shop/shop/dialog/shop_dialogs';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MDecoration } from '@/kelvra_shop/style/shop_decoration';
import { ShopBoxView } from '@/kelvra_shop/widget/shop_box';

/** The longest quantity the field takes. */
const MAX_DIGITS = 5;

/**
 * The quantity a typed text stands for, or null when it changes nothing (an empty text): a
 * leading "0" reads as 1, anything above the stock as the stock.
 */
export function typedQuantity(text: string, maxNum: number): number | null {
  const digits = text.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
  if (digits === '') return null;
  if (digits.startsWith('0')) return 1;
  const value = Number(digits);
  return value > maxNum ? maxNum : value;
}

export interface ShopcartChangeAmountDialogProps {
  cancelCallback: () => void;
  confirmCallback: (value: number) => void;
  cancelText: string;
  confirmText: string;
  currentNum: number;
  maxNum: number;
}

/**
 * The cart's quantity dialog: a stepper around a digits-only field, kept within 1 and the
 * stock; the blue button hands the quantity on and closes (the dialog's promise completes
 * with it), the grey one closes.
 */
export function ShopcartChangeAmountDialog(props: ShopcartChangeAmountDialogProps) {
  const close = useDialogClose<number>();
  const t = getL18n();
  const [currentNum, setCurrentNum] = useState(props.currentNum);
  // An emptied field shows empty until a digit is typed; the quantity stays what it was.
  const [text, setText] = useState(String(props.currentNum));

  const show = (value: number) => {
    setCurrentNum(value);
    setText(String(value));
  };
  const onChange = (typed: string) => {
    const value = typedQuantity(typed, props.maxNum);
    if (value === null) setText('');
    else show(value);
  };
  const minus = () => {
    if (currentNum <= 1) void ToastUtils.show(t.cannotBeLess);
    else show(currentNum - 1);
  };
  const plus = () => {
    if (currentNum >= props.maxNum) void ToastUtils.show(t.cannotBeMore);
    else show(currentNum + 1);
  };
  const confirm = () => {
    if (text === '') return;
    const value = Number(text);
    if (value > props.maxNum) {
      void ToastUtils.show(t.cannotBeMore);
      return;
    }
    // A cart line holds at least one piece: 0 (all a sold-out line's field can show) is refused.
    if (value < 1) {
      void ToastUtils.show(t.cannotBeLess);
      return;
    }
    props.confirmCallback(value);
    close(value);
  };

  return (
    <FullDialogBg>
      <SwallowTaps>
        <ShopBoxView decoration={MDecoration.white20} style={styles.card}>
          <View accessibilityRole="alert" style={styles.body} testID="shop-cart-amount-dialog">
            <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(32) }]}>
              {t.changeNumber}
            </Text>
            <View style={[styles.stepper, { marginVertical: w(40) }]}>
              <StepButton label=" - " onPress={minus} testID="shop-cart-amount-minus" />
              <TextInput
                accessibilityLabel={t.changeNumber}
                value={text}
                onChangeText={onChange}
                selection={{ start: text.length, end: text.length }}
                maxLength={MAX_DIGITS}
                keyboardType="number-pad"
                style={[styles.field, { width: w(160), fontSize: sp(30) }]}
                testID="shop-cart-amount-field"
              />
              <StepButton label=" + " onPress={plus} testID="shop-cart-amount-plus" />
            </View>
            <View style={styles.row}>
              <View style={styles.cell}>
                {buildBtnGrey(props.cancelText, () => {
                  close();
                  props.cancelCallback();
                })}
              </View>
              <View style={{ width: w(20) }} />
              <View style={styles.cell}>{buildBtnBlue(props.confirmText, confirm)}</View>
            </View>
          </View>
        </ShopBoxView>
      </SwallowTaps>
    </FullDialogBg>
  );
}

function StepButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={[styles.step, touchTarget(w(60), w(60)), { width: w(60), height: w(60) }]}
      testID={testID}
    >
      <Text style={[styles.stepText, { fontSize: sp(34) }]}>{label.trim()}</Text>
    </Pressable>
  );
}

/**
 * Shows the cart's quantity dialog over everything; it completes with the confirmed quantity,
 * or with nothing when cancelled.
 */
export function showShopCartChangeProductSKUNumberDialog(
  maxNum: number,
  currentNum: number,
  cancelCallback: () => void,
  confirmCallback: (value: number) => void,
  cancelText: string,
  confirmText: string,
): Promise<number | undefined> {
  return showFullScreenDialog<number>(
    <ShopcartChangeAmountDialog
      {...{ cancelCallback, confirmCallback, cancelText, confirmText, currentNum, maxNum }}
    />,
  );
}

const styles = StyleSheet.create({
  card: { width: w(554), alignSelf: 'center' },
  body: { alignItems: 'center', paddingVertical: w(40), paddingHorizontal: w(30) },
  title: { color: '#222222', fontWeight: 'bold', textAlign: 'center' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
  },
  step: { alignItems: 'center', justifyContent: 'center' },
  stepText: { color: '#333333' },
  field: {
    minHeight: 36,
    textAlign: 'center',
    color: '#333333',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#DDDDDD',
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1 },
});
