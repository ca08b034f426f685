import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import '@/p_image_loader/src/auth_assets';
import '@/p_image_loader/src/older_auth_assets';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { useNavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { EmptyExpanded } from '@/p_widget/src/empty_expanded';
import { FocusNode } from '@/p_widget/src/text_field/focus_node';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { SMSType, SMSTypeExtension } from '@/orvo/c';
import type { CountryInfo } from '@/orvo/entity/kelvra_country_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { pushCountryChoosePage } from '@/orvo/page/user/mine/country_info/country_choose_route';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { StringUtils } from '@/orvo/utils/string_utils';
import { buildBtnBlue, buildCommonPrivacy } from '@/orvo/widget/biz_btn';
import { Routes, pushRouteOn } from '@/orvo/router/routes';
import { CodeRow } from './code/code_row';
import {
  fixedCountdownLabel,
  initOlderCaptcha,
  isPhoneOrEmail,
  sendCodeAfterCaptcha,
  useFixedCountdown,
} from './code/older_code_mechanics';
import { LoginVM } from './login_vm';
import { CheckCircle, OlderFormCard, newPasswordRows, tapRuns } from './older_form';
import { PwdInputWidget } from './pwd_input_widget';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';

/** The root test id of the country picker. */
export const COUNTRY_CHOOSE_PAGE = 'CountryChoosePage';

export interface RegisterForm {
  account: string;
  code: string;
  password: string;
  again: string;
  country: CountryInfo | null;
  agreed: boolean;
}

/** The toast of the first failing rule of the registration form, or null when it may be sent. */
export function registerFault(f: RegisterForm): string | null {
  const l = t();
  if (f.account === '') return l.inputPhoneEmail;
  if (f.code === '') return l.inputCode;
  if (f.password === '') return l.inputPwd;
  if (f.again === '') return t().inputConfirmPwd;
  if (!isPhoneOrEmail(f.account)) return l.inputCorrectPhoneEmail;
  const blank = /\s/;
  if (blank.test(f.password) || blank.test(f.again)) return l.pwdErrorReEnter;
  const weak = (p: string) => !StringUtils.containNumAndChar(p) || p.length < 6 || p.length > 18;
  if (weak(f.password) || weak(f.again)) return l.pwd618;
  if (!f.country) return l.chooseNationality;
  if (f.password !== f.again) return l.twoPwdNoMatch;
  if (!f.agreed) return t().readAgreementFirst;
  return null;
}

/** Puts a text into a field's controller. */
export function setText(controller: TextEditingController, text: string): void {
  controller.setValue(text, { start: text.length, end: text.length });
}

/** The older one-page registration: code, password, invitation code, nationality, agreement. */
export function RegisterScreen() {
  const context = useNavigatorContext();
  const [vm] = useState(() => new LoginVM());
  const [fields] = useState(() => ({
    account: new TextEditingController(),
    password: new TextEditingController(),
    again: new TextEditingController(),
    weChat: new TextEditingController(),
    invite: new TextEditingController(),
    code: new TextEditingController(),
    passwordFocus: new FocusNode(),
    accountFocus: new FocusNode(),
    againFocus: new FocusNode(),
  }));
  const [agreed, setAgreed] = useState(false);
  const countdown = useFixedCountdown();
  const l = t();
  useEffect(() => initOlderCaptcha(), []);

  const onSend = async () => {
    const account = fields.account.text.trim();
    if (fields.account.text === '') {
      void ToastUtils.show(l.inputPhoneEmail);
      return;
    }
    if (!isPhoneOrEmail(account)) {
      void ToastUtils.show(l.inputCorrectPhoneEmail);
      return;
    }
    const check = await vm.isCheckRegister(account);
    if (check.code !== SUCCESS_CODE) {
      void ToastUtils.show(check.msg);
      return;
    }
    if (countdown.running) return;
    const sendType = SMSTypeExtension.name(SMSType.register);
    sendCodeAfterCaptcha(vm, sendType, () => fields.account.text.trim(), '1', countdown.start);
  };

  const scan = async () => {
    const scanned = await pushRouteOn(context, Routes.scanPage);
    if (scanned === true)
      setText(fields.invite, new UserBoxDao().getString(UserBoxKeys.scanCode) ?? '');
  };

  const chooseCountry = async () => {
    const list = await vm.getCountryList();
    const picked = await pushCountryChoosePage(context, list);
    if (Array.isArray(picked) && picked.length > 0) vm.setChooseCountry(picked[0]);
  };

  const register = async () => {
    const form: RegisterForm = {
      account: fields.account.text.trim(),
      code: fields.code.text.trim(),
      password: fields.password.text,
      again: fields.again.text,
      country: vm.chosenCountry,
      agreed,
    };
    const fault = registerFault(form);
    if (fault) {
      void ToastUtils.show(fault);
      return;
    }
    try {
      await vm.registerUser(
        form.account,
        form.again,
        form.code,
        fields.invite.text.trim(),
        fields.weChat.text.trim(),
        form.country?.iso ?? '',
      );
    } finally {
      // The password is not kept once its request has gone.
      fields.password.clear();
      fields.again.clear();
    }
  };

  return (
    <ProviderWidget
      model={vm}
      builder={(model) => (
        <ScrollView keyboardShouldPersistTaps="handled" testID="register-screen">
          <OlderFormCard>
            <PwdInputWidget
              hint={l.mailPath}
              controller={fields.account}
              focusNode={fields.accountFocus}
              cleanSpace
            />
            <CodeRow
              controller={fields.code}
              hint={l.inputCode}
              buttonText={fixedCountdownLabel(countdown.count, l.send)}
              onSend={tapRuns(onSend)}
            />
            {newPasswordRows({
              password: fields.password,
              passwordFocus: fields.passwordFocus,
              again: fields.again,
              againFocus: fields.againFocus,
              hints: [t().setLoginPwd, t().inputLoginPwdAgain],
              limitLength: 16,
              cleanSpace: true,
            })}
            <View style={{ flexDirection: 'row', alignItems: 'center', height: w(100) }}>
              <View style={{ flex: 1 }}>
                <MTextField
                  controller={fields.invite}
                  hint={l.inviteCodeGet25000}
                  limitLength={11}
                  textStyle={AppTheme.black28}
                  hintStyle={AppTheme.grey9928}
                />
              </View>
              <Pressable
                onPress={tapRuns(scan)}
                accessibilityRole="button"
                accessibilityLabel={t().scanIt}
              >
                <LocalImg path="assets/common/ic_sao.png" width={w(40)} height={w(40)} />
              </Pressable>
            </View>
            <>
              <Pressable
                onPress={tapRuns(chooseCountry)}
                accessibilityRole="button"
                style={{ flexDirection: 'row', alignItems: 'center', height: w(100) }}
              >
                <Text style={AppTheme.black28}>{l.nationality}</Text>
                <EmptyExpanded />
                <Text style={AppTheme.grey9928}>{model.chosenCountry?.name ?? l.pleaseChoose}</Text>
                <LocalImg path="assets/common/arrow_right.png" width={w(12)} height={w(20)} />
              </Pressable>
              <Text style={[AppTheme.grey9924, { marginBottom: w(20) }]}>
                {l.cantChangedChooseCare}
              </Text>
              <View style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: w(20) }}>
                <Pressable
                  onPress={() => setAgreed((a) => !a)}
                  {...selectionProps('checkbox', agreed)}
                  accessibilityLabel={t().sign_up_read_and_agreed}
                  style={{ marginRight: w(10) }}
                >
                  <CheckCircle on={agreed} />
                </Pressable>
                {buildCommonPrivacy()}
              </View>
            </>
          </OlderFormCard>
          <Text style={[AppTheme.grey9926, { textAlign: 'center', marginVertical: w(20) }]}>
            {l.receive25000}
          </Text>
          <View style={{ marginHorizontal: w(30), marginBottom: w(60) }}>
            {buildBtnBlue(t().registerAndLogin, tapRuns(register))}
          </View>
        </ScrollView>
      )}
    />
  );
}
