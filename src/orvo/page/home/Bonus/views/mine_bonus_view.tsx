import { Pressable, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_subpage_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { Controllers } from '@/orvo/core/controller/controllers';
import { Obx } from '@/orvo/core/controller/obx';
import { RouteUtils } from '@/orvo/router/route_util';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { showCommonOneBtnDialog1 } from '@/orvo/utils/dialog/dialog_utils';
import { t } from '@/orvo/strings/texts';
import { MineBonusController } from '@/orvo/page/home/Bonus/controllers/mine_bonus_controller';
import { DashedBorder, DashedBorderBox } from '@/orvo/page/home/Main/views/dashed_box_border';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { BonusHeadView, type TargetKey } from './bouns_head_view';

/**
 * Wraps a tap: it runs for a logged-in member and otherwise opens the login page. The login
 * state is asked on every tap.
 */
export function checkLogin(action: () => void): () => void {
  return () => {
    if (UserVM.instance.isLogin) action();
    else void RouteUtils.toNamed(Routes.loginView);
  };
}

/** The registered bonus controller, registering one when none is. */
function bonusController(): MineBonusController {
  if (!Controllers.isRegistered(MineBonusController))
    Controllers.lazyPut(MineBonusController, () => new MineBonusController());
  return Controllers.find(MineBonusController);
}

function EmptyRewards() {
  return (
    <View
      testID="bonus-empty"
      style={{
        width: w(558),
        height: w(630),
        borderRadius: w(20),
        backgroundColor: 'rgba(0,0,0,0.25)',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: w(40),
      }}
    >
      <LocalImg path="assets/home/ic_bonus_rewards.png" width={w(240)} height={w(200)} />
      <View style={{ height: w(24) }} />
      <Text style={{ color: '#FFD66B', fontSize: sp(32), fontWeight: '700', textAlign: 'center' }}>
        {t().allRewardsClaimed}
      </Text>
      <View style={{ height: w(12) }} />
      <Text style={{ color: '#FFFFFF', fontSize: sp(24), textAlign: 'center' }}>
        {t().noMoreRewardsToClaim}
      </Text>
    </View>
  );
}

export interface MineBonusViewProps {
  /** The picture that claimed bubbles fly to: the home screen's `rewardGiftKey`. */
  targetKey?: TargetKey;
}

/** The bonus tab: the field of reward bubbles (or the empty state), the explanation, the invite. */
export function MineBonusView({ targetKey }: MineBonusViewProps) {
  const controller = bonusController();
  const explain = checkLogin(() =>
    showCommonOneBtnDialog1(t().inviteBonusConditions, undefined, t().confirm),
  );
  const invite = checkLogin(() => void pushRoute(Routes.inviteFriendSharePage));
  return (
    <DashedBorderBox
      border={DashedBorder.all(w(2))}
      radius={w(40)}
      testID="mine-bonus-view"
      style={{ width: w(670), height: w(878), alignItems: 'center', paddingTop: w(40) }}
    >
      <Obx>
        {() =>
          controller.haveRewardsRx.value ? (
            <BonusHeadView
              width={w(558)}
              height={w(630)}
              rewards={controller.rewards ?? []}
              onClaim={controller.claim}
              targetKey={targetKey}
            />
          ) : (
            <EmptyRewards />
          )
        }
      </Obx>
      <Pressable
        onPress={explain}
        accessibilityRole="button"
        testID="bonus-explain"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: w(30),
          maxWidth: w(558),
        }}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: '#FFFFFF', fontSize: sp(26) }}>
          {t().howBenefitFromInviting}
        </Text>
        <Text style={{ color: '#FFFFFF', fontSize: sp(30), marginLeft: w(8) }}>›</Text>
      </Pressable>
      <Pressable
        onPress={invite}
        accessibilityRole="button"
        testID="bonus-invite"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: w(24),
          width: w(558),
          height: w(80),
          borderRadius: w(40),
          backgroundColor: 'rgba(0,0,0,0.3)',
          paddingHorizontal: w(30),
        }}
      >
        <LocalImg path="assets/home/ic_invite_white.png" width={w(36)} height={w(36)} />
        <View style={{ width: w(12) }} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: '#FFFFFF', fontSize: sp(28) }}>
          {t().inviteNewUsersToJoin}
        </Text>
      </Pressable>
    </DashedBorderBox>
  );
}
