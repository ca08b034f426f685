import { Pressable, Text, View } from 'react-native';

import { DataAnalytics } from '@/data_analytics';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { spinMotion } from '@/p_widget/src/motion/motion';
import { MotionView } from '@/p_widget/src/motion/motion_view';
import { UmengUtils } from '@/orvo/core/umeng/umeng_config';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { AdLabels, AdPlacements, AdUtils } from '@/orvo/utils/ad_utils';
import { StringExt } from '@/orvo/utils/ext';
import type { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { decimalOrNull } from '@/orvo/page/home/controllers/balance_text';
import { ServerSwitches } from '@/orvo/page/home/controllers/server_switches';
import {
  dismissOne,
  showChoiceDialog,
  showLoadingLayer,
} from '@/orvo/page/home/views/home_dialogs';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { IDLE_MINING_PICTURE, IdleMiningPicture } from './idle_mining_picture';

const MINING_EVENT = { event: AdLabels.mining };
/** The machine turns once a second while a session runs. */
const TURN = spinMotion(1000);

function quiet(): void {
  // The controller shows what the server said.
}

/** "{} ZEVO/H" with the rate as the home screen shows amounts (times 100, up to 3 decimals). */
export function rateLabel(rate: string): string {
  let shown: string;
  try {
    shown = StringExt.b(rate);
  } catch {
    shown = '0';
  }
  return `${shown} ZEVO/H`;
}

/** The start through the rewarded ad of the mining placement. */
export function requestMiningAd1(controller: MineController): void {
  AdUtils.initAdStream(
    () => {
      controller.awardMining().catch(quiet);
      controller.startMining().catch(quiet);
      AdUtils.adFinishEvent(MINING_EVENT);
    },
    () => {
      dismissOne();
      controller.startMining().catch(quiet);
      controller.awardMining().catch(quiet);
      AdUtils.adFinishEvent(MINING_EVENT);
    },
    () => {
      AdUtils.adContentExposureEvent(MINING_EVENT);
      dismissOne();
    },
  );
  UmengUtils.onEvent('zev_mining_click', { params: { event: 'zev_mining_click' } });
  showLoadingLayer();
  AdUtils.showAward(AdPlacements.mining());
}

/** The start dialog: start without the ad, or watch it and start. */
export function _showMingDialog(controller: MineController): void {
  const l = t();
  showChoiceDialog({
    testID: 'mining-start-dialog',
    title: l.dialogMingTitle,
    subtitle: l.dialogMingTitle2,
    leftText: l.homeDialogwakuang,
    rightText: l.homeDialogwakuang1,
    onLeft: () => {
      controller.startMining().catch(quiet);
      dismissOne();
    },
    onRight: () => {
      requestMiningAd1(controller);
      dismissOne();
    },
    onClose: dismissOne,
  });
}

/** The tap: login page, mining details while a session runs, else the start behind the ad gate. */
export function _clickRate(controller: MineController, animating: boolean): void {
  if (!UserVM.instance.isLogin) {
    void pushRoute(Routes.loginView);
  } else if (animating) {
    void pushRoute(Routes.miningDetailsPage);
  } else if (ServerSwitches.read('ming_status') === '0') {
    requestMiningAd1(controller);
  } else {
    _showMingDialog(controller);
  }
  DataAnalytics.logEvent('kelvra_speedup_mine');
}

export interface BackRateBallViewProps {
  controller: MineController;
  getCoinEnd: number;
  rate: string;
  miningCoinType: number;
}

/** The mining button: the machine turns while a session runs; the rate label below it. */
export function BackRateBallView({
  controller,
  getCoinEnd,
  rate,
  miningCoinType,
}: BackRateBallViewProps) {
  const running = getCoinEnd >= 1;
  const red = miningCoinType === 2;
  const size = w(88);
  const picture = running
    ? red
      ? 'assets/home/mining_machine_red.png'
      : 'assets/home/ic_home_mining.png'
    : red
      ? 'assets/home/ic_home_mining_enable.png'
      : IDLE_MINING_PICTURE;
  const positive = (decimalOrNull(rate)?.greaterThan(0) ?? false) === true;
  return (
    <Pressable
      onPress={() => _clickRate(controller, running)}
      accessibilityRole="button"
      accessibilityLabel={`${running ? t().a11yMiningDetails : t().a11yStartMining}, ${rateLabel(rate)}`}
      testID="mining-button"
      aria-busy={running}
      style={{ alignItems: 'center' }}
    >
      <MotionView
        motion={running ? TURN : null}
        style={{ width: size, height: size, borderRadius: red ? size / 2 : 0, overflow: 'hidden' }}
      >
        {picture === IDLE_MINING_PICTURE ? (
          <IdleMiningPicture size={size} />
        ) : (
          <LocalImg path={picture} width={size} height={size} testID="mining-picture" />
        )}
      </MotionView>
      <View
        style={{
          width: w(160),
          height: w(32),
          borderRadius: w(8),
          backgroundColor: positive ? '#FF8B37' : '#EEEEEE',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: w(6),
        }}
        testID="mining-rate-label"
      >
        <Text numberOfLines={1} style={{ color: '#FFFFFF', fontSize: sp(20) }}>
          {rateLabel(rate)}
        </Text>
      </View>
    </Pressable>
  );
}
