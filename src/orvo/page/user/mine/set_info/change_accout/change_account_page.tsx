import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useNavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { FocusNode } from '@/p_widget/src/text_field/focus_node';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { SMSType, SMSTypeExtension } from '@/orvo/c';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';

import { validateOf } from '@/orvo/page/login/widget/captcha_plugin';
import { CodeRow } from '@/orvo/page/user/login/code/code_row';
import {
  fixedCountdownLabel,
  isPhoneOrEmail,
  showOlderCaptcha,
  useFixedCountdown,
} from '@/orvo/page/user/login/code/older_code_mechanics';
import {
  DELETE_ICON,
  PwdInputWidget,
  RowIcon,
  useHasText,
} from '@/orvo/page/user/login/pwd_input_widget';
import { OlderFormCard, tapRuns } from '@/orvo/page/user/login/older_form';
import { Routes, useRouteArgs, type CodePageArg } from '@/orvo/router/routes';
import { SetInfoVM } from '@/orvo/page/user/mine/set_info/set_info_vm';

/** The argument of the page: the code of the current account, checked on the code page. */
export type ChangeAccountPageArg = CodePageArg;

/** The toast of the first failing rule of the change form, or null when it may be sent. */
export function changeAccountFault(account: string, code: string, password: string): string | null {
  const l = t();
  if (account === '') return l.inputPhoneEmail;
  if (!isPhoneOrEmail(account)) return l.inputCorrectPhoneEmail;
  if (code === '') return l.inputCode;
  if (password === '') return l.inputPwd;
  return null;
}

/** The second step of changing the login account: the new account, its code and the password. */
export function ChangeAccountPage() {
  const args = useRouteArgs(Routes.changeAccountPage);
  const context = useNavigatorContext();
  const [vm] = useState(() => new SetInfoVM());
  const [fields] = useState(() => ({
    account: new TextEditingController(),
    password: new TextEditingController(),
    code: new TextEditingController(),
    accountFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
  }));
  const ticket = useRef('');
  const hasAccount = useHasText(fields.account);
  const countdown = useFixedCountdown();
  const l = t();

  const getCode = () => {
    const account = fields.account.text.trim();
    if (account === '') {
      void ToastUtils.show(t().inputPhoneOrEmail);
      return;
    }
    if (!isPhoneOrEmail(account)) {
      void ToastUtils.show(l.inputCorrectPhoneEmail);
      return;
    }
    // The count-down starts with the request, whatever its answer.
    countdown.start();
    const sendType = SMSTypeExtension.name(SMSType.changeAccount);
    vm.sendSMS(sendType, account, ticket.current).catch(() => {
      // The model has told the member.
    });
  };

  const showCaptcha = () => {
    if (countdown.running) return;
    showOlderCaptcha(getCode, (data) => {
      ticket.current = validateOf(data);
    });
  };

  const btnNext = async () => {
    const account = fields.account.text.trim();
    const code = fields.code.text.trim();
    const password = fields.password.text.trim();
    const fault = changeAccountFault(account, code, password);
    if (fault) {
      void ToastUtils.show(fault);
      return;
    }
    try {
      await vm.changeAccount(context, account, args?.code ?? '', code, password);
    } finally {
      // The password is sent as its digest and not kept afterwards.
      fields.password.clear();
    }
  };

  return (
    <ProviderWidget
      model={vm}
      builder={() => (
        <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.changeAccountPage}>
          <MAppBar title={l.modifyAccount} />
          <ScrollView keyboardShouldPersistTaps="handled">
            <OlderFormCard>
              <View style={{ flexDirection: 'row', alignItems: 'center', height: w(100) }}>
                <View style={{ flex: 1 }}>
                  <MTextField
                    controller={fields.account}
                    hint={t().inputNewPhoneOrEmail}
                    focusNode={fields.accountFocus}
                    limitLength={40}
                    textStyle={AppTheme.black28}
                    hintStyle={AppTheme.grey9928}
                  />
                </View>
                {hasAccount ? (
                  <RowIcon
                    path={DELETE_ICON}
                    label={t().a11yClear}
                    onTap={() => fields.account.clear()}
                  />
                ) : null}
              </View>
              <CodeRow
                controller={fields.code}
                hint={l.inputCode}
                buttonText={fixedCountdownLabel(countdown.count, l.send)}
                onSend={showCaptcha}
              />
              <PwdInputWidget
                hint={t().inputLoginPwd}
                controller={fields.password}
                focusNode={fields.passwordFocus}
                isShowPwd
                isNeedEyes
              />
            </OlderFormCard>
            <View style={{ margin: w(30), marginTop: w(60) }}>
              {buildBtnBlue(l.finish, tapRuns(btnNext))}
            </View>
          </ScrollView>
        </View>
      )}
    />
  );
}
