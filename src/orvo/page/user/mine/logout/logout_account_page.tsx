/*
 * Asks for the last confirmation before an account is cancelled, and cancels it. The code checked
 * on an earlier page arrives in the route arguments; the blue button passes it to the view model,
 * which sends it to the server. Only a success code ends the local session; after a refusal the
 * member stays logged in and can try again or go back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useNavigatorContext, RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { BaseVM } from '@/orvo/base/base_vm';
import { type BaseEntity, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { UserRepository } from '@/orvo/repository/user_repository';
import { Routes, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';

/** The toast of a done cancellation: the servers' word, the same in every language. */
export const CANCELLATION_DONE = '注销成功';

/** The cancellation of the account with the checked code. */
export class LogoutAccountVM extends BaseVM {
  /**
   * Turns true once the server has accepted the cancellation, before the logout runs, and is not
   * reset.
   */
  isSuccess = false;

  async accountLogout(code: string): Promise<BaseEntity> {
    // A transport failure rejects here, so neither the toast nor the logout below happens.
    const reply = await UserRepository.accountLogout(code);
    if (reply.code !== SUCCESS_CODE) {
      // A refusal is a normal result: its message is shown and the reply returned, with the
      // session untouched.
      void ToastUtils.show(reply.msg ?? '');
      return reply;
    }
    void ToastUtils.show(CANCELLATION_DONE);
    this.isSuccess = true;
    // Comes after the success check because the local logout must not run for an account the
    // server still keeps.
    UserVM.instance.loginOut();
    return reply;
  }
}

/** "/mine/LogoutAccountPage": what the cancellation waives, and the last confirmation. */
export function LogoutAccountPage() {
  const args = useRouteArgs(Routes.logoutAccountPage);
  const context = useNavigatorContext();
  // The initialiser runs once, so redraws keep the same view model.
  const [vm] = useState(() => new LogoutAccountVM());
  const l = t();
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.logoutAccountPage}>
      <MAppBar title={l.logout} />
      <ProviderWidget
        model={vm}
        builder={(m) => (
          <ScrollView contentContainerStyle={{ padding: w(30) }}>
            <Text style={[AppTheme.black3332Med, { fontWeight: '700' }]}>
              {`${l.rightsWaivedAfterDeletion.replace(/[:：]\s*$/, '')}：`}
            </Text>
            <View style={{ height: w(20) }} />
            <Text style={[AppTheme.black3328, { lineHeight: w(44) }]}>
              {l.accountDeletionConsequences}
            </Text>
            <View style={{ height: w(60) }} />
            {buildBtnBlue(l.confirmLogout, () => {
              // Without arguments the code is sent as an empty text. The catch keeps a transport
              // failure from becoming an unhandled rejection; refusals have been toasted by then.
              m.accountLogout(args?.code ?? '').catch(() => undefined);
            })}
            <View style={{ height: w(24) }} />
            <Pressable
              onPress={() => RouterUtils.pop(context)}
              accessibilityRole="button"
              style={{
                height: w(92),
                borderRadius: w(46),
                borderWidth: 1,
                borderColor: '#00A1EA',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={{ color: '#0077B6', fontSize: sp(32) }}>{l.thinkAgain}</Text>
            </Pressable>
          </ScrollView>
        )}
      />
    </View>
  );
}
