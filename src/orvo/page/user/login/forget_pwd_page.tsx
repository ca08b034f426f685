import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { FocusNode } from '@/p_widget/src/text_field/focus_node';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { SMSType, SMSTypeExtension } from '@/orvo/c';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import { Routes } from '@/orvo/router/routes';
import { CodeRow } from './code/code_row';
import {
  fixedCountdownLabel,
  initOlderCaptcha,
  isPhoneOrEmail,
  sendCodeAfterCaptcha,
  useFixedCountdown,
} from './code/older_code_mechanics';
import { LoginVM } from './login_vm';
import { OlderFormCard, newPasswordRows, tapRuns } from './older_form';
import { PwdInputWidget } from './pwd_input_widget';

/** The toast of the first failing rule of the reset form, or null when it may be sent. */
export function forgetFormFault(
  account: string,
  code: string,
  password: string,
  again: string,
): string | null {
  const l = t();
  if (account === '') return l.inputPhoneEmail;
  if (code === '') return l.inputCode;
  if (password === '') return l.inputPwd;
  if (again === '') return t().inputPwdAgain;
  const badLength = (p: string) => p.length < 6 || p.length > 18;
  if (badLength(password) || badLength(again)) return l.pwd618;
  if (password !== again) return l.twoPwdNoMatch;
  return null;
}

/** The account's fault for sending a code, or null when it is a phone number or an e-mail. */
function accountFault(account: string): string | null {
  if (account === '') return t().inputPhoneEmail;
  if (!isPhoneOrEmail(account)) return t().inputCorrectPhoneEmail;
  return null;
}

/** The older reset page: a code to the account, then a new login password. */
export function ForgetPwdPage() {
  const [vm] = useState(() => new LoginVM());
  const [fields] = useState(() => ({
    account: new TextEditingController(),
    password: new TextEditingController(),
    again: new TextEditingController(),
    code: new TextEditingController(),
    accountFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    againFocus: new FocusNode(),
  }));
  const countdown = useFixedCountdown();
  const l = t();
  useEffect(() => initOlderCaptcha(), []);

  const onSend = () => {
    if (countdown.running) return;
    const account = () => {
      const typed = fields.account.text.trim();
      const fault = accountFault(typed);
      if (fault) void ToastUtils.show(fault);
      return fault ? null : typed;
    };
    if (account() === null) return;
    const sendType = SMSTypeExtension.name(SMSType.forgotLoginPwd);
    sendCodeAfterCaptcha(vm, sendType, account, null, countdown.start);
  };

  const forgetBtn = async () => {
    const account = fields.account.text.trim();
    const code = fields.code.text.trim();
    const password = fields.password.text.trim();
    const again = fields.again.text.trim();
    const fault = forgetFormFault(account, code, password, again);
    if (fault) {
      void ToastUtils.show(fault);
      return;
    }
    try {
      await vm.forgetChangePwd(account, password, again, code);
    } finally {
      // The new password is not kept once it has been sent.
      fields.password.clear();
      fields.again.clear();
    }
  };

  return (
    <ProviderWidget
      model={vm}
      builder={() => (
        <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.forgetPwdPage}>
          <MAppBar title={l.forgotPwd} />
          <ScrollView keyboardShouldPersistTaps="handled">
            <OlderFormCard>
              <PwdInputWidget
                hint={l.inputPhoneMail}
                controller={fields.account}
                focusNode={fields.accountFocus}
                cleanSpace
              />
              <CodeRow
                controller={fields.code}
                hint={l.inputCode}
                buttonText={fixedCountdownLabel(countdown.count, l.send)}
                onSend={onSend}
                cleanSpace
              />
              {newPasswordRows({
                password: fields.password,
                passwordFocus: fields.passwordFocus,
                again: fields.again,
                againFocus: fields.againFocus,
                hints: [l.pleaseSetPwd, l.pleaseSetPwd],
                cleanSpace: true,
              })}
            </OlderFormCard>
            <Text style={[AppTheme.grey9924, { textAlign: 'center', marginHorizontal: w(30) }]}>
              {t().retrievePwdByEmailTips}
            </Text>
            <View style={{ margin: w(30), marginTop: w(60) }}>
              {buildBtnBlue(l.finish, tapRuns(forgetBtn))}
            </View>
          </ScrollView>
        </View>
      )}
    />
  );
}
