import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { useNavigatorContext } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { AppSettings } from '@/orvo/app_settings';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { RouteUtils } from '@/orvo/router/route_util';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { VerifyVM } from '@/orvo/store/vm/verify_vm';
import { AppTheme } from '@/orvo/style/text';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildSetWidgetLine } from '@/orvo/widget/biz_btn';
import { SetVM } from './set_vm';

/** The friends-list privacy switches; they live only while the page is open. */
export interface PrivacySwitches {
  privacyOn: boolean;
  hideRealName: boolean;
  hidePhone: boolean;
  hideWechat: boolean;
  hideAll: boolean;
}

export const ALL_OFF: PrivacySwitches = {
  privacyOn: false,
  hideRealName: false,
  hidePhone: false,
  hideWechat: false,
  hideAll: false,
};

/** One switch changed: the master clears all when off; the three items turn on "all" together. */
export function switchChanged(
  s: PrivacySwitches,
  key: keyof PrivacySwitches,
  on: boolean,
): PrivacySwitches {
  if (key === 'privacyOn') {
    if (!on) return ALL_OFF;
    const allThree = s.hideRealName && s.hidePhone && s.hideWechat;
    return { ...s, privacyOn: true, hideAll: s.hideAll || allThree };
  }
  if (key === 'hideAll') return { ...s, hideAll: on };
  const next = { ...s, [key]: on };
  if (next.hideRealName && next.hidePhone && next.hideWechat) next.hideAll = true;
  return next;
}

/** The account-deletion web page, with the app's language. */
export function accountDeleteUrl(): string {
  return StringExt.appendLang(`${AppSettings.webFrontUrl()}/#/accountDelete`);
}

function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        height: w(100),
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(30),
      }}
    >
      <Text style={[AppTheme.black2A28Med, { flex: 1 }]}>{label}</Text>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

/** "/SetPage" and "/mine/SetPage": security settings, anti-addiction, privacy and the account. */
export function SetPage() {
  const context = useNavigatorContext();
  // Both route names show this page; its root carries the one it was opened under.
  const routeName = useRoute().name;
  const [vm] = useState(() => new SetVM());
  const [switches, setSwitches] = useState<PrivacySwitches>(ALL_OFF);
  const l = t();
  const change = (key: keyof PrivacySwitches) => (on: boolean) =>
    setSwitches((s) => switchChanged(s, key, on));

  const navigation = usePageNavigation();
  // Opens the page for the state the server tells; a state it cannot tell is told, and opens
  // neither (the set-password page is no answer for a member who may have one).
  const payPwd = async () => {
    const { state, reply } = await UserVM.instance.queryPayPasswordState();
    if (navigation && !navigation.isFocused()) return;
    if (state === 'unknown') return VerifyVM.instance.reportUnknownState(reply);
    void pushRoute(state === 'set' ? Routes.payPwdTypePage : Routes.payPwdNoSetPage);
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={routeName}>
      <MAppBar title={l.settings} />
      <ProviderWidget
        model={vm}
        builder={(m) => (
          <ScrollView>
            {buildSetWidgetLine(l.modifyLoginPassword, '', () => {
              void RouteUtils.toNamed(Routes.resetLoginPasswordView, {
                arguments: {
                  email: UserVM.instance.userInfo?.userMobile ?? '',
                  functionType: 'modifyPassword',
                },
              });
            })}
            {buildSetWidgetLine(l.payPwdSettings, '', () => {
              // A transport failure opens nothing.
              payPwd().catch(tellRequestFailure);
            })}
            {buildSetWidgetLine(l.deviceManagement, '', () => {
              void pushRoute(Routes.deviceManagerPage);
            })}
            {buildSetWidgetLine(
              l.antiAddiction,
              '',
              () => {
                void pushRoute(Routes.antiAddictionPage);
              },
              { isNeedLine: false },
            )}
            <Text
              style={[
                AppTheme.grey9928,
                { color: '#666666', padding: w(30), paddingBottom: w(16) },
              ]}
            >
              {l.friendsListInformation}
            </Text>
            <SwitchRow
              label={l.privacy}
              value={switches.privacyOn}
              onChange={change('privacyOn')}
            />
            {switches.privacyOn ? (
              <View style={{ gap: w(10), marginTop: w(10) }} testID="privacy-items">
                <SwitchRow
                  label={l.actualName}
                  value={switches.hideRealName}
                  onChange={change('hideRealName')}
                />
                <SwitchRow
                  label={l.phoneNumber}
                  value={switches.hidePhone}
                  onChange={change('hidePhone')}
                />
                <SwitchRow
                  label={l.weChatNumber}
                  value={switches.hideWechat}
                  onChange={change('hideWechat')}
                />
                <SwitchRow
                  label={l.allAboveHidden}
                  value={switches.hideAll}
                  onChange={change('hideAll')}
                />
              </View>
            ) : null}
            <View style={{ height: 1, backgroundColor: '#E5E5E5', marginVertical: w(20) }} />
            {buildSetWidgetLine(l.logout, '', () => {
              m.checkCanLogout(context).catch(tellRequestFailure);
            })}
            {buildSetWidgetLine(l.deleteAccount, '', () => {
              void pushRoute(Routes.webview, { title: '', url: accountDeleteUrl() });
            })}
          </ScrollView>
        )}
      />
    </View>
  );
}

/** "/mine/AntiAddictionPage": the anti-addiction rules. */
export function AntiAddictionPage() {
  const l = t();
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.antiAddictionPage}>
      <MAppBar title={l.antiAddictionRules} />
      <View style={{ height: w(16), backgroundColor: '#F5F5F5' }} />
      <ScrollView contentContainerStyle={{ padding: w(30) }}>
        <Text style={[AppTheme.black3328, { lineHeight: w(46) }]}>{l.antiAddictionInfo}</Text>
      </ScrollView>
    </View>
  );
}
