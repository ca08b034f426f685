import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DataAnalytics } from '@/data_analytics';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_assets';
import { argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { containedFill } from '@/p_widget/src/motion/contained_box';
import { LiveText } from '@/p_widget/src/motion/live_text';
import { Obx } from '@/orvo/core/controller/obx';
import { Controllers, RouteController, type Bindings } from '@/orvo/core/controller/controllers';
import { useController } from '@/orvo/core/controller/use_controller';
import { UmengUtils } from '@/orvo/core/umeng/umeng_config';
import type { Coin } from '@/orvo/entity/home_page_new_model';
import { UserDao } from '@/orvo/service/db/user_dao';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { replaceFirst } from '@/orvo/strings/placeholders';
import { AdLabels, AdPlacements, AdUtils } from '@/orvo/utils/ad_utils';
import { eventBus } from '@/orvo/utils/event_bus';
import { DoubleExt } from '@/orvo/utils/ext';
import { StringUtils } from '@/orvo/utils/string_utils';
import { loadHeader } from '@/orvo/widget/load_header';
import { WaterViewType, type WaterCoin } from '@/orvo/widget/zevo_water/water_location';
import { ZevoWaterView } from '@/orvo/widget/zevo_water/zevo_water_view';
import { LOAD_BALL_EVENT, MineController } from '@/orvo/page/home/controllers/mine_controller';
import { ServerSwitches } from '@/orvo/page/home/controllers/server_switches';
import { afterClose, checkLogin } from '@/orvo/page/home/views/check_login';
import {
  dismissOne,
  showChoiceDialog,
  showLoadingLayer,
} from '@/orvo/page/home/views/home_dialogs';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { BackRateBallView } from './back_rate_ball_view';
import { DashedBorder, DashedBorderBox } from './dashed_box_border';

export { checkLogin };

const COIN_EVENT = { event: AdLabels.coinBall };
/** The ball that is collected after an ad or from the coin dialog. */
const AD_BALL_TYPE = 6;

function quiet(): void {
  // The controller shows what the server said.
}

/** The tab's route-bound controller; it holds nothing. */
export class MineMainController extends RouteController {}

export const MineMainBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(MineMainController, () => new MineMainController());
  },
};

/** The amount text of a ball: its amount times 100 with up to 3 decimals. */
function amountText(coin: WaterCoin | null): string {
  try {
    return DoubleExt.b(coin?.coinAmount ?? 0);
  } catch {
    return '0';
  }
}

/** The ball ad: collects a ball of type 6 after the coin-ball placement's rewarded ad. */
export function requestPelletAd(controller: MineController, amount: string, coinId: string): void {
  const toast = () => {
    const text = t().adBallRequireCoin;
    void ToastUtils.show(text.split('XX').join(amount));
  };
  AdUtils.adPostExposureEvent(COIN_EVENT);
  AdUtils.initAdStream(
    () => {
      AdUtils.adFinishEvent(COIN_EVENT);
      toast();
      controller.startClaimCoin(coinId, true, 0);
    },
    () => {
      dismissOne();
      toast();
      controller.startClaimCoin(coinId, true, 0);
    },
    () => {
      AdUtils.adContentExposureEvent(COIN_EVENT);
      dismissOne();
    },
  );
  showLoadingLayer();
  AdUtils.showAward(AdPlacements.coinBall());
}

/** The coin dialog: collect without the ad (also its close icon), or watch the ad. */
export function showCoinDialog(controller: MineController, amount: string, coinId: string): void {
  const l = t();
  const withoutAd = () => {
    dismissOne();
    controller.startClaimCoin(coinId, false, 0);
  };
  showChoiceDialog({
    testID: 'coin-dialog',
    title: l.dialogCoinTitle,
    subtitle: replaceFirst(l.dialogCoinTitle2, '%s', amount),
    leftText: l.homeDialogCoin1,
    rightText: l.homeDialogCoin2,
    onLeft: withoutAd,
    onRight: () => {
      requestPelletAd(controller, amount, coinId);
      dismissOne();
    },
    onClose: withoutAd,
  });
}

function coinEventOf(type: WaterViewType, coin: Coin | null): [string, string] {
  switch (type) {
    case WaterViewType.Gifting:
      return ['ActivityCoin', 'a_gift'];
    case WaterViewType.Running:
      return ['RightsCoin', 'r_running'];
    case WaterViewType.OneKey:
      return ['RightsCoin', 'r_onekey'];
    default:
      return coin?.type === AD_BALL_TYPE ? ['UnlockCoin', 'c6'] : ['LockCoin', `c${coin?.type}`];
  }
}

/** A tap on a ball: analytics, then exactly one action by the ball's kind. */
export function onBallTap(
  controller: MineController,
  coinId: string,
  coin: WaterCoin | null,
  type: WaterViewType,
): void {
  // The view hands back the ball it was given: the home data's `Coin`.
  const ball = coin as Coin | null;
  const login = controller.isLogin();
  if (login) {
    UmengUtils.onEvent('zev_ball_click', { params: { coinType: ball?.type ?? null } });
    const [t, c] = coinEventOf(type, ball);
    DataAnalytics.logEvent('kelvra_click_coin', {
      parameters: { kelvra_coin_type: t, kelvra_coin_code: c },
    });
  }
  const reload = () => void controller.loadHomePageData().catch(quiet);
  if (!login) {
    afterClose(pushRoute(Routes.loginView), reload);
  } else if (type === WaterViewType.Gifting) {
    afterClose(pushRoute(Routes.sendRedPackagePage), reload);
  } else if (type === WaterViewType.Running) {
    // The browser build asks for no activity permission, as on iOS.
    if (controller.hasHealthCard.value) {
      void pushRoute(Routes.healthCardPage);
    } else {
      afterClose(
        pushRoute(Routes.interestDetailsPage, { interestId: '5' }),
        () => void controller.checkUserInterests().catch(quiet),
      );
    }
  } else if (type === WaterViewType.OneKey) {
    controller.getAllCoins().catch(quiet);
  } else if (ball?.type !== AD_BALL_TYPE) {
    controller.getOneCoin(coinId, 0, 0).catch(quiet);
  } else if (ServerSwitches.read('coin_status') === '0') {
    requestPelletAd(controller, amountText(coin), coinId);
  } else {
    showCoinDialog(controller, amountText(coin), coinId);
  }
}

/** What the markers were last written from: the same balls in the same state mark nothing new. */
let markedFrom = '';

/**
 * Marks the ripe, unchanged balls in the "user" box (the view calls it each second by day
 * only); the box is read again only when a ball's id, change mark or wait has changed.
 */
export function writeBallMarkers(coins: readonly Coin[]): void {
  const from = coins
    .map((b) => `${b.gameCoinRecordId ?? ''}|${b.isNeedUpdate ? 1 : 0}|${b.remainBallTime ?? 0}`)
    .join(',');
  if (from === markedFrom) return;
  let failed = false;
  for (const ball of coins) {
    const id = ball.gameCoinRecordId;
    if (!id) continue;
    try {
      const dao = new UserDao();
      const stored = dao.getString(id);
      if ((stored && stored !== '') || ball.isNeedUpdate || (ball.remainBallTime ?? 0) !== 0) {
        continue;
      }
      dao.set(id, id);
    } catch {
      // One ball's marker failing leaves the others alone; it is tried again next time.
      failed = true;
    }
  }
  markedFrom = failed ? '' : from;
}

const balanceStyles = StyleSheet.create({
  // The figure's place in the line, and inside it the figure's own box: a new figure each second
  // lays out and paints that box alone.
  place: { flex: 1, maxWidth: w(470), height: w(88) },
  box: { ...containedFill, justifyContent: 'center' },
  text: { textAlign: 'right', color: '#FFFFFF', fontSize: sp(36), fontWeight: 'bold' },
});

/** The balance, rising each second: only its own text is drawn again. */
function BalanceText({ controller }: { controller: MineController }) {
  const balance = controller.balance;
  const source = useMemo(
    () => ({ subscribe: balance.subscribe, read: () => controller.shownBalance() }),
    [balance, controller],
  );
  return (
    <View style={balanceStyles.place}>
      <View style={balanceStyles.box}>
        <LiveText
          source={source}
          numberOfLines={1}
          testID="home-balance"
          style={balanceStyles.text}
        />
      </View>
    </View>
  );
}

function CoinArea({ controller }: { controller: MineController }) {
  // A fresh key per build of the whole tab restarts the coin-ball view.
  const [key] = useState(() => Math.random());
  return (
    <Obx>
      {() => (
        <ZevoWaterView
          key={key}
          coins={controller.coins as { readonly value: readonly WaterCoin[] }}
          width={w(606)}
          height={w(468)}
          defaultCount={6}
          ballWidth={35}
          tickMillis={15}
          ballEffectUrl={controller.ballTheme.value}
          oneKeyEnabled={controller.hasOneKeyCard.value}
          runningEnabled={controller.hasHealthCard.value}
          onBallTap={(id, coin, type) => onBallTap(controller, id, coin, type)}
          onTick={() => writeBallMarkers(controller.coins.value)}
        />
      )}
    </Obx>
  );
}

/** The mining tab: avatar, balance, power, the coin balls, the mining and invite buttons. */
export function MineMainView() {
  const controller = useController(MineController);
  const l = t();
  const openProfile = checkLogin(() =>
    afterClose(pushRoute(Routes.userInfoPage), () => {
      controller.loadHomePageData().catch(quiet);
      eventBus.emit(LOAD_BALL_EVENT);
      UserVM.instance
        .getUserInfo()
        .then((reply) => {
          controller.avatar.value = reply.data?.user?.userHead ?? '';
        })
        .catch(quiet);
    }),
  );
  const openBalance = checkLogin(() => {
    UmengUtils.onEvent('zev_fp_menu_click', { params: { event: 'account' } });
    afterClose(pushRoute(Routes.pageMyBalance), () => controller.loadHomePageData().catch(quiet));
  });
  const openPower = checkLogin(() =>
    afterClose(
      pushRoute(Routes.forceRecordPage, {
        currentForce: controller.calculatePowerText || '0',
        arrivingForce: controller.weiJiHuoSuanLiText || '0',
      }),
      () => controller.loadHomePageData().catch(quiet),
    ),
  );
  const invite = checkLogin(() => void pushRoute(Routes.inviteFriendSharePage));
  return (
    <DashedBorderBox
      border={DashedBorder.all(w(2))}
      radius={w(40)}
      style={{ width: w(670), height: w(878), paddingHorizontal: w(32), paddingTop: w(32) }}
      testID="mine-main-view"
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Obx>
          {() =>
            loadHeader(controller.avatar.value, { width: w(66), height: w(66), onTap: openProfile })
          }
        </Obx>
        <View style={{ width: w(536), height: w(176) }} testID="home-info-card">
          <View style={{ position: 'absolute' }}>
            <LocalImg
              path="assets/home/zevo_info_bg.png"
              width={w(536)}
              height={w(176)}
              fit="fill"
            />
          </View>
          <Pressable
            onPress={openBalance}
            testID="home-balance-line"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              height: w(88),
              paddingHorizontal: w(24),
            }}
          >
            <Text style={{ color: '#FFFFFF', fontSize: sp(28), fontWeight: 'bold' }}>ZEVO</Text>
            <BalanceText controller={controller} />
          </Pressable>
          <Pressable
            onPress={openPower}
            testID="home-power-line"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              height: w(88),
              paddingHorizontal: w(24),
            }}
          >
            <Text numberOfLines={1} style={{ flex: 1, color: '#FFFFFF', fontSize: sp(26) }}>
              {l.myForce}
            </Text>
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                backgroundColor: argb(0x33ffffff),
                borderRadius: w(20),
                paddingHorizontal: w(16),
                height: w(40),
              }}
            >
              <Obx>
                {() => (
                  <Text
                    testID="home-power"
                    style={{ color: '#FFFFFF', fontSize: sp(24), marginRight: w(8) }}
                  >
                    {controller.power.value}
                  </Text>
                )}
              </Obx>
              <LocalImg path="assets/home/ic_add.png" width={w(24)} height={w(24)} />
            </View>
          </Pressable>
        </View>
      </View>
      <CoinArea controller={controller} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: w(20) }}>
        <Obx>
          {() => (
            <BackRateBallView
              controller={controller}
              getCoinEnd={controller.getCoinEnd.value}
              rate={controller.coinGetRate.value}
              miningCoinType={controller.miningCoinType.value}
            />
          )}
        </Obx>
        <Pressable
          onPress={invite}
          accessibilityRole="button"
          testID="home-invite"
          style={{ alignItems: 'center' }}
        >
          <LocalImg path="assets/home/ic_invite.png" width={w(88)} height={w(88)} />
          <View
            style={{
              width: w(160),
              // At least 32 high: a script with tall letters (Burmese) makes it taller, not cut.
              minHeight: w(32),
              borderRadius: w(8),
              backgroundColor: '#FF8B37',
              alignItems: 'center',
              justifyContent: 'center',
              marginTop: w(6),
              overflow: 'hidden',
            }}
          >
            <Text numberOfLines={1} style={{ color: '#FFFFFF', fontSize: sp(20) }}>
              {StringUtils.autoLineString(l.invite)}
            </Text>
          </View>
        </Pressable>
      </View>
    </DashedBorderBox>
  );
}
