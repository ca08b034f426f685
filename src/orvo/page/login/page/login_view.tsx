import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { MIN_TOUCH_SIDE } from '@/p_widget/src/a11y/touch_target';
import { BaseView } from '@/orvo/core/base/base_view';
import { Obx } from '@/orvo/core/controller/obx';
import { LoginController } from '@/orvo/page/login/controller/login_controller';
import { HtmlTip } from '@/orvo/page/login/widget/html_tip';
import { t } from '@/orvo/strings/texts';
import { Routes } from '@/orvo/router/routes';
import {
  AuthBrandPage,
  AuthButton,
  AuthColors,
  AuthField,
  AuthPictures,
  FieldIcon,
  PasswordAuthField,
} from '@/orvo/page/login/widget/login_widget';

/** The login page: account and password, the reset and sign-up links, and account sign-in. */
export class LoginView extends BaseView<LoginController> {
  protected readonly controllerType = LoginController;

  override body(): ReactNode {
    const c = this.controller;
    return (
      <AuthBrandPage title={t().sign_in}>
        <Obx>
          {() =>
            c.loginText.value ? <HtmlTip html={c.loginText.value} testID="login-tip" /> : null
          }
        </Obx>
        <AuthField
          controller={c.accountController}
          hint={t().login_email_hint}
          leading={AuthPictures.email}
          testID="login-account"
          purpose="account"
          trailing={
            <FieldIcon
              path={AuthPictures.closeCircle}
              onTap={() => c.accountController.clear()}
              testID="login-account-clear"
              label={t().a11yClear}
            />
          }
        />
        <PasswordAuthField
          controller={c.passwordController}
          hint={t().login_password_hint}
          leading={AuthPictures.password}
          obscured={c.passwordObscured}
          eye={() => c.getEyeTypePath()}
          testID="login-password"
          onSubmitted={() => void c.login()}
        />
        <Text
          style={[styles.reset, resetTouchArea()]}
          onPress={() => c.jumpToResetLoginPassword()}
          accessibilityRole="link"
          testID="login-reset"
        >
          {t().reset_login_password}
        </Text>
        <AuthButton text={t().sign_in} onTap={() => void c.login()} testID="login-submit" />
        <AuthButton
          text={t().register_an_account}
          onTap={() => c.jumpToRegister()}
          outlined
          style={styles.register}
          testID="login-register"
        />
        <View style={styles.otherRow}>
          <View style={styles.rule} />
          <Text style={styles.other}>{t().other_login}</Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.accountSignIn}>
          <LocalImg
            path={AuthPictures.accountSignIn}
            width={w(88)}
            height={w(88)}
            onTap={() => void c.jumpToGoogleAuth()}
            testID="login-account-sign-in"
            label={t().a11yAccountSignIn}
          />
        </View>
      </AuthBrandPage>
    );
  }
}

/** The route "/LoginView"'s page. */
export function LoginViewPage() {
  return (
    <View style={styles.root} testID={Routes.loginView}>
      <LoginView />
    </View>
  );
}

/** The reset link's tap area: 44 points tall around its line, which stays where it was. */
function resetTouchArea() {
  const v = Math.max(0, (MIN_TOUCH_SIDE - sp(26) * 1.2) / 2);
  return { paddingVertical: v, marginTop: w(24) - v, marginBottom: -v };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  reset: {
    alignSelf: 'flex-end',
    marginTop: w(24),
    fontSize: sp(26),
    color: AuthColors.accent,
  },
  register: { marginTop: w(30) },
  otherRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(70) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#C4C8D2' },
  other: { marginHorizontal: w(20), fontSize: sp(24), color: AuthColors.grey },
  accountSignIn: { alignItems: 'center', marginTop: w(40) },
});
