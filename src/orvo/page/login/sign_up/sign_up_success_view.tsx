import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { BaseView } from '@/orvo/core/base/base_view';
import { Obx } from '@/orvo/core/controller/obx';
import { HtmlTip } from '@/orvo/page/login/widget/html_tip';
import { t } from '@/orvo/strings/texts';
import {
  AuthButton,
  AuthColors,
  AuthField,
  AuthPictures,
  FieldIcon,
  LoginWidget,
} from '@/orvo/page/login/widget/login_widget';
import { Routes } from '@/orvo/router/routes';
import { INVITE_CODE_LENGTH, SignUpSuccessController } from './sign_up_success_controller';

/** The sign-up success page: the confirmation, the invitation code and the way home. */
export class SignUpSuccessView extends BaseView<SignUpSuccessController> {
  protected readonly controllerType = SignUpSuccessController;

  override body(): ReactNode {
    const c = this.controller;
    return (
      <View style={styles.page} testID={Routes.signUpSuccessView}>
        {LoginWidget.headerWidget(t().sign_up)}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <LocalImg path={AuthPictures.successful} width={w(240)} height={w(240)} />
          <Text style={styles.title}>{t().sign_up_successful}</Text>
          <Text style={styles.message}>
            {t().your_Kelvra_account_has_been_successfully_registered}
          </Text>
          <View style={styles.invitation}>
            <Text style={styles.label}>{t().invitation_code}</Text>
            <AuthField
              controller={c.inviteCodeController}
              hint={t().invitation_code}
              limitLength={INVITE_CODE_LENGTH}
              onChanged={(text) => c.onCodeChanged(text)}
              testID="invite-code"
              trailing={
                <FieldIcon
                  path={AuthPictures.clearGray}
                  onTap={() => c.clearCode()}
                  testID="invite-code-clear"
                  label={t().a11yClear}
                />
              }
            />
          </View>
          <Obx>
            {() =>
              c.registerTip.value ? (
                <View style={styles.tip}>
                  <HtmlTip html={c.registerTip.value} testID="register-tip" />
                </View>
              ) : null
            }
          </Obx>
          <Obx>
            {() => (
              <AuthButton
                text={c.buttonLabel.value}
                onTap={() => void c.changeInviteCode()}
                style={styles.button}
                testID="invite-submit"
              />
            )}
          </Obx>
        </ScrollView>
      </View>
    );
  }
}

/** The route "/SignUpSuccessView"'s page. */
export function SignUpSuccessViewPage() {
  return <SignUpSuccessView />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingHorizontal: w(50), paddingBottom: w(60), alignItems: 'center' },
  title: { fontSize: sp(40), fontWeight: 'bold', color: AuthColors.dark, marginTop: w(30) },
  message: { fontSize: sp(26), color: AuthColors.grey, marginTop: w(16), textAlign: 'center' },
  invitation: { alignSelf: 'stretch', marginTop: w(60) },
  label: { fontSize: sp(28), color: AuthColors.dark, fontWeight: '600' },
  tip: { alignSelf: 'stretch', marginTop: w(30) },
  button: { alignSelf: 'stretch', marginTop: w(60) },
});
