import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { sp, w } from '@/p_utils/src/screen_util';
import { BaseView } from '@/orvo/core/base/base_view';
import { Obx } from '@/orvo/core/controller/obx';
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
import { SignUpController } from './sign_up_controller';

/** The sign-up form: e-mail, nationality, password twice, the code button and the agreement. */
export class PageSignUpInfo extends BaseView<SignUpController> {
  protected readonly controllerType = SignUpController;

  override body(): ReactNode {
    const c = this.controller;
    return (
      <AuthBrandPage title={t().sign_up}>
        {this.setUserInfo()}
        <AuthButton
          text={t().sign_up_send_a_verification_code}
          onTap={() => c.checkUserInfo()}
          testID="sign-up-send-code"
        />
        {this.userPrivacyWidget()}
      </AuthBrandPage>
    );
  }

  setUserInfo(): ReactNode {
    const c = this.controller;
    return (
      <View>
        <AuthField
          controller={c.emailController}
          hint={t().sign_up_email_hint}
          leading={AuthPictures.email}
          testID="sign-up-email"
          purpose="email"
          trailing={
            <FieldIcon
              path={AuthPictures.closeCircle}
              onTap={() => c.emailController.clear()}
              testID="sign-up-email-clear"
              label={t().a11yClear}
            />
          }
        />
        <Obx>
          {() => {
            const name = c.nationalityName.value;
            const isHint = name === t().sign_up_nationality_hint;
            return (
              <Pressable
                style={styles.nationality}
                onPress={() => void c.selectNationality()}
                accessibilityRole="button"
                testID="sign-up-nationality"
              >
                <LocalImg path={AuthPictures.nationality} width={w(40)} height={w(40)} />
                <Text
                  style={[styles.nationalityText, isHint ? styles.hint : styles.entered]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {name}
                </Text>
                <LocalImg path={AuthPictures.circleBack} width={w(32)} height={w(32)} />
              </Pressable>
            );
          }}
        </Obx>
        {this.passwordText('password')}
        {this.passwordText('passwordAgain')}
      </View>
    );
  }

  passwordText(kind: 'password' | 'passwordAgain'): ReactNode {
    const c = this.controller;
    const first = kind === 'password';
    return (
      <PasswordAuthField
        controller={first ? c.passwordController : c.passwordAgainController}
        hint={first ? t().sign_up_password_hint : t().sign_up_password_again_hint}
        leading={AuthPictures.password}
        obscured={first ? c.passwordObscured : c.passwordAgainObscured}
        eye={() => c.getEyeTypePath(kind)}
        testID={first ? 'sign-up-password' : 'sign-up-password-again'}
        purpose="newPassword"
        onSubmitted={first ? undefined : () => c.checkUserInfo()}
      />
    );
  }

  userPrivacyWidget(): ReactNode {
    const c = this.controller;
    return (
      <View style={styles.privacy}>
        <Obx>
          {() => (
            <Pressable
              style={[styles.checkRow, touchTarget(undefined, sp(24) * 1.2)]}
              onPress={() => c.selectAgreementCheckbox()}
              {...selectionProps('checkbox', c.agreementChecked.value)}
              testID="sign-up-agreement"
            >
              <LocalImg
                path={c.agreementChecked.value ? AuthPictures.selected : AuthPictures.unselected}
                width={w(32)}
                height={w(32)}
              />
              <Text style={styles.agreed}>{t().sign_up_read_and_agreed}</Text>
            </Pressable>
          )}
        </Obx>
        <Text style={styles.links} numberOfLines={5}>
          <Text style={styles.link} onPress={() => c.jumpUserAgreement()} accessibilityRole="link">
            {t().user_agreement}
          </Text>
          <Text> </Text>
          <Text style={styles.link} onPress={() => c.jumpUserNotice()} accessibilityRole="link">
            {t().user_notice}
          </Text>
          <Text> </Text>
          <Text style={styles.link} onPress={() => c.jumpUserNotice()} accessibilityRole="link">
            {t().privacy_policy}
          </Text>
        </Text>
      </View>
    );
  }
}

/** The route "/PageSignUpInfo"'s page. */
export function PageSignUpInfoPage() {
  return (
    <View style={styles.root} testID={Routes.pageSignUpInfo}>
      <PageSignUpInfo />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  nationality: {
    flexDirection: 'row',
    alignItems: 'center',
    height: w(96),
    borderRadius: w(48),
    paddingHorizontal: w(32),
    marginTop: w(30),
    backgroundColor: AuthColors.field,
  },
  nationalityText: { flex: 1, marginHorizontal: w(16), fontSize: sp(30) },
  hint: { color: AuthColors.hint },
  entered: { color: AuthColors.dark, fontWeight: 'bold' },
  privacy: { marginTop: w(36), alignItems: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  agreed: { marginLeft: w(12), fontSize: sp(24), color: AuthColors.grey },
  links: { marginTop: w(10), textAlign: 'center', fontSize: sp(24) },
  link: { color: AuthColors.accent },
});
