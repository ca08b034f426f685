/*
 * Draws the two lists of invited friends, those mining now and those not, from one shared layout.
 * OnlinePage and OfflinePage supply the title, the total and the second line of a row, while
 * FriendListPage and FriendList do the rest: load the first page, fetch more on scrolling and show
 * the empty view on failure. The list model's view state steers all of this, including the footer.
 * Each page can be pushed with a model that already holds the rate details, or opened by route
 * name with a model of its own.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords, wordGap } from '@/p_utils/src/word_join';
import { ListLoadState } from '@/orvo/base/base_list_model';
import { ViewState } from '@/orvo/base/view_state';
import type { DataInfo } from '@/orvo/entity/user_online_list_model';
import { Routes } from '@/orvo/router/routes';
import { pageUnderName } from '@/orvo/store/payment_gate_pages';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MSubtitle } from '@/orvo/widget/appbar';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { RefreshList } from '@/orvo/widget/refresh/refresh_list';
import { OfflineVM, OnlineVM, totalLine } from './online_vm';

const ROW_HEIGHT = w(140) + 1;

/**
 * Only noMore and loading have a footer of their own; any other state counts as ready to load. An
 * error would land there too, but FriendList shows the empty view instead of the list in that
 * case.
 */
const footerOf = (state: ViewState) =>
  state === ViewState.noMore
    ? ListLoadState.noMore
    : state === ViewState.loading
      ? ListLoadState.loading
      : ListLoadState.canLoading;

/**
 * The first line is the friend's userMobile, or empty when absent; the caller passes in the
 * second, as that is all the two lists differ in.
 */
function FriendLine({ info, second }: { info: DataInfo; second: React.ReactNode }) {
  return (
    <View
      style={{
        height: w(140),
        backgroundColor: '#FFFFFF',
        borderBottomWidth: 1,
        borderBottomColor: '#EEEEEE',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(30),
      }}
    >
      <CachedNetImg
        url={info.userHead}
        width={w(90)}
        height={w(90)}
        radius={w(45)}
        placeholderImg="assets/common/head.png"
      />
      <View style={{ marginLeft: w(20), flex: 1 }}>
        <Text numberOfLines={1} style={{ color: '#2A2A2A', fontSize: sp(28) }}>
          {info.userMobile ?? ''}
        </Text>
        {second}
      </View>
    </View>
  );
}

/**
 * The type parameter ties row to the model passed in, so the online page can call excessTime and
 * the offline page lastOnlineTime without a cast.
 */
function FriendList<M extends OnlineVM | OfflineVM>({
  model,
  row,
}: {
  model: M;
  row: (m: M, info: DataInfo) => React.ReactElement;
}) {
  // More rows are asked for only in the idle state. During loading a second call would fetch the
  // same index again and append its rows twice, and after noMore there is nothing left to fetch.
  // An error on a later page also replaces the rows already shown with the empty view. The
  // position is part of the key because userMobile may be missing or occur twice.
  return (
    <ProviderWidget
      model={model}
      onModelReady={(m) => void m.loadData()}
      builder={(m) =>
        m.viewState === ViewState.error ? (
          <CommonEmpty />
        ) : (
          <View style={{ flex: 1, paddingTop: w(10) }}>
            <RefreshList
              data={m.list}
              keyExtractor={(f, i) => `${f.userMobile ?? ''}#${i}`}
              renderItem={({ item }) => row(m, item)}
              itemHeight={ROW_HEIGHT}
              onRefresh={() => m.loadData()}
              onLoadMore={() => (m.viewState === ViewState.idle ? m.loadMore() : undefined)}
              loadState={footerOf(m.viewState)}
            />
          </View>
        )
      }
    />
  );
}

function FriendListPage<M extends OnlineVM | OfflineVM>({
  route,
  title,
  count,
  model,
  second,
}: {
  route: string;
  title: string;
  /**
   * Comes from the rate details, not from the rows loaded, so refreshing the list does not change
   * it.
   */
  count: string;
  model: M;
  second: (m: M, info: DataInfo) => React.ReactNode;
}) {
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID={route}>
      <MSubtitle title={title} subtitle={totalLine(count)} />
      <FriendList
        model={model}
        row={(m, info) => <FriendLine info={info} second={second(m, info)} />}
      />
    </View>
  );
}

/** The invited friends mining now, with the time left in their sessions. */
export function OnlinePage({ model }: { model: OnlineVM }) {
  return (
    <FriendListPage
      route={Routes.onlinePage}
      title={t().onlinePeoples}
      count={model.getOnlinePeoples()}
      model={model}
      second={(m, info) => {
        // Worked out when the row is drawn; the list model has no timer that counts it down. With
        // 125900 ms left it uses 125 whole seconds, shown as 2 minutes 5; a missing or past end
        // time gives "0".
        const left = m.excessTime(info.endOnlineTime);
        // The time is a nested Text of its own so that it alone is blue, and the gap before it is
        // worked out from the label and the time together.
        return (
          <Text numberOfLines={1} style={{ marginTop: w(8), color: '#2A2A2A', fontSize: sp(24) }}>
            {t().remainMiningTime + wordGap(t().remainMiningTime, left)}
            <Text testID="online-left" style={{ color: '#0160C0' }}>
              {left}
            </Text>
          </Text>
        );
      }}
    />
  );
}

/** The invited friends not mining now, with when they were last online. */
export function OfflinePage({ model }: { model: OfflineVM }) {
  // When the last time is missing or 0 the model returns an empty string, and the row shows the
  // label without a time.
  return (
    <FriendListPage
      route={Routes.offlinePage}
      title={t().numberPeopleOffline}
      count={model.getOfflinePeoples()}
      model={model}
      second={(m, info) => (
        <Text
          testID="offline-last"
          numberOfLines={1}
          style={{ marginTop: w(8), color: '#767676', fontSize: sp(24) }}
        >
          {joinWords(`${t().lastOnlineTime}:`, m.lastOnlineTime(info.laseOnlineTime))}
        </Text>
      )}
    />
  );
}

/** "/account/OnlinePage" opened by its name alone: its own list, with no counts (0). */
function BareOnlinePage() {
  // Kept in state so that drawing again does not replace the model and lose the pages loaded so
  // far.
  const [model] = useState(() => new OnlineVM());
  return <OnlinePage model={model} />;
}

/**
 * The list loads as usual here; only the total stays 0, since no rate details were passed in.
 */
function BareOfflinePage() {
  const [model] = useState(() => new OfflineVM());
  return <OfflinePage model={model} />;
}

/** The routes' pages: the page the mining details pushed under the name, or a bare one. */
export const OnlineRoutePage = pageUnderName(BareOnlinePage);
/**
 * Routes must register these wrapped pages, not OnlinePage or OfflinePage, which cannot draw
 * without a model.
 */
export const OfflineRoutePage = pageUnderName(BareOfflinePage);
