import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_subpage_assets';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { SafeLoop } from '@/orvo/entity/safe_loop_info_model';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { showQCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import { t } from '@/orvo/strings/texts';
import { reloadHomePageData } from '@/orvo/page/home/home_data_reload';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { MemberLines } from './member_lines';
import { CIRCLE_SIZE, SafetyCircleVM } from './safety_circle_vm';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';

function TopBg() {
  return (
    <View
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(400) }}
      testID="circle-top-band"
    >
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient id="safetyTop" cx="0" cy="0" r="1.2" fx="0" fy="0">
            <Stop offset="0" stopColor="#02BDC6" />
            <Stop offset="1" stopColor="#0152BF" />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#safetyTop)" />
      </Svg>
    </View>
  );
}

function FriendRow({ friend, onRemove }: { friend: SafeLoop; onRemove: () => void }) {
  return (
    <View
      testID={`circle-friend-${friend.userMobile ?? ''}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        marginHorizontal: w(30),
        marginBottom: w(20),
        borderRadius: w(16),
        padding: w(24),
      }}
    >
      <MemberLines
        head={friend.userHead ?? ''}
        first={friend.userMobile ?? ''}
        second={friend.userName ?? ''}
      />
      <Pressable
        accessibilityRole="button"
        testID={`circle-remove-${friend.userMobile ?? ''}`}
        onPress={onRemove}
        style={{
          borderWidth: 1,
          borderColor: '#00A1EA',
          borderRadius: w(30),
          paddingHorizontal: w(24),
          paddingVertical: w(8),
        }}
      >
        <Text style={{ color: '#00A1EA', fontSize: sp(26) }}>{t().remove}</Text>
      </Pressable>
    </View>
  );
}

function CircleBody({ model }: { model: SafetyCircleVM }) {
  const [tipOpen, setTipOpen] = useState(false);
  const n = Math.min(model.friends.length, CIRCLE_SIZE);

  const toAddFriend = () => {
    if (model.friends.length < CIRCLE_SIZE) {
      void pushRoute(Routes.safeCircleAddFriendPage)?.then(() => {
        model.loadData();
        reloadHomePageData();
      });
    } else {
      void ToastUtils.show(t().safetyCircleFull);
    }
  };

  const removeFriend = (friend: SafeLoop) => {
    const account = friend.userMobile ?? '';
    showQCommonDialog(t().confirmRemoveFromCircle.split('sss').join(account), undefined, () => {
      void model.deleteFriend(account);
    });
  };

  return (
    <View style={{ flex: 1 }}>
      <TopBg />
      <CustomAppBar
        title={t().safetyCollar}
        backgroundColor="transparent"
        actions={[
          <Pressable
            key="tip"
            accessibilityRole="button"
            accessibilityLabel={t().a11yHelp}
            testID="circle-tip-button"
            onPress={() => setTipOpen((open) => !open)}
            style={touchTarget(w(44), w(44))}
          >
            <LocalImg path="assets/common/ic_question_white.png" width={w(44)} height={w(44)} />
          </Pressable>,
        ]}
      />
      <View style={{ height: w(30) }} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: w(30),
        }}
      >
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ maxWidth: w(480), color: '#FFFFFF', fontSize: sp(28) }}
        >
          {t().extraEarningsFromSecurity}
        </Text>
        <Text
          testID="circle-rate"
          style={{ color: '#FFFFFF', fontSize: sp(34), fontWeight: '700' }}
        >
          {model.getAddRate()}
        </Text>
      </View>
      <View style={{ height: w(30) }} />
      <View
        testID="circle-bar"
        style={{
          height: w(50),
          marginHorizontal: w(30),
          borderRadius: w(25),
          backgroundColor: '#FFFFFF',
          flexDirection: 'row',
          overflow: 'hidden',
        }}
      >
        <View
          testID="circle-bar-fill"
          style={{ flex: n, backgroundColor: '#D9EDFD', borderRadius: w(25) }}
        />
        <View testID="circle-bar-rest" style={{ flex: CIRCLE_SIZE - n }} />
        <Text
          testID="circle-level"
          style={{
            position: 'absolute',
            right: w(80),
            top: 0,
            lineHeight: w(50),
            color: '#476FFF',
            fontSize: sp(24),
          }}
        >
          {model.getLevel()}
        </Text>
      </View>
      <View
        style={{
          flex: 1,
          marginTop: w(50),
          backgroundColor: '#F5F5F5',
          borderTopLeftRadius: w(30),
          borderTopRightRadius: w(30),
          paddingTop: w(30),
        }}
      >
        <FlatList
          data={model.friends}
          keyExtractor={(f, i) => `${f.userMobile ?? ''}#${i}`}
          renderItem={({ item }) => <FriendRow friend={item} onRemove={() => removeFriend(item)} />}
          ListFooterComponent={
            <Pressable
              accessibilityRole="button"
              testID="circle-add"
              onPress={toAddFriend}
              style={{
                height: w(90),
                marginHorizontal: w(30),
                marginTop: w(20),
                borderRadius: w(45),
                backgroundColor: '#476FFF',
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LocalImg path="assets/common/ic_person_add.png" width={w(40)} height={w(40)} />
              <View style={{ width: w(12) }} />
              <Text style={{ color: '#FFFFFF', fontSize: sp(30) }}>{t().addExistingUser}</Text>
            </Pressable>
          }
        />
      </View>
      {tipOpen ? (
        <Pressable
          testID="circle-tip"
          onPress={() => setTipOpen(false)}
          style={{
            position: 'absolute',
            top: w(150),
            right: w(24),
            maxWidth: w(520),
            backgroundColor: 'rgba(0,0,0,0.8)',
            borderRadius: w(12),
            padding: w(20),
          }}
        >
          <Text style={{ color: '#FFFFFF', fontSize: sp(24) }}>{model.tip ?? 'error'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The safety circle: extra rate, level, the bar of fifths, the friends and the add button. */
export function SafetyCirclePage() {
  const [model] = useState(() => new SafetyCircleVM());
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.safetyCirclePage}>
      <ProviderWidget
        model={model}
        onModelReady={(m) => m.loadData()}
        builder={(m) => <CircleBody model={m} />}
      />
    </View>
  );
}
