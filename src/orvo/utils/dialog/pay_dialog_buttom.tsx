import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { showDialog, type NavigatorContext } from '@/p_router';
import { Logger } from '@/p_utils/src/logger';
import { w } from '@/p_utils/src/screen_util';
import { MDivide } from '@/p_widget/src/divide_line';
import { PAY_PASSWORD_LENGTH, PayDigitBoxes, PayKeyPad } from '@/p_widget/src/pay_keypad';
import { AppTheme } from '@/orvo/style/text';
import { buildBigTitle } from '@/orvo/widget/text';
import { t } from '@/orvo/strings/texts';

export { PAY_PASSWORD_LENGTH, kBoardMapNum, type KeyBoardMap } from '@/p_widget/src/pay_keypad';

/** The digits entered so far in the open sheet. */
export const inputValues: string[] = [];

/** Grows with every sheet, so that a closing sheet empties only its own digits. */
let sheetGeneration = 0;

export interface PaymentSheetOptions {
  /** The "forgot" link under the pad: the payment gate's `VerifyVM.forgotPayPassword`. */
  onForgotPassword: (context: NavigatorContext) => void | Promise<void>;
}

/**
 * Opens the payment-password sheet with the amount text. The sheet closes at the sixth digit
 * and the callback then receives the six digits as one text, once; the close mark or a dismissal calls nothing.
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
    // The sheet is gone before the money request starts.
    const password = inputValues.join('');
    close();
    onComplete(password);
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
        <PayDigitBoxes entered={inputValues.length} />
        <Pressable
          style={styles.forgot}
          onPress={() => void onForgotPassword(context)}
          accessibilityRole="button"
        >
          <Text style={AppTheme.blue32}>{t().forgotPayPwd}</Text>
        </Pressable>
        <PayKeyPad
          onDigit={inputNumber}
          onDelete={removeLastNumber}
          deleteLabel={t().a11yClear}
          digitStyle={AppTheme.black32Bold}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(24) },
  titleSide: { width: w(100) },
  closeSide: { alignItems: 'flex-end', paddingRight: w(30) },
  title: { flex: 1, alignItems: 'center' },
  amount: { textAlign: 'center', marginTop: w(30) },
  forgot: { alignSelf: 'flex-end', paddingHorizontal: w(30), paddingVertical: w(24) },
});
