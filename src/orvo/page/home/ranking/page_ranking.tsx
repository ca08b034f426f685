import { memo, useEffect, useRef } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  Text,
  View,
} from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_subpage_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { useTopInset } from '@/p_widget/src/nav_context';
import { LIST_WINDOW_SIZE } from '@/p_widget/src/windowed_list';
import { ListLoadState } from '@/orvo/base/base_list_model';
import { usePutController } from '@/orvo/core/controller/use_controller';
import { useRx } from '@/orvo/core/controller/rx';
import type { Ranks } from '@/orvo/entity/rank_model';
import { RouteUtils } from '@/orvo/router/route_util';
import { RefreshFooter } from '@/orvo/widget/refresh/refresh_utils';
import { t } from '@/orvo/strings/texts';
import { Routes } from '@/orvo/router/routes';
import { RankingController, type PullState } from './ranking_controller';
import { RankingFirstWidget, setImage } from './ranking_first_widget';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { MIN_TOUCH_SIDE, touchTarget } from '@/p_widget/src/a11y/touch_target';

function footerState(state: PullState): ListLoadState {
  if (state === 'loading') return ListLoadState.loading;
  if (state === 'failed') return ListLoadState.failed;
  return ListLoadState.idle;
}

/**
 * The header is 44 logical pixels high, a phone's title-bar height, not 44 design units: at
 * 23 pixels it would squeeze its bold title and halve the taps of the arrow and the rules.
 */
const HEAD_HEIGHT = 44;

function HeadWidget({ controller }: { controller: RankingController }) {
  const top = useTopInset();
  return (
    <View style={{ paddingTop: top }}>
      <View
        style={{ height: HEAD_HEIGHT, flexDirection: 'row', alignItems: 'center' }}
        testID="ranking-head"
      >
        {/* The title is centred on the whole bar, whatever the widths of the two ends. */}
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: w(160),
          }}
          pointerEvents="none"
        >
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            testID="ranking-title"
            style={{ color: '#FFFFFF', fontWeight: '700', fontSize: sp(34) }}
          >
            {t().rankings}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t().a11yBack}
          testID="ranking-back"
          onPress={() => RouteUtils.back()}
          style={{
            paddingHorizontal: w(30),
            minWidth: MIN_TOUCH_SIDE,
            height: HEAD_HEIGHT,
            justifyContent: 'center',
          }}
        >
          <LocalImg
            path="assets/login/ic_back_black.png"
            width={w(20)}
            height={w(36)}
            fit="contain"
            tintColor="#FFFFFF"
          />
        </Pressable>
        <View style={{ flex: 1 }} />
        <Pressable
          accessibilityRole="button"
          testID="ranking-rules"
          onPress={() => controller.showRulesDialog()}
          style={{ paddingHorizontal: w(30), height: HEAD_HEIGHT, justifyContent: 'center' }}
        >
          <Text style={{ color: '#FFFFFF', fontWeight: '700', fontSize: sp(28) }}>
            {t().rankingsRules}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

function TimeWidget({ controller }: { controller: RankingController }) {
  const type = useRx(controller.rankType);
  const segment = (label: string, active: boolean, id: string) => (
    <Pressable
      {...selectionProps('tab', active)}
      onPress={() => controller.changeType()}
      // The tap area reaches past the drawn pill to 44 points.
      style={touchTarget(undefined, w(76))}
    >
      <View
        testID={id}
        style={{
          width: w(220),
          height: w(76),
          borderRadius: w(38),
          backgroundColor: active ? '#FFFFFF' : '#2A5DFF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          style={{ color: active ? '#476FFF' : '#FFFFFF', fontSize: sp(30), fontWeight: '600' }}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
  return (
    <View
      testID="ranking-switch"
      role="tablist"
      style={{
        marginTop: w(60),
        marginBottom: w(24),
        alignSelf: 'center',
        width: w(440),
        flexDirection: 'row',
        borderRadius: w(38),
        backgroundColor: '#2A5DFF',
      }}
    >
      {segment(t().week, type === 'week', 'ranking-week')}
      {segment(t().month, type !== 'week', 'ranking-month')}
    </View>
  );
}

/** The first places stand on the podium: their items in the list are empty and take no space. */
const PODIUM_PLACES = 3;
/** A row: the 90-unit avatar between paddings of 20. */
const ROW_HEIGHT = w(130);

/** Where item `index` lies in the list: every row has the same height, so none is measured. */
function rowLayout(_data: ArrayLike<Ranks> | null | undefined, index: number) {
  const rows = Math.max(0, index - PODIUM_PLACES);
  return {
    length: index < PODIUM_PLACES ? 0 : ROW_HEIGHT,
    offset: rows * ROW_HEIGHT,
    index,
  };
}

/**
 * Rows drawn before the list knows its height, from its first row on: as many as fill half the
 * window, about what the panel below the podium shows.
 */
function firstRows(): number {
  return Math.ceil(Dimensions.get('window').height / 2 / ROW_HEIGHT);
}

const rankKey = (_item: Ranks, index: number) => String(index);
const renderRank = ({ item, index }: { item: Ranks; index: number }) => (
  <UserItem item={item} index={index} />
);

const UserItem = memo(function UserItem({ item, index }: { item: Ranks; index: number }) {
  if (index < PODIUM_PLACES) return null;
  return (
    <View
      testID={`ranking-row-${index + 1}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: ROW_HEIGHT,
        paddingRight: w(30),
      }}
    >
      <View style={{ width: w(70), alignItems: 'center' }}>
        <Text style={{ color: '#333333', fontSize: sp(28), fontWeight: '600' }}>{index + 1}</Text>
      </View>
      {setImage(item.avatar, 90)}
      <Text
        numberOfLines={1}
        style={{ marginLeft: w(20), color: '#333333', fontSize: sp(28), flexShrink: 1 }}
      >
        {item.nickname ?? ''}
      </Text>
      <View style={{ flex: 1 }} />
      <Text
        style={{ color: '#476FFF', fontSize: sp(28), fontWeight: '600' }}
      >{`${item.num ?? ''} Zevo`}</Text>
    </View>
  );
});

function ListWidget({ controller, list }: { controller: RankingController; list: Ranks[] }) {
  const header = useRx(controller.refreshController.header);
  const footer = useRx(controller.refreshController.footer);
  const listRef = useRef<FlatList<Ranks>>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // A browser keeps what a scrolled box shows in place as content grows: at the end of the
    // list that is the footer, so every page pulled up would pull up the next one at once.
    const node = listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (node?.style) node.style.setProperty('overflow-anchor', 'none');
  }, []);
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: w(30),
        borderTopRightRadius: w(30),
        overflow: 'hidden',
      }}
    >
      <FlatList
        ref={listRef}
        testID="ranking-list"
        // A keyboard reaches the list to scroll it.
        focusable
        role="region"
        accessibilityLabel={t().rankings}
        data={list}
        extraData={list.length}
        keyExtractor={rankKey}
        renderItem={renderRank}
        getItemLayout={rowLayout}
        // The list starts at its first row, below the empty podium items (offset 0 too). Unlike
        // a start at 0, this lets the first screen of rows go once it is scrolled away.
        initialScrollIndex={PODIUM_PLACES}
        refreshControl={
          <RefreshControl
            refreshing={header === 'refreshing'}
            onRefresh={() => void controller.onRefresh()}
          />
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          if (footer !== 'loading') void controller.onLoading();
        }}
        ListFooterComponent={
          <RefreshFooter state={footerState(footer)} onRetry={() => void controller.onLoading()} />
        }
        initialNumToRender={firstRows()}
        windowSize={LIST_WINDOW_SIZE}
      />
    </View>
  );
}

function BottomBar({ controller }: { controller: RankingController }) {
  const self = useRx(controller.selfRank);
  return (
    <View
      testID="ranking-self"
      style={{
        height: w(159),
        backgroundColor: '#466EFF',
        borderTopLeftRadius: w(30),
        borderTopRightRadius: w(30),
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(30),
      }}
    >
      <Text style={{ color: '#FFFFFF', fontSize: sp(30), fontWeight: '700', minWidth: w(60) }}>
        {self.showRank ?? ''}
      </Text>
      <View style={{ width: w(16) }} />
      {setImage(self.avatar, 90)}
      <Text
        numberOfLines={1}
        style={{ marginLeft: w(20), color: '#FFFFFF', fontSize: sp(28), flexShrink: 1 }}
      >
        {self.nickname ?? ''}
      </Text>
      <View style={{ flex: 1 }} />
      <Text
        style={{ color: '#FFFFFF', fontSize: sp(28), fontWeight: '700' }}
      >{`${self.num ?? '0'} ZEVO`}</Text>
    </View>
  );
}

function EmptyWidget() {
  return (
    <View testID="ranking-empty" style={{ alignItems: 'center' }}>
      <LocalImg path="assets/home/ic_ranking_empty.png" width={w(750)} height={w(400)} />
      <Text style={{ color: '#999999', fontSize: sp(28) }}>{t().dataStatistics}</Text>
    </View>
  );
}

function BoardArea({ controller }: { controller: RankingController }) {
  const list = useRx(controller.rankList);
  const time = useRx(controller.rankTime);
  if (list.length < 4) return <EmptyWidget />;
  return (
    <View style={{ flex: 1 }}>
      <Text
        style={{ color: '#FFFFFF', fontSize: sp(26), textAlign: 'center' }}
        testID="ranking-time"
      >
        {time}
      </Text>
      <RankingFirstWidget first={list[0]} second={list[1]} third={list[2]} />
      <ListWidget controller={controller} list={list} />
    </View>
  );
}

function BottomArea({ controller }: { controller: RankingController }) {
  const list = useRx(controller.rankList);
  return list.length < 4 ? null : <BottomBar controller={controller} />;
}

/** The week and month rankings: podium, the list from place 4, and the member's own place. */
export function PageRanking() {
  const controller = usePutController(RankingController, () => new RankingController());
  return (
    <View style={{ flex: 1, backgroundColor: '#F1F1F1' }} testID={Routes.pageRanking}>
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
        <LocalImg
          path="assets/home/ic_ranking_bg.png"
          width={w(750)}
          height={w(990)}
          fit="fill"
          testID="ranking-bg"
        />
      </View>
      <HeadWidget controller={controller} />
      <TimeWidget controller={controller} />
      <BoardArea controller={controller} />
      <BottomArea controller={controller} />
    </View>
  );
}
