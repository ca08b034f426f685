import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { BaseView } from '@/orvo/core/base/base_view';
import { Obx } from '@/orvo/core/controller/obx';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { t } from '@/orvo/strings/texts';
import {
  AuthButton,
  AuthColors,
  AuthField,
  AuthPictures,
  FieldIcon,
} from '@/orvo/page/login/widget/login_widget';
import { Routes } from '@/orvo/router/routes';
import { ResetLoginPasswordController } from './reset_login_password_controller';

const PAGE_GREY = '#F5F6FA';

/** The first reset page: check or type the account, then request the code. */
export class ResetLoginPasswordView extends BaseView<ResetLoginPasswordController> {
  protected readonly controllerType = ResetLoginPasswordController;

  override pageBackgroundColor(): string {
    return PAGE_GREY;
  }

  override appBar(): ReactNode {
    return <CustomAppBar title={t().modify_login_password} backgroundColor={PAGE_GREY} />;
  }

  override body(): ReactNode {
    const c = this.controller;
    return (
      <View style={styles.page} testID={Routes.resetLoginPasswordView}>
        <View style={styles.rule} />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t().please_check_your_email_phone}</Text>
          <Text style={styles.note}>{t().please_check_if_the_email_below_is_correct}</Text>
          <AuthField
            controller={c.emailController}
            hint={t().email_inValid}
            background="#FFFFFF"
            onChanged={(text) => c.onEmailChanged(text)}
            testID="reset-account"
            purpose="email"
            onSubmitted={() => void c.checkEmail()}
            trailing={
              <FieldIcon
                path={AuthPictures.clearGray}
                onTap={() => c.clearEmail()}
                testID="reset-account-clear"
                label={t().a11yClear}
              />
            }
          />
        </ScrollView>
      </View>
    );
  }

  override bottomSheet(): ReactNode {
    const c = this.controller;
    return (
      <View style={styles.sheet}>
        <Obx>
          {() => (
            <AuthButton
              text={t().sign_up_send_a_verification_code}
              onTap={() => void c.checkEmail()}
              faded={c.email.value === ''}
              testID="reset-send-code"
            />
          )}
        </Obx>
      </View>
    );
  }
}

/** The route "/ResetLoginPasswordView"'s page. */
export function ResetLoginPasswordViewPage() {
  return <ResetLoginPasswordView />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  scroll: { paddingHorizontal: w(40), paddingBottom: w(40) },
  title: { fontSize: sp(40), fontWeight: 'bold', color: AuthColors.dark, marginTop: w(40) },
  note: { fontSize: sp(26), color: AuthColors.grey, marginTop: w(16) },
  sheet: { paddingHorizontal: w(40), paddingBottom: w(60) },
});
