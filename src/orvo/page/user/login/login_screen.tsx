import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import '@/p_image_loader/src/auth_assets';
import '@/p_image_loader/src/older_auth_assets';
import { useNavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { EmptyExpanded } from '@/p_widget/src/empty_expanded';
import { FocusNode } from '@/p_widget/src/text_field/focus_node';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { AreaCodeSelector } from '@/orvo/widget/area_code';
import { buildBtnBlue, buildLoginPhoneTF, buildPwdTF } from '@/orvo/widget/biz_btn';
import { Routes, pushRouteOn } from '@/orvo/router/routes';
import { isPhoneOrEmail } from './code/older_code_mechanics';
import { LoginVM } from './login_vm';
import { CheckCircle, OlderFormCard, tapRuns } from './older_form';
import { setText } from './register_screen';
import { DELETE_ICON, EYES_CLOSE, EYES_OPEN, RowIcon, useHasText } from './pwd_input_widget';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';

/** A focus node that tells its screen when the field gains or loses the focus. */
export class WatchedFocusNode extends FocusNode {
  private onFocusChange: ((focused: boolean) => void) | null = null;

  /** The listener of focus changes; null stops listening. */
  listen(listener: ((focused: boolean) => void) | null): void {
    this.onFocusChange = listener;
  }

  override setFocused(focused: boolean): void {
    super.setFocused(focused);
    this.onFocusChange?.(focused);
  }
}

function useFocused(node: WatchedFocusNode): boolean {
  const [focused, setFocused] = useState(node.hasFocus);
  useEffect(() => {
    node.listen(setFocused);
    return () => node.listen(null);
  }, [node]);
  return focused;
}

/** The toast of the first failing check of the login form, or null when it passes. */
export function loginFault(account: string, password: string): string | null {
  const l = t();
  if (account === '') return l.inputPhoneEmail;
  if (!isPhoneOrEmail(account)) return l.inputCorrectPhoneEmail;
  if (password === '') return l.inputPwd;
  return null;
}

/** The remember box's state at the last login attempt, kept by the session store. */
function keepRememberFlag(remember: boolean): void {
  UserVM.instance.rememberAccount = remember;
}

/** The older password login with up to three remembered accounts. */
export function LoginScreen() {
  const context = useNavigatorContext();
  const [vm] = useState(() => new LoginVM());
  const [fields] = useState(() => ({
    account: new TextEditingController(),
    password: new TextEditingController(),
    accountFocus: new WatchedFocusNode(),
    passwordFocus: new WatchedFocusNode(),
  }));
  const [isObscure, setObscure] = useState(true);
  const [isRemember, setRemember] = useState(() => UserVM.instance.rememberAccount);
  const accountHasText = useHasText(fields.account);
  const passwordHasText = useHasText(fields.password);
  const accountFocused = useFocused(fields.accountFocus);
  const passwordFocused = useFocused(fields.passwordFocus);
  const l = t();

  const getLogin = async () => {
    const typed = fields.password.text;
    const account = fields.account.text.trim();
    const password = typed.trim();
    const fault = loginFault(account, password);
    if (fault) {
      void ToastUtils.show(fault);
      return;
    }
    keepRememberFlag(isRemember);
    // The length is that of the password as typed, blanks included.
    if (typed.length < 6) {
      void ToastUtils.show(l.pwd618);
      return;
    }
    try {
      await vm.loginPwd(context, account, password, null, { checkStatus: isRemember });
    } finally {
      // The password is not kept once its request has gone.
      fields.password.clear();
    }
  };

  return (
    <ProviderWidget
      model={vm}
      builder={() => (
        <ScrollView keyboardShouldPersistTaps="handled" testID="login-screen">
          <OlderFormCard>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }}>
                {buildLoginPhoneTF(fields.account, l.loginAccount, {
                  focusNode: fields.accountFocus,
                  limitLength: 40,
                })}
              </View>
              {accountHasText && accountFocused ? (
                <RowIcon
                  path={DELETE_ICON}
                  label={t().a11yClear}
                  onTap={() => fields.account.clear()}
                />
              ) : null}
              <AreaCodeSelector
                onSelected={(entry) => {
                  setText(fields.account, entry.phone ?? '');
                  setText(fields.password, entry.pwd ?? '');
                  setRemember(true);
                }}
              />
              <View style={{ width: w(10) }} />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }}>
                {buildPwdTF(fields.password, fields.passwordFocus, l.inputPwd, isObscure, 16)}
              </View>
              {passwordHasText && passwordFocused ? (
                <RowIcon
                  path={DELETE_ICON}
                  label={t().a11yClear}
                  onTap={() => fields.password.clear()}
                />
              ) : null}
              <RowIcon
                path={isObscure ? EYES_CLOSE : EYES_OPEN}
                label={isObscure ? t().a11yShowPassword : t().a11yHidePassword}
                onTap={() => setObscure((o) => !o)}
              />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', height: w(90) }}>
              <Pressable
                onPress={() => setRemember((r) => !r)}
                {...selectionProps('checkbox', isRemember)}
                style={{ flexDirection: 'row', alignItems: 'center' }}
              >
                <CheckCircle on={isRemember} />
                <Text style={[AppTheme.grey9926, { marginLeft: w(10) }]}>{t().savePwd}</Text>
              </Pressable>
              <EmptyExpanded />
              <Text
                style={AppTheme.blue28}
                accessibilityRole="link"
                onPress={() => void pushRouteOn(context, Routes.forgetPwdPage)}
              >
                {l.forgotPwd}
              </Text>
            </View>
          </OlderFormCard>
          <Text style={[AppTheme.grey9926, { textAlign: 'center', marginVertical: w(30) }]}>
            {l.loginAndGetZevo}
          </Text>
          <View style={{ marginHorizontal: w(30) }}>
            {buildBtnBlue(l.login, tapRuns(getLogin))}
          </View>
        </ScrollView>
      )}
    />
  );
}
