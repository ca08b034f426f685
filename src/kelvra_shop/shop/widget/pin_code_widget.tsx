import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ToldFailures } from '@/p_utils/src/told_failures';
import { PinCodeWidget as DigitBoxes, type PinCodeState } from '@/p_widget/src/pin_code_widget';
import { ShopEncryptUtils } from '@/kelvra_shop/shop/request/shop_encrypt_utils';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { PasswordRegUtils } from '@/kelvra_shop/shop/utils/password_reg_utils';
import { pushRoute, ShopRoutes } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

export type { PinCodeState };

export interface PinCodeWidgetProps {
  /** Check a complete code with the server before it is handed on. */
  verifyOnServer: boolean;
  keyTextStyle?: TextStyle;
  onCodeChanged?: (code: string) => void;
  onCodeComplete: (code: string, state: PinCodeState) => void;
  /** The forgot-password link may show (after a failed server check). */
  isNeedShowForgotBtn?: boolean;
}

/** The forgot-password row, or nothing unless both flags are on. */
export function getForgotPassWidget(isNeedShowForgotBtn: boolean, passwordFailed: boolean) {
  if (!isNeedShowForgotBtn || !passwordFailed) return null;
  return <ForgotPassRow />;
}

function ForgotPassRow() {
  const label = getL18n().forgetPassword;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="shop-pin-forgot"
      style={styles.forgotRow}
      onPress={() => {
        // Closes what shows the keypad (its sheet, else its page), then the identity check.
        RouterUtils.pop2();
        void pushRoute(ShopRoutes.verifyIdentityPage, { passwordType: 'SMSType.forgotPayPwd' });
      }}
    >
      <Text style={styles.forgotText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The mall's six-digit payment-password keypad. A complete code that keeps the password rule is
 * handed on, or first checked with the server (as its digest) when `verifyOnServer` is on: a
 * right password reaches `onCodeComplete` once; a wrong one toasts and brings up the
 * forgot-password row. An answer that arrives after the keypad has closed is dropped, so a
 * cancelled sheet never pays. The boxes empty 300 ms after the sixth digit, whatever the outcome.
 */
export function PinCodeWidget({
  verifyOnServer,
  keyTextStyle,
  onCodeChanged,
  onCodeComplete,
  isNeedShowForgotBtn = false,
}: PinCodeWidgetProps) {
  const [passwordFailed, setPasswordFailed] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const checkPassword = useCallback(
    async (code: string, state: PinCodeState) => {
      try {
        const reply = await ShopRepository.checkPassword(ShopEncryptUtils.getEncryptLoginPwd(code));
        if (!shown.current) return;
        if (reply.code === 100 && reply.data?.isRight === true) {
          onCodeComplete(code, state);
          return;
        }
        if (typeof reply.code !== 'number' || (reply.code === 100 && !reply.data)) return;
        setPasswordFailed(true);
        void ToastUtils.show(getL18n().payment_password_error);
      } catch (e) {
        // A transport failure ends the check, and says so once.
        if (shown.current && !ToldFailures.has(e)) void ToastUtils.show(getL18n().networkBusy);
        ToldFailures.mark(e);
      }
    },
    [onCodeComplete],
  );

  const onComplete = useCallback(
    (code: string, state: PinCodeState) => {
      if (verifyOnServer) void checkPassword(code, state);
      else onCodeComplete(code, state);
    },
    [verifyOnServer, checkPassword, onCodeComplete],
  );

  return (
    <View style={styles.page} testID="shop-pin-code">
      <DigitBoxes
        onComplete={onComplete}
        onChange={onCodeChanged}
        digitStyle={keyTextStyle}
        checkRule={PasswordRegUtils.checkPayPasswordReg}
        belowCells={getForgotPassWidget(isNeedShowForgotBtn, passwordFailed)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  forgotRow: {
    alignSelf: 'flex-end',
    marginTop: 12,
    marginRight: 40,
    minHeight: 44,
    justifyContent: 'center',
  },
  forgotText: { color: '#1E6FD9', fontSize: 14, textDecorationLine: 'underline' },
});
