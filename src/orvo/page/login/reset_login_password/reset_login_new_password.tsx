import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { BaseView } from '@/orvo/core/base/base_view';
import type { Rx } from '@/orvo/core/controller/rx';
import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { t } from '@/orvo/strings/texts';
import {
  AuthButton,
  AuthColors,
  AuthPictures,
  FieldIcon,
  LoginWidget,
  PasswordAuthField,
} from '@/orvo/page/login/widget/login_widget';
import { Routes } from '@/orvo/router/routes';
import { ResetLoginNewPasswordController } from './reset_login_new_password_controller';

/** The new-password page of the reset: the new password twice, then confirm. */
export class ResetLoginNewPassword extends BaseView<ResetLoginNewPasswordController> {
  protected readonly controllerType = ResetLoginNewPasswordController;

  private passwordField(
    tag: 'password' | 'passwordAgain',
    controller: TextEditingController,
    flag: Rx<boolean>,
    hint: string,
  ): ReactNode {
    const c = this.controller;
    return (
      <PasswordAuthField
        controller={controller}
        hint={hint}
        obscured={flag}
        eye={() => c.getEyeTypePath(tag)}
        testID={`new-${tag}`}
        purpose="newPassword"
        // The second field is the last of the form: its submit key confirms.
        onSubmitted={tag === 'passwordAgain' ? () => void c.confirm() : undefined}
        extra={
          <FieldIcon
            path={AuthPictures.clearGray}
            onTap={() => controller.clear()}
            testID={`new-${tag}-clear`}
            label={t().a11yClear}
          />
        }
      />
    );
  }

  override body(): ReactNode {
    const c = this.controller;
    return (
      <View style={styles.page} testID={Routes.resetLoginNewPassword}>
        {LoginWidget.headerWidget(t().modify_login_password)}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t().please_enter_your_new_login_password}</Text>
          <Text style={styles.note}>
            {t().please_make_sure_that_the_password_you_entered_twice_is_exactly_the_same}
          </Text>
          <Text style={styles.label}>{t().enter_new_password}</Text>
          {this.passwordField(
            'password',
            c.passwordController,
            c.passwordObscured,
            t().enter_new_password_hint,
          )}
          <Text style={styles.label}>{t().enter_new_password_again}</Text>
          {this.passwordField(
            'passwordAgain',
            c.passwordAgainController,
            c.passwordAgainObscured,
            t().enter_new_password_again_hint,
          )}
          <Text style={styles.rule}>{t().a_valid_password.split('TTT').join('$')}</Text>
        </ScrollView>
      </View>
    );
  }

  override bottomSheet(): ReactNode {
    const c = this.controller;
    return (
      <View style={styles.sheet}>
        <AuthButton text={t().confirm} onTap={() => void c.confirm()} testID="new-confirm" />
      </View>
    );
  }
}

/** The route "/ResetLoginNewPassword"'s page. */
export function ResetLoginNewPasswordPage() {
  return <ResetLoginNewPassword />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: w(40), paddingBottom: w(40) },
  title: { fontSize: sp(40), fontWeight: 'bold', color: AuthColors.dark, marginTop: w(30) },
  note: { fontSize: sp(26), color: AuthColors.grey, marginTop: w(16) },
  label: { fontSize: sp(28), color: AuthColors.dark, fontWeight: '600', marginTop: w(40) },
  rule: { fontSize: sp(24), color: AuthColors.grey, marginTop: w(30), lineHeight: sp(36) },
  sheet: { paddingHorizontal: w(40), paddingBottom: w(60) },
});
