import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { showDialog, type NavigatorContext } from '@/p_router';
import { Logger } from '@/p_utils/src/logger';
import { w } from '@/p_utils/src/screen_util';
import { MDivide } from '@/p_widget/src/divide_line';
import { BackspaceIcon } from '@/p_widget/src/backspace_icon';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { buildBigTitle } from '@/orvo/widget/text';
import { t } from '@/orvo/strings/texts';

/** The number of digits of a payment password. */
export const PAY_PASSWORD_LENGTH = 6;

/** The digits entered so far in the open sheet. */
export const inputValues: string[] = [];

/** One key of the pad: its label and a second text that is always empty. */
export interface KeyBoardMap {
  label: string;
  key: string;
}

const BLANK_LABEL = '';
const DELETE_LABEL = '-';

/** The pad's keys in order, never shuffled: 1 to 9, a blank cell, 0, delete. */
export const kBoardMapNum: readonly KeyBoardMap[] = [
  ...'123456789'.split('').map((label) => ({ label, key: '' })),
  { label: BLANK_LABEL, key: '' },
  { label: '0', key: '' },
  { label: DELETE_LABEL, key: '' },
];

/** Grows with every sheet, so that a closing sheet empties only its own digits. */
let sheetGeneration = 0;

export interface PaymentSheetOptions {
  /** The "forgot" link under the pad: the payment gate's `VerifyVM.forgotPayPassword`. */
  onForgotPassword: (context: NavigatorContext) => void | Promise<void>;
}

/**
 * Opens the payment-password sheet with the amount text. The callback receives the six digits
 * as one text, once, and the sheet then closes; the close mark or a dismissal calls nothing.
 * The digits are emptied whenever the sheet closes.
 */
export function showPaymentDialog(
  context: NavigatorContext,
  amount: string,
  onComplete: (password: string) => void,
  { onForgotPassword }: PaymentSheetOptions,
): Promise<unknown> {
  inputValues.length = 0;
  sheetGeneration += 1;
  const generation = sheetGeneration;
  return showDialog((close) => (
    <PaymentSheet
      context={context}
      amount={amount}
      onComplete={onComplete}
      onForgotPassword={onForgotPassword}
      close={close}
    />
  )).finally(() => {
    if (generation === sheetGeneration) inputValues.length = 0;
  });
}

interface SheetProps extends PaymentSheetOptions {
  context: NavigatorContext;
  amount: string;
  onComplete: (password: string) => void;
  close: (result?: unknown) => void;
}

function PaymentSheet({ context, amount, onComplete, onForgotPassword, close }: SheetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const inputNumber = (digit: string) => {
    if (inputValues.length >= PAY_PASSWORD_LENGTH) {
      Logger.d('已经输入完成了 ');
      return;
    }
    inputValues.push(digit);
    rebuild();
    if (inputValues.length < PAY_PASSWORD_LENGTH) return;
    onComplete(inputValues.join(''));
    close();
  };

  const removeLastNumber = () => {
    if (inputValues.length === 0) {
      Logger.d('已经删完了，还删！！！ ');
      return;
    }
    inputValues.pop();
    rebuild();
  };

  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={styles.sheet} testID="payment-sheet">
        <View style={styles.titleRow}>
          <View style={styles.titleSide} />
          <View style={styles.title}>{buildBigTitle(t().paymentPassword)}</View>
          <View style={[styles.titleSide, styles.closeSide]}>
            <LocalImg
              path="assets/common/close_black.png"
              width={w(32)}
              height={w(32)}
              onTap={() => close()}
              testID="payment-sheet-close"
              label={t().a11yClose}
            />
          </View>
        </View>
        <MDivide />
        <Text style={[AppTheme.redFA36Med, styles.amount]}>{amount}</Text>
        {buildInputLayout()}
        <Pressable
          style={styles.forgot}
          onPress={() => void onForgotPassword(context)}
          accessibilityRole="button"
        >
          <Text style={AppTheme.blue32}>{t().forgotPayPwd}</Text>
        </Pressable>
        {buildKeyBoard(inputNumber, removeLastNumber)}
      </View>
    </View>
  );
}

function buildInputLayout() {
  return (
    <View style={[MDecoration.greyEE10, styles.inputBox]}>
      {buildInputItems(inputValues.length)}
    </View>
  );
}

function buildInputItems(entered: number) {
  return Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => (
    <View key={i} style={styles.inputCell} testID={`payment-cell-${i}`}>
      {i < entered ? (
        <View style={[MDecoration.circleBlack, styles.dot]} testID="payment-dot" />
      ) : null}
    </View>
  ));
}

function buildKeyBoard(onDigit: (digit: string) => void, onDelete: () => void) {
  return (
    <View style={styles.pad}>
      {kBoardMapNum.map((key, index) => (
        <View key={index} style={styles.padCell}>
          {buildChild(key, onDigit, onDelete)}
        </View>
      ))}
    </View>
  );
}

function buildChild(key: KeyBoardMap, onDigit: (digit: string) => void, onDelete: () => void) {
  if (key.label === BLANK_LABEL) return <View style={[styles.key, styles.blankKey]} />;
  if (key.label === DELETE_LABEL) {
    return (
      <Pressable
        style={[styles.key, styles.deleteKey]}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={t().a11yClear}
        testID="payment-key-delete"
      >
        <BackspaceIcon size={w(44)} />
      </Pressable>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
      onPress={() => onDigit(key.label)}
      accessibilityRole="button"
      testID={`payment-key-${key.label}`}
    >
      <Text style={AppTheme.black32Bold}>{key.label}</Text>
    </Pressable>
  );
}

const PAD_LINE = '#D8D8D8';

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(24) },
  titleSide: { width: w(100) },
  closeSide: { alignItems: 'flex-end', paddingRight: w(30) },
  title: { flex: 1, alignItems: 'center' },
  amount: { textAlign: 'center', marginTop: w(30) },
  inputBox: {
    height: w(90),
    flexDirection: 'row',
    marginHorizontal: w(30),
    marginTop: w(30),
    padding: 1,
    gap: 1,
    overflow: 'hidden',
  },
  inputCell: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: w(20), height: w(20) },
  forgot: { alignSelf: 'flex-end', paddingHorizontal: w(30), paddingVertical: w(24) },
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: PAD_LINE,
    paddingTop: StyleSheet.hairlineWidth,
    gap: StyleSheet.hairlineWidth,
  },
  padCell: {
    flexShrink: 1,
    flexGrow: 1,
    flexBasis: '30%',
    aspectRatio: 2.1,
  },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  blankKey: { backgroundColor: 'transparent' },
  deleteKey: { backgroundColor: PAD_LINE },
  pressed: { backgroundColor: '#EEEEEE' },
});
