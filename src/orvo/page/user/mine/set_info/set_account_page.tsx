import { useState } from 'react';
import { Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/account_assets';
import { w } from '@/p_utils/src/screen_util';
import { SMSType } from '@/orvo/c';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import { SetInfoVM } from './set_info_vm';

/** "/mine/SetAccountPage": no fields. */
export type SetAccountPageArg = Record<string, never>;

/** "/mine/SetAccountPage": the bound account and the start of its change. */
export function SetAccountPage() {
  const [vm] = useState(() => new SetInfoVM());
  const l = t();

  // The code page checks the current account's code only; the login password is asked for on
  // the change page itself, so none rides along in the route.
  const confirm = () =>
    void pushRoute(Routes.codeNewPage, {
      codeType: SMSType.changeAccount,
      phone: UserVM.instance.userInfo?.userMobile ?? '',
    });

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.setAccountPage}>
      <CustomAppBar title={l.modifyAccount} backgroundColor="#FFFFFF" />
      <ProviderWidget
        model={vm}
        builder={() => (
          <View style={{ alignItems: 'center', paddingTop: w(80), paddingHorizontal: w(40) }}>
            <LocalImg path="assets/common/modify_user_confirm.png" width={w(240)} height={w(240)} />
            <View style={{ height: w(40) }} />
            <Text style={AppTheme.grey9928}>{l.boundAccountIs}</Text>
            <View style={{ height: w(20) }} />
            <Text style={AppTheme.black3332Med} testID="bound-account">
              {UserVM.instance.userInfo?.userMobile ?? ''}
            </Text>
            <View style={{ height: w(80) }} />
            <View style={{ alignSelf: 'stretch' }}>
              {buildBtnBlue(l.confirmToModifyAccount, confirm)}
            </View>
          </View>
        )}
      />
    </View>
  );
}
