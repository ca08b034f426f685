import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/account_assets';
import { useNavigatorContext, RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { useHasText } from '@/orvo/page/user/login/pwd_input_widget';
import { Routes, pushRoute, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { TimeUtils } from '@/orvo/utils/time_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildLoginTextTF } from '@/orvo/widget/biz_btn';
import { SetInfoVM } from './set_info_vm';

/** "/mine/SetInviteCodePage": what is left of the new-member window, in milliseconds. */
export interface SetInviteCodePageArg {
  inviteCodeEnd: number;
}

const quiet = () => {
  // The session store and the client report their own failures.
};

/**
 * Counts the window down by one second per tick from the argument; at zero the page says the
 * window is over and closes. The timer stops with the page.
 */
function useWindowCountdown(ms: number, onOver: () => void): number {
  const [left, setLeft] = useState(() => Math.trunc(ms / 1000));
  const leftRef = useRef(left);
  const over = useRef(false);
  const onOverRef = useRef(onOver);
  useEffect(() => {
    onOverRef.current = onOver;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
      leftRef.current -= 1;
      setLeft(leftRef.current);
      if (leftRef.current <= 0) {
        cancelTimer();
        if (!over.current) {
          over.current = true;
          onOverRef.current();
        }
      }
    }, 1000);
    function cancelTimer() {
      if (timer !== null) clearInterval(timer);
      timer = null;
    }
    return cancelTimer;
  }, []);
  return left;
}

/** "/mine/SetInviteCodePage": the inviter's code, typed or scanned, while the window is open. */
export function SetInviteCodePage() {
  const args = useRouteArgs(Routes.setInviteCodePage);
  const context = useNavigatorContext();
  const [vm] = useState(() => new SetInfoVM());
  const [code] = useState(() => new TextEditingController());
  const hasText = useHasText(code);
  const l = t();

  // Opened without the window's end (a reload, a link), the signed-in member's record gives it.
  const end =
    typeof args?.inviteCodeEnd === 'number'
      ? args.inviteCodeEnd
      : (UserVM.instance.userInfo?.inviteCodeEnd ?? 0);
  const left = useWindowCountdown(end, () => {
    void ToastUtils.show(t().newUser10CantEdit);
    RouterUtils.pop(context);
  });

  const scan = async () => {
    if ((await pushRoute(Routes.scanPage)) !== true) return;
    const scanned = new UserBoxDao().getString(UserBoxKeys.scanCode) ?? '';
    code.setValue(scanned, { start: scanned.length, end: scanned.length });
    UserVM.instance.getUserInfo().catch(quiet);
  };

  const changeInviteCode = () => {
    const text = code.text.trim();
    if (text === '' || text === UserVM.instance.userInfo?.userName) return;
    vm.changeInviteCode(context, text).catch(quiet);
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.setInviteCodePage}>
      <MAppBar title={l.addInvitationCode} />
      <ProviderWidget
        model={vm}
        builder={() => (
          <View style={{ padding: w(30) }}>
            <Text style={AppTheme.black3328}>{`${l.inviterWillEachGet} 25000 ${l.zevo}`}</Text>
            <View style={{ height: w(20) }} />
            {TimeUtils.constructTime(left) === '' ? null : (
              <View
                style={{
                  alignSelf: 'flex-start',
                  backgroundColor: '#F2323C',
                  borderRadius: w(8),
                  paddingHorizontal: w(16),
                  paddingVertical: w(6),
                }}
              >
                <Text style={{ color: '#FFFFFF', fontSize: sp(26) }} testID="invite-code-left">
                  {TimeUtils.constructTime(left)}
                </Text>
              </View>
            )}
            <View style={{ height: w(30) }} />
            <View
              style={{
                backgroundColor: '#FFFFFF',
                borderRadius: w(16),
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: w(24),
              }}
            >
              <Text style={AppTheme.black3328Med}>{l.inviteCode}</Text>
              <View
                style={{
                  width: 1,
                  height: w(40),
                  backgroundColor: '#DDDDDD',
                  marginHorizontal: w(20),
                }}
              />
              <View style={{ flex: 1 }}>{buildLoginTextTF(code, l.enterInvitationCode, 40)}</View>
              {hasText ? (
                <LocalImg
                  path="assets/common/ic_delete.png"
                  width={w(32)}
                  height={w(32)}
                  label={l.a11yClear}
                  onTap={() => code.clear()}
                />
              ) : null}
              <LocalImg
                path="assets/common/ic_sao.png"
                width={w(40)}
                height={w(40)}
                label={l.scanIt}
                onTap={() => void scan().catch(quiet)}
              />
            </View>
            <View style={{ height: w(16) }} />
            <Text style={AppTheme.grey9928}>{l.enterInvitationCodeScan}</Text>
            <View style={{ height: w(80) }} />
            <Pressable
              onPress={changeInviteCode}
              accessibilityRole="button"
              style={{
                height: w(92),
                borderRadius: w(46),
                backgroundColor: '#0B7A45',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={{ color: '#FFFFFF', fontSize: sp(32), fontWeight: '500' }}>
                {l.confirm}
              </Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}
