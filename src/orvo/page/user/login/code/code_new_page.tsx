import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import '@/p_image_loader/src/older_auth_assets';
import { LocalImg } from '@/p_image_loader/src/local_img';
import {
  RouterUtils,
  useRouteArguments,
  type NavigatorContext,
  useNavigatorContext,
} from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { MDivide } from '@/p_widget/src/divide_line';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { SMSType, SMSTypeExtension } from '@/orvo/c';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { type LoginPwdDigests, UserService } from '@/orvo/service/user_service';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import { MAppBar } from '@/orvo/widget/appbar';
import { expireTimeOf } from '@/orvo/page/login/sign_up/send_sms_params';
import { LoginVM } from '@/orvo/page/user/login/login_vm';
import { tapRuns } from '@/orvo/page/user/login/older_form';
import { Routes, pushRouteOn } from '@/orvo/router/routes';
import { CodeRow } from './code_row';
import { type CodeNewPageArg } from './code_new_page_arg';
import { initOlderCaptcha, showOlderCaptcha, useExpiryCountdown } from './older_code_mechanics';

/** A send reply for an account that still holds a valid code; counted down like success. */
export const CODE_STILL_VALID = 206;

export type {
  ChangeLoginPwdPageArg,
  ChangePayPwdPageArg,
  CodePageArg,
  ForgetPayPwdPageArg,
} from '@/orvo/router/routes';

/**
 * The page's argument as it came: the purpose record, or a map whose "phone" is the account of a
 * forgotten payment password (other keys are not read).
 */
export function readCodeNewPageArg(args: unknown): CodeNewPageArg {
  const map = (args && typeof args === 'object' ? args : {}) as Record<string, unknown>;
  if (typeof map.codeType === 'string') return map as unknown as CodeNewPageArg;
  const phone = typeof map.phone === 'string' ? map.phone : null;
  return { codeType: SMSType.forgotPayPwd, phone };
}

/**
 * The password digests of a login with a code. An opener that gives the password itself in
 * "pwd" (empty when absent) has it digested here, as the login would.
 */
export function loginDigestsOf(arg: CodeNewPageArg): LoginPwdDigests {
  return arg.pwdDigests ?? UserService.loginPwdDigests(arg.pwd ?? '');
}

/** The "sendType" of a purpose; a login-password update goes out as a login code. */
export function codeSendType(purpose: SMSType): string {
  return SMSTypeExtension.name(purpose === SMSType.updateLoginPwd ? SMSType.login : purpose);
}

/** The purposes whose page closes with the code for its opener. */
const RETURNS_CODE = new Set([SMSType.usdtCashOut, SMSType.zevoCashOut, SMSType.exchangeCoin]);
const CASH_OUT_SET_PAY = new Set([
  SMSType.usdtCashOutSetPay,
  SMSType.zevoCashOutSetPay,
  SMSType.exchangeCoinSetPay,
]);

/**
 * Continues the flow of a purpose once the code is checked: a login with the code, the next
 * page with the code, or closing with the code as typed.
 */
export function afterCheckCode(
  context: NavigatorContext,
  vm: LoginVM,
  arg: CodeNewPageArg,
  checked: { code: string; typed: string; account: string },
): void {
  const { code, account } = checked;
  const purpose = arg.codeType;
  if (purpose === SMSType.login) {
    void vm.loginWithDigests(context, account, loginDigestsOf(arg), code).catch(() => {
      // The client's error handling has told the member.
    });
  } else if (purpose === SMSType.forgotLoginPwd) {
    void pushRouteOn(context, Routes.changeLoginPwdPage, { account, code });
  } else if (purpose === SMSType.updatePayPwd) {
    const oldPayPwd = arg.oldPayPwd ?? '';
    void pushRouteOn(context, Routes.changePayPwdPage, { code, pwd: '', oldPayPwd });
  } else if (purpose === SMSType.changeAccount) {
    void pushRouteOn(context, Routes.changeAccountPage, { code });
  } else if (purpose === SMSType.forgotPayPwd || purpose === SMSType.setPayPwd) {
    const type = purpose === SMSType.forgotPayPwd ? 2 : 1;
    void pushRouteOn(context, Routes.forgetPayPwdPage, { type, code, pwd: '' });
  } else if (CASH_OUT_SET_PAY.has(purpose)) {
    void pushRouteOn(context, Routes.forgetPayPwdPage, { type: 3, code, pwd: '' });
  } else if (purpose === SMSType.accountLogout) {
    void pushRouteOn(context, Routes.logoutAccountPage, { code });
  } else if (RETURNS_CODE.has(purpose)) {
    RouterUtils.pop(context, [checked.typed]);
  }
}

/**
 * The shared verification-code page: sends a code to the account after a captcha, has the
 * server check the typed code and continues the flow of its purpose.
 */
export function CodeNewPage() {
  const args = useRouteArguments();
  const context = useNavigatorContext();
  const arg = readCodeNewPageArg(args);
  const [vm] = useState(() => new LoginVM());
  const [codeController] = useState(() => new TextEditingController());
  const [account] = useState(() => arg.phone ?? '');
  useEffect(() => initOlderCaptcha(), []);
  const countdown = useExpiryCountdown();
  const l = t();

  const getCode = async (validate: string) => {
    const sendType = codeSendType(arg.codeType);
    const reply = await vm.sendSMS(sendType, account.trim(), validate, {
      isRegisterLimitCheck: sendType === '0' ? '1' : '0',
    });
    if (reply.code === SUCCESS_CODE || reply.code === CODE_STILL_VALID) {
      countdown.start(expireTimeOf(reply.data));
    }
  };

  const showCaptcha = () => {
    if (!countdown.canSend) return;
    showOlderCaptcha((validate) => {
      getCode(validate).catch(() => {
        // The client's error handling has told the member.
      });
    });
  };

  const btnNext = async () => {
    const typed = codeController.text;
    const code = typed.trim();
    if (code === '') {
      void ToastUtils.show(l.inputCode);
      return;
    }
    const ok = await vm.checkCode(account, typed, codeSendType(arg.codeType));
    if (!ok) return;
    afterCheckCode(context, vm, arg, { code, typed, account: account.trim() });
  };

  return (
    <ProviderWidget
      model={vm}
      builder={() => (
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.codeNewPage}>
          <MAppBar title={t().verifyIdentity} />
          <MDivide color="#EEEEEE" />
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={{ alignItems: 'center', marginTop: w(40) }}>
              <LocalImg
                path="assets/login/code_bg.png"
                width={w(500)}
                height={w(240)}
                fit="contain"
              />
            </View>
            <View style={{ paddingHorizontal: w(40) }}>
              <Text style={[AppTheme.black32Bold, { marginTop: w(40) }]}>
                {t().verifyIdentityTips}
              </Text>
              <Text style={[AppTheme.black28, { marginTop: w(40), marginBottom: w(20) }]}>
                {account}
              </Text>
              <MDivide color="#EEEEEE" />
              <CodeRow
                controller={codeController}
                hint={l.inputCode}
                buttonText={countdown.canSend ? l.send : `${countdown.label}s`}
                onSend={showCaptcha}
              />
              <MDivide color="#EEEEEE" />
              <View style={{ marginTop: w(80) }}>{buildBtnBlue(l.nextStep, tapRuns(btnNext))}</View>
            </View>
          </ScrollView>
        </View>
      )}
    />
  );
}
