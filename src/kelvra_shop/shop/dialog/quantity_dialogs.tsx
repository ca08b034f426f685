/*
 * Two dialogs that ask for a number: a refund amount, which may have decimals, and an exchange
 * quantity in whole digits. Both hold the input as text, correct it on each change and check it
 * again on confirm. The chosen value travels through the promise of the `show...` function, while
 * the `confirm` and `cancel` callbacks get no arguments. Cancelling closes without a value, so the
 * caller receives undefined.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useDialogClose } from '@/p_router';
import { FullDialogBg, SwallowTaps } from '@/p_widget/src/dialog/full_dialog_bg';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { realText } from '../utils/num_util';
import { buildBtnBlue, buildBtnGrey, showFullScreenDialog } from './shop_dialogs';

/** The refund amount as typed: digits and one ".", no leading "00", at most the maximum. */
export function correctAmount(text: string, maxAmount: number): string {
  // The rules run in order and the first that applies decides. "12a.5" loses its letter and goes
  // through once more as "12.5"; "1.2.3" is cut before its second point to "1.2"; "007" becomes
  // "0". With a maximum of 50, "51" is replaced by the maximum, while "5." stays, so that decimals
  // can follow.
  if (text === '') return text;
  const kept = text.replace(/[^0-9.]/g, '');
  if (kept !== text) return kept === '' ? '' : correctAmount(kept, maxAmount);
  // `Number('.')` is NaN, and NaN is not greater than the maximum, so a lone point would otherwise
  // pass the last check.
  if (text === '.') return '';
  // Without a point the first `indexOf` gives -1, the search starts at 0 and finds nothing either.
  const second = text.indexOf('.', text.indexOf('.') + 1);
  if (text.indexOf('.') >= 0 && second >= 0) return text.slice(0, second);
  if (text.startsWith('00')) return '0';
  return Number(text) > maxAmount ? realText(maxAmount) : text;
}

export interface ChangeAmountDialogProps {
  cancel: () => void;
  confirm: () => void;
  currency: string;
  maxAmount: number;
  currentAmount: string;
  cancelText: string;
  confirmText: string;
}

/** Asks for the refund amount, at most `maxAmount`; closes with the amount as text. */
export function ChangeAmountDialog(props: ChangeAmountDialogProps) {
  const close = useDialogClose<string>();
  // The starting amount goes in as given; `correctAmount` runs only on what is typed later.
  const [text, setText] = useState(props.currentAmount);
  const t = getL18n();
  const maxText = realText(props.maxAmount);
  const onConfirm = () => {
    // "5." is allowed while typing but is not a finished amount. The dialog stays open, so the
    // user can go on.
    if (text === '' || text.endsWith('.')) {
      void ToastUtils.show(t.enterRefundAmount);
      return;
    }
    // Runs while the dialog is still open and before its promise completes; code that needs the
    // amount has to await the promise.
    props.confirm();
    close(text);
  };
  return (
    <FullDialogBg>
      <SwallowTaps>
        <View style={[styles.card, { height: w(370) }]} testID="shop-change-amount-dialog">
          <Text style={styles.title}>{t.enterRefundAmount}</Text>
          <TextInput
            accessibilityLabel={t.enterRefundAmount}
            value={text}
            onChangeText={(typed) => setText(correctAmount(typed, props.maxAmount))}
            maxLength={maxText.length}
            keyboardType="decimal-pad"
            placeholder={`${t.maximumAmount} ${props.currency}${maxText}`}
            placeholderTextColor="#767676"
            style={styles.input}
          />
          <Row
            cancelText={props.cancelText}
            confirmText={props.confirmText}
            onCancel={() => {
              close();
              props.cancel();
            }}
            onConfirm={onConfirm}
          />
        </View>
      </SwallowTaps>
    </FullDialogBg>
  );
}

export interface SkuNumDialogProps {
  cancel: () => void;
  confirm: () => void;
  maxExchangeNum: number;
  currentNum: number;
  cancelText: string;
  confirmText: string;
}

/** Asks for the exchange quantity, at most `maxExchangeNum`; closes with the number. */
export function SkuNumDialog(props: SkuNumDialogProps) {
  const close = useDialogClose<number>();
  const [text, setText] = useState(String(props.currentNum));
  const t = getL18n();
  // Keeps the digits, at most five: "1a2" becomes "12", and with a maximum of 8 the field then
  // shows "8". An empty field is allowed so that the user can clear it and start again.
  const onChange = (typed: string) => {
    const digits = typed.replace(/[^0-9]/g, '').slice(0, 5);
    if (digits === '') return setText('');
    if (digits.startsWith('0') || Number(digits) > props.maxExchangeNum) {
      return setText(String(props.maxExchangeNum));
    }
    setText(digits);
  };
  const onConfirm = () => {
    if (text === '') return;
    const value = Number(text);
    // Typed text is already limited, but the starting number is not: a `currentNum` of 7 with a
    // maximum of 5 gets this far if it is confirmed unchanged.
    if (value > props.maxExchangeNum) {
      void ToastUtils.show(t.cannotBeMore);
      return;
    }
    props.confirm();
    close(value);
  };
  return (
    <FullDialogBg>
      <SwallowTaps>
        <View style={[styles.card, { height: w(320) }]} testID="shop-sku-num-dialog">
          <TextInput
            accessibilityLabel={t.enterExchangeQuantity}
            value={text}
            onChangeText={onChange}
            maxLength={5}
            keyboardType="number-pad"
            placeholder={t.enterExchangeQuantity}
            placeholderTextColor="#767676"
            style={[styles.input, { textAlign: 'right' }]}
          />
          <Row
            cancelText={props.cancelText}
            confirmText={props.confirmText}
            onCancel={() => {
              close();
              props.cancel();
            }}
            onConfirm={onConfirm}
          />
        </View>
      </SwallowTaps>
    </FullDialogBg>
  );
}

/**
 * Two buttons of equal width. The row closes nothing itself, so the handlers passed in must call
 * `close`.
 */
function Row(props: {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{buildBtnGrey(props.cancelText, props.onCancel)}</View>
      <View style={{ width: w(20) }} />
      <View style={styles.cell}>{buildBtnBlue(props.confirmText, props.onConfirm)}</View>
    </View>
  );
}

export function showChangeAmountDialog(
  currency: string,
  maxAmount: number,
  currentAmount: number,
  cancel: () => void,
  confirm: () => void,
  cancelText: string,
  confirmText: string,
): Promise<string | undefined> {
  // The dialog edits text, so the starting number is converted here, with the same `realText` that
  // writes the maximum.
  return showFullScreenDialog<string>(
    <ChangeAmountDialog
      {...{ cancel, confirm, currency, maxAmount, cancelText, confirmText }}
      currentAmount={realText(currentAmount)}
    />,
  );
}

/**
 * The maximum comes before the current number; both are plain numbers, so a swap would compile.
 */
export function showSkuNumDialog(
  maxExchangeNum: number,
  currentNum: number,
  cancel: () => void,
  confirm: () => void,
  cancelText: string,
  confirmText: string,
): Promise<number | undefined> {
  return showFullScreenDialog<number>(
    <SkuNumDialog {...{ cancel, confirm, maxExchangeNum, currentNum, cancelText, confirmText }} />,
  );
}

/**
 * `card` has no height of its own: each dialog sets one, and `space-between` spreads its children
 * over it. A further child needs a larger height there.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: w(554),
    padding: w(30),
    borderRadius: w(20),
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
  },
  title: { color: '#666666', fontSize: 14 },
  input: { fontSize: 16, color: '#333333', paddingVertical: 8, minHeight: 44 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
