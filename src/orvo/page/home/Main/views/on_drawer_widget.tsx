/*
 * Draws the home drawer's rows and runs the requests behind them. `OnDrawerWidget` hands a view
 * model to `DrawerPanel`, which combines two sources: its own `DrawerState`, filled by partial
 * patches, and the shared `UserVM` record, read during render. Code that changes the shared record
 * therefore follows up with a rebuild, a patch or `model.notifyListeners()`. Rows that open a page
 * wait for it to close before reloading, and `resetInfo` serves both the first load and the return
 * from the theme and language pages.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { RouteArgsParam } from '@/p_router';
import { SettingsDao, SettingsKeys } from '@/p_hive';
import { deviceInfoPort } from '@/platform/device_info';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { serverVersionFor } from '@/p_utils/src/server_version';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { Config } from '@/orvo/config';
import type { UpdateEntity, UpdateInfo } from '@/orvo/entity/update_entity';
import { RouteUtils } from '@/orvo/router/route_util';
import { useTopInset } from '@/p_widget/src/nav_context';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { eventBus } from '@/orvo/utils/event_bus';
import {
  showCommonDialog,
  showCommonOneBtnDialog1,
  showUpdateDialog,
} from '@/orvo/utils/dialog/dialog_utils';
import { buildSetUpdateWidgetLine, buildSetWidgetLine } from '@/orvo/widget/biz_btn';
import { SetInfoVM } from '@/orvo/page/user/mine/set_info/set_info_vm';
import { t } from '@/orvo/strings/texts';
import { compareVersions } from '@/orvo/store/version_compare';
import { Routes, pushRoute, type RouteArgs, type RouteName } from '@/orvo/router/routes';

export const KYC_STATE_EVENT = 'kycState';
/** The sign-out text: a red that reads on the button's grey (4.5:1). */
const SIGN_OUT_RED = '#CF2F38';

/** The KYC row's value from the user's `kycStatus`. */
export function kycStatusText(status: number | null | undefined): string {
  // The comparisons are strict, so null, undefined or a status outside 0 to 2 ends in the empty
  // text instead of a wrong label.
  if (status === 0) return t().kycNoPassStatus;
  if (status === 1) return t().kycPassedStatus;
  if (status === 2) return t().kyc2PassedStatus;
  return '';
}

/** The version row's badge and arrow: on Android a newer server version, compared part by part. */
export function versionBadge(
  version: string,
  info: UpdateInfo | null,
  os: string = Platform.OS,
): { badge: string; hasUpdate: boolean | null } {
  const server = serverVersionFor(info, os);
  if (os === 'android') {
    // Equal versions count as up to date: 1.3.0 against 1.3.0 gives no badge, while 1.9.0 against
    // 1.10.0 gives a badge ending in 1.10.0.
    if (compareVersions(version, server) >= 0) return { badge: '', hasUpdate: false };
    return { badge: `${t().newVersionNumber}: ${server}`, hasUpdate: true };
  }
  // Elsewhere the server version is shown without a comparison, and null leaves the choice of
  // arrow to the caller.
  return { badge: server, hasUpdate: null };
}

/** Opens the route; resolves with what it closes with (at once with nothing before the root exists). */
function push<N extends RouteName>(
  route: N,
  ...args: RouteArgsParam<RouteArgs[N]>
): Promise<unknown> {
  // With no promise to wait for, callers get undefined, so rows that test the result for `true`
  // skip their reload.
  return pushRoute(route, ...args) ?? Promise.resolve(undefined);
}

interface DrawerState {
  version: string;
  updateInfo: UpdateInfo | null;
  updateEntity: UpdateEntity | null;
  hasUpdate: boolean;
  showBindEmail: boolean;
  /** The bound address, '' for none; null until read. Kept as data, so its row follows the language. */
  boundEmail: string | null;
  inviteCodeFilled: boolean;
}

/**
 * `boundEmail` starts as null, not '', so the e-mail row stays blank while loading instead of
 * flashing the reward hint.
 */
const INITIAL: DrawerState = {
  version: '',
  updateInfo: null,
  updateEntity: null,
  hasUpdate: false,
  showBindEmail: true,
  boundEmail: null,
  inviteCodeFilled: false,
};

/** The e-mail row: hidden for an e-mail account, else the bound address or the reward hint. */
function bindEmailState(): Pick<DrawerState, 'showBindEmail' | 'boundEmail'> {
  const user = UserVM.instance.userInfo;
  // An '@' in `userMobile` marks an e-mail account, which has nothing left to bind.
  if (user?.userMobile?.includes('@')) return { showBindEmail: false, boundEmail: '' };
  // `||` folds a missing and an empty address into '', which the row turns into the reward hint.
  return { showBindEmail: true, boundEmail: user?.userEmail || '' };
}

function DrawerPanel({ model }: { model: SetInfoVM }) {
  const { width, height } = useWindowDimensions();
  const top = useTopInset();
  const [state, setState] = useState<DrawerState>(INITIAL);
  // The number itself is not read; raising it forces a render, which picks up values taken
  // straight from `UserVM`.
  const [, rebuild] = useState(0);
  const redraw = () => rebuild((n) => n + 1);
  const store = UserVM.instance;
  const user = store.userInfo;

  useEffect(() => {
    let open = true;
    const update = (patch: Partial<DrawerState>) => {
      // Replies can arrive in any order, so each patch is merged into the latest state and leaves
      // the other fields alone. Once `open` is false, late replies are dropped.
      if (open) setState((s) => ({ ...s, ...patch }));
    };
    const onKyc = () => {
      if (open) rebuild((n) => n + 1);
    };
    eventBus.on(KYC_STATE_EVENT, onKyc);
    void (async () => {
      // Runs beside the steps below without being awaited, so a slow or failed version check does
      // not hold up the user rows.
      store.getLatestVersion().then(
        (reply) => update({ updateEntity: reply, updateInfo: store.versionInfo }),
        () => {},
      );
      try {
        await resetInfo(update);
        await store.queryRealNameState();
        if (open) rebuild((n) => n + 1);
      } catch {
        // The drawer keeps what it shows.
      }
      // Needed even after a failed load, where `resetInfo` returns without a patch: it replaces
      // the initial null, so the row settles on an address, the hint or being hidden.
      update(bindEmailState());
      try {
        update({ version: (await deviceInfoPort.get().packageInfo()).version });
      } catch {
        // No version text.
      }
    })();
    return () => {
      open = false;
      // Passing the handler removes this listener alone; others on the same event stay.
      eventBus.off(KYC_STATE_EVENT, onKyc);
    };
  }, [store]);

  const reloadUser = async () => {
    try {
      await store.getUserInfoOnlyLogin();
    } catch {
      return;
    }
    // Reached only after a successful reload. The rows read the user record while rendering, so
    // the notification is what gets them drawn again.
    model.notifyListeners();
  };

  const { badge, hasUpdate } = versionBadge(state.version, state.updateInfo);
  // `??` lets an explicit false from the Android comparison stand; only null falls back to the
  // state.
  const showArrow = hasUpdate ?? state.hasUpdate;

  const onVersionTap = () => {
    if (Platform.OS === 'ios') return;
    const vn = state.updateEntity?.data?.vn;
    // Missing while the version request is pending or after it failed, and the tap then does
    // nothing.
    if (!vn) return;
    if (compareVersions(serverVersionFor(vn), state.version) <= 0) return;
    new SettingsDao().set(SettingsKeys.isNewVersion, true);
    // The decision and the link come from `vn`, the dialog's texts from `updateInfo`. Both arrive
    // in one patch, so they belong to the same reply.
    const info = state.updateInfo;
    showUpdateDialog(
      info?.androidInfo ?? '',
      () => {
        if (Platform.OS === 'android') void openUrlOutSide(vn.androidUrl ?? '');
      },
      vn.mustUpdate ?? 1,
      undefined,
      info?.androidVersion ?? '',
    );
    redraw();
  };

  const onInviteCode = async () => {
    let reply;
    try {
      reply = await store.getRegisterTime();
    } catch {
      return;
    }
    const data = reply.data;
    // The order of the branches matters: status 2 is answered first, even with `isTimeOut` 'Y'.
    // Next, no data or anything but an exact 'N' counts as expired. Status 1 with 'N' then depends
    // on the user record: `inviteCodeEnd` 0 shows the toast, 3 opens the page with 3.
    if (data?.status === 2) {
      void ToastUtils.show(t().filledInvitationCode);
    } else if (!data || data.isTimeOut !== 'N') {
      showCommonOneBtnDialog1(t().inviteCodeWindowExpired, undefined, t().iGotIt);
    } else if (store.userInfo && store.userInfo.inviteCodeEnd === 0) {
      void ToastUtils.show(t().filledInvitationCode);
    } else {
      await push(Routes.setInviteCodePage, { inviteCodeEnd: store.userInfo?.inviteCodeEnd ?? 0 });
      // Refreshes the shared record, so that the next tap decides on the current `inviteCodeEnd`.
      // A failure leaves the old record in use.
      store.getUserInfo().catch(() => {});
    }
  };

  const signOut = () =>
    showCommonDialog(t().whetherToLogout, undefined, () => store.loginOut(), {
      cancelText: t().cancel,
      confirmText: t().confirm,
    });

  const versionShown = Config.instance.versionText(state.version);

  return (
    <View
      testID="home-drawer"
      style={{ width: width * 0.9, height, backgroundColor: '#FFFFFF', paddingTop: top }}
    >
      <ScrollView>
        {buildSetWidgetLine(t().kycStatus, kycStatusText(user?.kycStatus), async () => {
          // The KYC page is followed by a reload however it closes, whereas the account and e-mail
          // rows reload only when their page closes with `true`.
          await push(Routes.kycStatePage);
          await reloadUser();
        })}
        <View style={{ height: w(20), backgroundColor: '#F5F5F5' }} />
        {buildSetWidgetLine(t().account, user?.userMobile || t().defaults, async () => {
          if ((await push(Routes.setAccountPage, {})) === true) await reloadUser();
        })}
        {state.showBindEmail
          ? buildSetWidgetLine(
              t().bindEmail,
              state.boundEmail === null ? '' : state.boundEmail || t().noBindReward,
              async () => {
                if ((await push(Routes.bindEmailPage)) === true) {
                  await reloadUser();
                  // Must follow the reload, because `bindEmailState` reads the shared record and
                  // would otherwise patch in the old address.
                  setState((s) => ({ ...s, ...bindEmailState() }));
                }
              },
            )
          : null}
        {buildSetWidgetLine(
          t().addInvitationCode,
          state.inviteCodeFilled ? t().filled : '',
          () => void onInviteCode(),
        )}
        <View style={{ height: w(20), backgroundColor: '#F5F5F5' }} />
        {buildSetWidgetLine(t().setting, '', () => void RouteUtils.toNamed(Routes.setPage))}
        {buildSetWidgetLine(t().themeCenter, '', async () => {
          await push(Routes.interestPrecinct);
          await resetInfo((patch) => setState((s) => ({ ...s, ...patch })));
        })}
        <View style={{ height: w(20), backgroundColor: '#F5F5F5' }} />
        {buildSetWidgetLine(t().language, t().currentSelectLanguage, async () => {
          await push(Routes.changeLanguagePage);
          await resetInfo((patch) => setState((s) => ({ ...s, ...patch })));
        })}
        <View style={{ marginTop: w(20), borderRadius: w(20), overflow: 'hidden' }}>
          {buildSetUpdateWidgetLine(t().version, versionShown, badge, showArrow, onVersionTap)}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="drawer-sign-out"
          onPress={signOut}
          style={{
            marginTop: w(60),
            marginHorizontal: w(30),
            height: w(88),
            borderRadius: w(44),
            backgroundColor: '#F5F5F5',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: SIGN_OUT_RED, fontSize: sp(30) }}>{t().signOut}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** Reloads the user record, then the invitation-code and e-mail rows. */
async function resetInfo(update: (patch: Partial<DrawerState>) => void): Promise<void> {
  const store = UserVM.instance;
  try {
    await store.getUserInfo();
  } catch {
    // Without a fresh record no patch is sent, so the rows keep what they show.
    return;
  }
  const user = store.userInfo;
  // The strict test against 0 means that a missing count does not mark the code as filled in.
  if (user && user.inviteCodeEnd === 0) update({ inviteCodeFilled: true });
  update(bindEmailState());
}

/**
 * The home screen's side drawer: KYC state, account, e-mail binding, invitation code, settings,
 * theme centre, language, version with the update check, and sign-out. Each opening starts from
 * its initial values and refreshes them.
 */
export function OnDrawerWidget() {
  // The initializer function runs once per mount, so re-renders keep the same model.
  const [model] = useState(() => new SetInfoVM());
  return <ProviderWidget model={model} builder={(m) => <DrawerPanel model={m} />} />;
}
