import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { BaseView } from '@/orvo/core/base/base_view';
import { Obx } from '@/orvo/core/controller/obx';
import { t } from '@/orvo/strings/texts';
import { AuthButton, AuthColors, LoginWidget } from '@/orvo/page/login/widget/login_widget';
import { Routes } from '@/orvo/router/routes';
import { PinCodeField } from './pin_code_field';
import {
  CODE_LENGTH,
  SignUpVerificationCodeController,
} from './sign_up_verification_code_controller';

/** The code page: where the code went, the code boxes, the count-down, resend and confirm. */
export class SignUpVerificationCodeView extends BaseView<SignUpVerificationCodeController> {
  protected readonly controllerType = SignUpVerificationCodeController;

  override body(): ReactNode {
    const c = this.controller;
    return (
      <View style={styles.page} testID={Routes.signUpVerificationCodeView}>
        {LoginWidget.headerWidget(c.pageTitle)}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View>
            <Text style={styles.label}>{t().sign_up_enter_code_label}</Text>
            <Text style={styles.line}>{c.sentToText}</Text>
            <Text style={styles.line}>{t().sign_up_check_inbox}</Text>
            <Text style={styles.email} testID="code-email">
              {c.email}
            </Text>
          </View>
          <PinCodeField
            length={CODE_LENGTH}
            onChanged={(code) => {
              c.verificationCode.value = code;
            }}
            testID="code-input"
          />
          <Obx>
            {() => (
              <Text style={styles.time} testID="code-countdown">
                {t().you_can_resent_the_code_in}
                {c.countdownText.value}
              </Text>
            )}
          </Obx>
          <Obx>
            {() =>
              c.canResend.value ? (
                <Text
                  style={styles.resend}
                  onPress={() => c.resentSMS()}
                  accessibilityRole="link"
                  testID="code-resend"
                >
                  {t().resend_verification_code}
                </Text>
              ) : null
            }
          </Obx>
          <View style={styles.gap} />
          <Obx>
            {() => (
              <AuthButton
                text={t().confirm}
                onTap={() => void c.confirm()}
                faded={c.verificationCode.value.length !== CODE_LENGTH}
                testID="code-confirm"
              />
            )}
          </Obx>
        </ScrollView>
      </View>
    );
  }
}

/** The route "/SignUpVerificationCodeView"'s page. */
export function SignUpVerificationCodeViewPage() {
  return <SignUpVerificationCodeView />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingHorizontal: w(50), paddingBottom: w(60) },
  label: { fontSize: sp(40), fontWeight: 'bold', color: AuthColors.dark, marginTop: w(40) },
  line: { fontSize: sp(26), color: AuthColors.grey, marginTop: w(16) },
  email: { fontSize: sp(30), color: AuthColors.accent, marginTop: w(16), fontWeight: '600' },
  time: { textAlign: 'center', fontSize: sp(26), color: AuthColors.grey, marginTop: w(40) },
  resend: {
    textAlign: 'center',
    fontSize: sp(28),
    color: AuthColors.accent,
    marginTop: w(24),
    fontWeight: '600',
  },
  gap: { height: w(160) },
});
