/*
 * Lists the users a member has invited, under a time filter and a KYC filter. The page creates one
 * model and loads page 1 when ProviderWidget reports it ready; from then on a filter press or a
 * pull-down starts again at page 1, and a pull-up asks for the next page. The builder draws
 * everything from the model's fields, so tiles, counts, rows and footer change together when the
 * model updates. The filters stay above the empty placeholder too, so a choice that matches nobody
 * can be undone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { ListLoadState } from '@/orvo/base/base_list_model';
import { ViewState } from '@/orvo/base/view_state';
import { Config } from '@/orvo/config';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { replaceFirst } from '@/orvo/strings/placeholders';
import { t } from '@/orvo/strings/texts';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { RefreshList } from '@/orvo/widget/refresh/refresh_list';
import {
  InviteFriendShareVM,
  type InviteKycFilter,
  type InviteTimeFilter,
} from './invite_friend_record_vm';
import { INVITE_ROW_HEIGHT, MyFriendInviteItem } from './my_friend_invite_item';

/**
 * Marks the chosen tile and segment, and also colours the list's spinner.
 */
const BLUE = '#476FFF';
const GREY = '#767676';

/** The KYC filter bar's height in design units: taller for the Burmese texts. */
export function kycBarHeight(language: string): number {
  return language === 'my' ? 192 : 102;
}

/** A count of invited users in the time tiles' unit ("0" when there is none). */
export function invitationCount(count: number | null | undefined): string {
  // Null and undefined both become 0 before the number goes into the unit text: in English 10
  // gives "10 Referrals" and null gives "0 Referrals".
  return replaceFirst(t().InvitationUnit, '%s', `${count ?? 0}`);
}

/**
 * The footer of the list: "no more" only once a page after the first has loaded, as when the
 * first page already holds every row the footer stays quiet.
 */
function footerState(m: InviteFriendShareVM): ListLoadState {
  // The page field holds the number to ask next: 2 after the first page, 3 after the second. A
  // list of 10 that is whole at once therefore stays idle, while one of 15 that needs a second
  // page shows the end mark. While noMore is set, the model's own load state is not consulted.
  if (m.noMore) return m.page > 2 ? ListLoadState.noMore : ListLoadState.idle;
  return m.loadState;
}

/**
 * One choice of the time filter with its count. It keeps no state: the parent says whether it is
 * on, and that drives both the colour and the selection reported to accessibility.
 */
function TimeTile({
  title,
  count,
  on,
  onPress,
  testID,
}: {
  title: string;
  count: number | null;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = on ? BLUE : GREY;
  return (
    <Pressable {...selectionProps('tab', on)} style={styles.tile} onPress={onPress} testID={testID}>
      {/* Words wider than the tile take a second line. */}
      <Text style={[styles.tileTitle, { color }]} numberOfLines={2}>
        {title}
      </Text>
      <Text style={[styles.tileCount, { color }]} numberOfLines={2}>
        {invitationCount(count)}
      </Text>
    </Pressable>
  );
}

/**
 * Both filter rows, drawn from the model. A press goes to setType or setKycStatus, which stores
 * the one value, leaves the other filter alone and reloads from page 1, even when the pressed
 * choice is already on.
 */
function Filters({ m }: { m: InviteFriendShareVM }) {
  // Read on each render and not once for the module, so the labels follow a change of language.
  const s = t();
  // The first value of each entry is the filter value sent with the request, and it also serves as
  // the React key and the end of the test ID. Changing it changes all three.
  const times: [InviteTimeFilter, string, number | null][] = [
    [0, s.allTimeFilter, m.allCount],
    [1, s.thisWeekFilter, m.lastWeekCount],
  ];
  // The last number is how many lines the label may take: the two level 1 labels may wrap, the
  // first stays on one line.
  const kycs: [InviteKycFilter, string, number][] = [
    [0, s.allKycFilter, 1],
    [1, s.kycLevel1Passed, 2],
    [2, s.kycLevel1NotPassed, 2],
  ];
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {s.invitationTimeTitle}
      </Text>
      <View style={styles.timeBox} role="tablist">
        {times.map(([type, title, count], i) => (
          <View key={type} style={styles.tileWrap}>
            {i > 0 ? <View style={styles.tileDivider} /> : null}
            <TimeTile
              title={title}
              count={count}
              on={m.type === type}
              onPress={() => void m.setType(type)}
              testID={`invite-time-${type}`}
            />
          </View>
        ))}
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {s.kycStatusTitle}
      </Text>
      <View
        style={[styles.kycBar, { height: w(kycBarHeight(Config.language)) }]}
        role="tablist"
        testID="invite-kyc-bar"
      >
        {kycs.map(([status, title, lines]) => {
          // Compares against the model, so exactly one segment is on for any value the filter type
          // allows.
          const on = m.kycStatus === status;
          return (
            <Pressable
              key={status}
              {...selectionProps('tab', on)}
              style={[styles.segment, on && styles.segmentOn]}
              onPress={() => void m.setKycStatus(status)}
              testID={`invite-kyc-${status}`}
            >
              <Text
                style={[styles.segmentText, { color: on ? '#FFFFFF' : GREY }]}
                numberOfLines={lines}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The users the member has invited, with the time and KYC filters and their counts. */
export function InviteFriendRecordListPage() {
  // Another module in this folder exports a class of the same name for the posters. This page
  // needs the one from invite_friend_record_vm, which holds the filters and the list. The
  // initialiser function keeps one instance for as long as the page is mounted.
  const [vm] = useState(() => new InviteFriendShareVM());
  // The row key joins the mobile number and the index, for example 139#0, because a number may be
  // missing or occur twice. When the model reports no data, the placeholder takes the place of the
  // list and its pull gestures, so the filters are then the way to reload.
  return (
    <View style={styles.page} testID={Routes.inviteFriendRecordListPage}>
      <CustomAppBar title={t().invitationRecords} backgroundColor="#FFFFFF" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.loadData()}
        builder={(m) => (
          <View style={styles.body}>
            <Filters m={m} />
            <View style={styles.list}>
              {m.viewState === ViewState.noData ? (
                <CommonEmpty />
              ) : (
                <RefreshList
                  data={m.list}
                  keyExtractor={(item, i) => `${item?.userMobile ?? ''}#${i}`}
                  itemHeight={INVITE_ROW_HEIGHT}
                  renderItem={({ item, index }) => (
                    <MyFriendInviteItem
                      info={item}
                      isFirst={index === 0}
                      isLast={index === m.list.length - 1}
                    />
                  )}
                  onRefresh={() => m.loadData()}
                  onLoadMore={() => m.loadMore()}
                  loadState={footerState(m)}
                  spinnerColor={BLUE}
                  label={t().invitationRecords}
                  testID="invite-record-list"
                />
              )}
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The KYC bar has no height here: Filters adds it at render time, as it depends on the language,
 * while these styles are built once when the module loads. The tiles have a minimum height of 44
 * so that short labels still leave a full touch target.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { flex: 1, marginHorizontal: w(40) },
  heading: { color: '#1A1A1A', fontSize: sp(30), fontWeight: '700', marginVertical: w(24) },
  timeBox: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: w(20),
    paddingVertical: w(24),
  },
  tileWrap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tileDivider: { width: 1, height: w(60), backgroundColor: '#E5E5E5' },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: w(10), minHeight: 44 },
  tileTitle: { fontSize: sp(26), textAlign: 'center' },
  tileCount: { fontSize: sp(32), fontWeight: '700', marginTop: w(8), textAlign: 'center' },
  kycBar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: w(60),
    padding: w(8),
  },
  segment: {
    flex: 1,
    borderRadius: w(60),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(6),
  },
  segmentOn: { backgroundColor: BLUE },
  segmentText: { fontSize: sp(24), textAlign: 'center' },
  list: { flex: 1, marginTop: w(30) },
});
