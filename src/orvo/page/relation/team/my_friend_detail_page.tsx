import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { recordKeyOf } from '@/p_router';
import { realText } from '@/p_utils/src/decimal_text';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords } from '@/p_utils/src/word_join';
import { AppSettings } from '@/orvo/app_settings';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { type RelationArg, Routes, pushRoute, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { buildSetWidgetLine } from '@/orvo/widget/biz_btn';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { WhiteCard } from '@/orvo/widget/white_card';
import { MyFriendDetailVM } from './my_friend_detail_vm';

/** The friend detail's argument: the friend's user id and "down". */
export type MyFriendDetailPageArg = RelationArg;

const BLUE = '#00A1EA';

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Text
        numberOfLines={2}
        style={{ maxWidth: w(230), color: '#666666', fontSize: sp(24), textAlign: 'center' }}
      >
        {label}
      </Text>
      <Text style={{ marginTop: w(10), color: '#2A2A2A', fontSize: sp(30), fontWeight: '700' }}>
        {value}
      </Text>
    </View>
  );
}

const row = { flexDirection: 'row', marginTop: w(30) } as const;

/** A reward as a real number (2 → "2.0"); an absent one shows 0. */
const reward = (n: number | undefined) => (n === undefined ? '0' : realText(n));

function DetailBody({ model, reload }: { model: MyFriendDetailVM; reload: () => void }) {
  const info = model.info;
  const award = info?.friendAward;
  const notes = info?.remarkFriend;
  const s = t();
  const count = (n: number | undefined) => `${n ?? 0}`;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#F4F4F4' }}
      contentContainerStyle={{ paddingBottom: w(40) }}
    >
      <View style={{ backgroundColor: BLUE, paddingHorizontal: w(30), paddingBottom: w(40) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: w(20) }}>
          <CachedNetImg
            url={info?.friend?.userHead || AppSettings.defaultAvatarUrl()}
            width={w(120)}
            height={w(120)}
            radius={w(60)}
            placeholderColor="#F2F2F2"
          />
          <View style={{ marginLeft: w(24), flex: 1 }}>
            <Text
              testID="friend-note-name"
              numberOfLines={1}
              style={{ color: '#FFFFFF', fontSize: sp(32), fontWeight: '700' }}
            >
              {notes?.remarkName ?? ''}
            </Text>
            <Text
              testID="friend-account"
              numberOfLines={1}
              style={{ color: '#FFFFFF', fontSize: sp(26), marginTop: w(10) }}
            >
              {`${s.account}：${info?.friend?.userMobile ?? ''}`}
            </Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row', marginTop: w(40) }}>
          {[
            [s.invitees, info?.directFriendNum],
            [s.friendInvited, info?.friendNum],
            [s.addFriendsToday, info?.todayNewfriendNum],
          ].map(([label, n]) => (
            <View key={String(label)} style={{ flex: 1, alignItems: 'center' }}>
              <Text
                numberOfLines={2}
                style={{
                  maxWidth: w(230),
                  color: '#FFFFFF',
                  fontSize: sp(24),
                  textAlign: 'center',
                }}
              >
                {String(label)}
              </Text>
              <Text
                style={{ color: '#FFFFFF', fontSize: sp(34), fontWeight: '700', marginTop: w(8) }}
              >
                {count(n as number | undefined)}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={{ backgroundColor: '#FFFFFF' }}>
        {buildSetWidgetLine(s.invitePeople, notes?.remarkName ?? '', undefined, { marginL: 10 })}
        {buildSetWidgetLine(s.contactDetails, notes?.remarkMobile ?? '', undefined, {
          marginL: 10,
        })}
        {buildSetWidgetLine(
          s.setNotes,
          '',
          () =>
            void pushRoute(Routes.setRemakePage, {
              inviteeId: notes?.inviteeId === undefined ? '' : `${notes.inviteeId}`,
            })?.then(reload),
          { marginL: 10 },
        )}
      </View>
      <WhiteCard title={s.zevoRewards}>
        <View style={row}>
          <Figure label={s.yesterdayReward} value={reward(award?.zevoAwardYsd)} />
          <Figure label={s.todayReward} value={reward(award?.zevoAwardTod)} />
          <Figure label={s.promotionSubsidy} value={reward(award?.zevoAwardAll)} />
        </View>
      </WhiteCard>
      <WhiteCard title={usdtAwardTitle()}>
        <View style={row}>
          <Figure label={s.yesterdayReward} value={reward(award?.usdtAwardYsd)} />
          <Figure label={s.todayReward} value={reward(award?.usdtAwardTod)} />
          <Figure label={s.inviteTotal} value={reward(award?.usdtAwardAll)} />
        </View>
        <View style={[row, { justifyContent: 'center', gap: w(100) }]}>
          <Figure label={s.inviteAction} value={reward(award?.teamAward)} />
          <Figure label={s.promotionSubsidy} value={reward(award?.totalAward)} />
        </View>
      </WhiteCard>
    </ScrollView>
  );
}

/** The USDT card's title: "USDT Award", "USDT奖励". */
export function usdtAwardTitle(): string {
  return joinWords('USDT', t().award);
}

/** One invited friend, with the member's notes about them and the rewards from them. */
export function MyFriendDetailPage() {
  const arg = useRouteArgs(Routes.myFriendDetailPage);
  const [model] = useState(() => new MyFriendDetailVM());
  // The friend's id, pushed or read back from the address (a reload, a link).
  const friendId = recordKeyOf(arg?.userId);
  const load = () => {
    if (friendId !== null) void model.getFriendDDetail(friendId, 'down');
  };
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID={Routes.myFriendDetailPage}>
      <CustomAppBar title="" backgroundColor={BLUE} />
      {friendId === null ? (
        <CommonEmpty />
      ) : (
        <ProviderWidget
          model={model}
          onModelReady={load}
          builder={(m) =>
            m.info ? <DetailBody model={m} reload={load} /> : m.settled ? <CommonEmpty /> : null
          }
        />
      )}
    </View>
  );
}
