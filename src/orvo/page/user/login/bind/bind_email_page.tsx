import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import '@/p_image_loader/src/older_auth_assets';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { MDivide } from '@/p_widget/src/divide_line';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { useTopInset } from '@/p_widget/src/nav_context';
import { SMSType, SMSTypeExtension } from '@/orvo/c';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { StringUtils } from '@/orvo/utils/string_utils';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import { CodeRow } from '@/orvo/page/user/login/code/code_row';
import {
  fixedCountdownLabel,
  initOlderCaptcha,
  sendCodeAfterCaptcha,
  useFixedCountdown,
} from '@/orvo/page/user/login/code/older_code_mechanics';
import { LoginVM } from '@/orvo/page/user/login/login_vm';
import { tapRuns } from '@/orvo/page/user/login/older_form';
import { DELETE_ICON, RowIcon, useHasText } from '@/orvo/page/user/login/pwd_input_widget';
import { Routes } from '@/orvo/router/routes';

/** The address already bound to the member, or null. */
function boundEmail(): string | null {
  const email = UserVM.instance.userInfo?.userEmail;
  return email ? email : null;
}

/** Binds an e-mail address to the account, or replaces the bound one; closes with true. */
export function BindEmailPage() {
  const context = useNavigatorContext();
  const top = useTopInset();
  const [vm] = useState(() => new LoginVM());
  const [email] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  // Read once when the page starts, as its label.
  const [bound] = useState(boundEmail);
  const hasText = useHasText(email);
  const countdown = useFixedCountdown();
  const l = t();
  useEffect(() => initOlderCaptcha(), []);

  const getCodeCheck = () => {
    if (email.text === '') {
      void ToastUtils.show(l.enterEmailAccount);
      return;
    }
    if (!StringUtils.isEmail(email.text.trim())) {
      void ToastUtils.show(t().inputCorrectEmail);
      return;
    }
    if (countdown.running) return;
    const sendType = SMSTypeExtension.name(SMSType.bindEmail);
    sendCodeAfterCaptcha(vm, sendType, () => email.text.trim(), null, countdown.start);
  };

  const bindEmail = async () => {
    const address = email.text.trim();
    const typed = code.text.trim();
    if (typed === '') {
      void ToastUtils.show(l.inputCode);
      return;
    }
    await vm.bindEmail(context, address, typed);
  };

  return (
    <ProviderWidget
      model={vm}
      builder={() => (
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.bindEmailPage}>
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <LocalImg path="assets/login/login_bg.png" width={w(750)} height={w(520)} fit="cover" />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" style={{ paddingTop: top }}>
            <Pressable
              onPress={() => RouterUtils.pop(context)}
              accessibilityRole="button"
              accessibilityLabel={t().a11yBack}
              style={{ padding: w(30), alignSelf: 'flex-start' }}
            >
              <LocalImg path="assets/common/arrow_left_black.png" width={w(40)} height={w(40)} />
            </Pressable>
            <View style={{ paddingHorizontal: w(50), marginTop: w(60) }}>
              <Text style={AppTheme.black32Bold} accessibilityRole="header">
                {l.bindEmail}
              </Text>
              <Text style={[AppTheme.grey9926, { marginTop: w(20) }]}>{t().bindEmailTips}</Text>
              {bound ? (
                <Text style={[AppTheme.black28Bold, { marginTop: w(40) }]} testID="bound-email">
                  {`${l.boundAccountIs}:${bound}`}
                </Text>
              ) : null}
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  height: w(100),
                  marginTop: w(40),
                }}
              >
                <View style={{ flex: 1 }}>
                  <MTextField
                    controller={email}
                    hint={l.enterEmailAccount}
                    limitLength={40}
                    textStyle={AppTheme.black28}
                    hintStyle={AppTheme.grey9928}
                  />
                </View>
                {hasText ? (
                  <RowIcon path={DELETE_ICON} label={t().a11yClear} onTap={() => email.clear()} />
                ) : null}
              </View>
              <MDivide color="#EEEEEE" />
              <CodeRow
                controller={code}
                hint={l.inputCode}
                buttonText={fixedCountdownLabel(countdown.count, l.send)}
                onSend={getCodeCheck}
              />
              <MDivide color="#EEEEEE" />
              <View style={{ marginTop: w(80) }}>
                {buildBtnBlue(bound ? t().changeBindEmail : l.confirmBinding, tapRuns(bindEmail))}
              </View>
            </View>
          </ScrollView>
        </View>
      )}
    />
  );
}
