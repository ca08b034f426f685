import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouterUtils, showDialog, type NavigatorContext } from '@/p_router';
import { logger } from '@/p_utils/src/logger';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ToldFailures } from '@/p_utils/src/told_failures';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { PAY_PASSWORD_LENGTH, PayDigitBoxes, PayKeyPad } from '@/p_widget/src/pay_keypad';
import { getL18n } from '@/game_package/local/localizations';
import { GameRepository } from '@/game_package/net/game_repository';
import { UserConfig } from '@/game_package/user/user_config';
import { GameHostPages } from '@/game_package/host_pages';
import { showCommonDialog } from '@/game_package/wight/confirm_dialog';

export { kBoardMapNum, type KeyBoardMap } from '@/p_widget/src/pay_keypad';

/** The pay gate: has the member set a payment password? */
export class VerifyVM {
  static readonly instance = new VerifyVM();

  /**
   * What the server says: true (set) or false (not set) only for code 100 with a boolean
   * `data.status`; any other answer tells neither and is told (its words, or the busy text) as
   * null. A question that got no answer fails.
   */
  async payPasswordState(): Promise<boolean | null> {
    const reply = await GameRepository.isSetTradePassword();
    const data = reply.data as { status?: unknown } | null | undefined;
    const status = data && typeof data === 'object' ? data.status : undefined;
    if (reply.code === 100 && typeof status === 'boolean') return status;
    const words = reply.code !== 100 && typeof reply.msg === 'string' ? reply.msg.trim() : '';
    void ToastUtils.show(words || (getL18n()?.networkBusy ?? ''));
    return null;
  }

  /**
   * True with a payment password; without one, offers to set one and gives false. An answer
   * that tells neither is told and gives false; a question that got no answer fails, for the
   * payment to say so: neither offers to set a password the member may have.
   */
  async isCanPay(context: NavigatorContext): Promise<boolean> {
    const set = await this.payPasswordState();
    if (set === false) this.toSettingPayPassword(context);
    return set === true;
  }

  /**
   * The sheet's "forgot" link: with a password set, the code page that recovers it; without
   * one, the offer to set one; a question that failed is told and opens nothing.
   */
  async forgotPayPassword(context: NavigatorContext): Promise<void> {
    let set: boolean | null;
    try {
      set = await this.payPasswordState();
    } catch (e) {
      logger.e(`pay gate: ${e instanceof Error ? e.message : String(e)}`);
      if (!ToldFailures.has(e)) void ToastUtils.show(getL18n()?.networkBusy ?? '');
      ToldFailures.mark(e);
      return;
    }
    if (set === true) {
      const user = UserConfig.instance.userInfo;
      void RouterUtils.pushNamed(context, GameHostPages.codeNew, {
        arguments: { SendSMSCode: 'forgotPayPwd', phone: user ? user.userMobile : null },
      });
    } else if (set === false) {
      this.toSettingPayPassword(context);
    }
  }

  toSettingPayPassword(context: NavigatorContext): void {
    void showCommonDialog(
      getL18n()?.notSetPayPwd ?? '',
      () => {},
      () => void RouterUtils.pushNamed(context, GameHostPages.payPwdNoSet),
    );
  }
}

/** The digits entered in the open sheet; emptied when a sheet opens and when it closes. */
export const inputValues: string[] = [];

let sheetGeneration = 0;

/**
 * The payment-password sheet: it closes at the sixth digit and the callback then gets the six
 * digits, once. The close mark calls nothing. Resolves when the sheet has closed. A page opened
 * from it (the forgotten-password code page) covers it until the member comes back.
 */
export function showPaymentDialog(
  context: NavigatorContext,
  amount: string,
  onComplete: (password: string) => void,
): Promise<unknown> {
  inputValues.length = 0;
  sheetGeneration += 1;
  const generation = sheetGeneration;
  return showDialog((close) => (
    <GamePaymentSheet context={context} amount={amount} onComplete={onComplete} close={close} />
  )).finally(() => {
    if (generation === sheetGeneration) inputValues.length = 0;
  });
}

interface SheetProps {
  context: NavigatorContext;
  amount: string;
  onComplete: (password: string) => void;
  close: (result?: unknown) => void;
}

function GamePaymentSheet({ context, amount, onComplete, close }: SheetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const texts = getL18n();

  const inputNumber = (digit: string) => {
    if (inputValues.length >= PAY_PASSWORD_LENGTH) return;
    inputValues.push(digit);
    rebuild();
    if (inputValues.length < PAY_PASSWORD_LENGTH) return;
    const password = inputValues.join('');
    inputValues.length = 0;
    // The sheet is gone before the payment starts.
    close();
    onComplete(password);
  };

  const removeLastNumber = () => {
    if (inputValues.length === 0) return;
    inputValues.pop();
    rebuild();
  };

  const forgot = () => VerifyVM.instance.forgotPayPassword(context);

  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={styles.sheet} testID="game-payment-sheet">
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title} accessibilityRole="header">
            {texts?.inputPayPwd}
          </Text>
          <View style={[styles.side, styles.closeSide]}>
            <Pressable
              style={touchTarget(w(40), w(40))}
              onPress={() => close()}
              accessibilityRole="button"
              accessibilityLabel={texts?.close}
              testID="game-payment-close"
            >
              <Text style={styles.closeMark}>×</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.amount}>{amount}</Text>
        <PayDigitBoxes entered={inputValues.length} />
        <Pressable style={styles.forgot} onPress={() => void forgot()} accessibilityRole="button">
          <Text style={styles.forgotText}>{texts?.forgetPayPwd}</Text>
        </Pressable>
        <PayKeyPad onDigit={inputNumber} onDelete={removeLastNumber} deleteLabel="Delete" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', paddingTop: w(10) },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: w(20) },
  side: { flex: 1 },
  closeSide: { alignItems: 'flex-end', paddingRight: w(10) },
  title: { fontSize: sp(44), fontWeight: '700', color: '#000000' },
  closeMark: {
    width: w(40),
    fontSize: sp(40),
    lineHeight: w(40),
    color: '#333333',
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: 'rgba(158,158,158,0.3)', marginVertical: w(20) },
  amount: { color: '#E53935', fontSize: sp(36), fontWeight: '500', textAlign: 'center' },
  forgot: { alignSelf: 'flex-end', paddingHorizontal: w(30), paddingVertical: w(20) },
  forgotText: { color: '#1565C0', fontSize: sp(32) },
});
