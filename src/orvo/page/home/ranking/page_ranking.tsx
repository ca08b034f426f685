import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home2_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { ListLoadState } from '@/orvo/base/base_list_model';
import { Controllers } from '@/orvo/core/controller/controllers';
import { useRx } from '@/orvo/core/controller/rx';
import type { Ranks } from '@/orvo/entity/rank_model';
import { RouteUtils } from '@/orvo/router/route_util';
import { useTopInset } from '@/orvo/widget/nav_context';
import { RefreshFooter } from '@/orvo/widget/refresh/refresh_utils';
import { homeText } from '@/orvo/page/home/home2_texts';
import { RankingController, type PullState } from './ranking_controller';
import { RankingFirstWidget, setImage } from './ranking_first_widget';

export const PAGE_RANKING_ROUTE = '/PageRanking';

function footerState(state: PullState): ListLoadState {
  if (state === 'loading') return ListLoadState.loading;
  if (state === 'failed') return ListLoadState.failed;
  return ListLoadState.idle;
}

function HeadWidget({ controller }: { controller: RankingController }) {
  const top = useTopInset();
  return (
    <View style={{ paddingTop: top }}>
      <View style={{ height: 44, flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="ranking-back"
          onPress={() => RouteUtils.back()}
          style={{ paddingHorizontal: w(30), height: 44, justifyContent: 'center' }}
        >
          <LocalImg
            path="assets/login/ic_back_black.png"
            width={w(20)}
            height={w(36)}
            fit="contain"
            tintColor="#FFFFFF"
          />
        </Pressable>
        <View style={{ flex: 1, alignItems: 'center' }} pointerEvents="none">
          <Text
            accessibilityRole="header"
            style={{ color: '#FFFFFF', fontWeight: '700', fontSize: sp(34) }}
          >
            {homeText('rankings')}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="ranking-rules"
          onPress={() => controller.showRulesDialog()}
          style={{ paddingHorizontal: w(30), height: 44, justifyContent: 'center' }}
        >
          <Text style={{ color: '#FFFFFF', fontWeight: '700', fontSize: sp(28) }}>
            {homeText('rankingsRules')}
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
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={id}
      onPress={() => controller.changeType()}
      style={{
        width: w(220),
        height: w(76),
        borderRadius: w(38),
        backgroundColor: active ? '#FFFFFF' : '#2A5DFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: active ? '#476FFF' : '#FFFFFF', fontSize: sp(30), fontWeight: '600' }}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View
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
      {segment(homeText('week'), type === 'week', 'ranking-week')}
      {segment(homeText('month'), type !== 'week', 'ranking-month')}
    </View>
  );
}

function UserItem({ item, index }: { item: Ranks; index: number }) {
  if (index < 3) return null;
  return (
    <View
      testID={`ranking-row-${index + 1}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: w(20),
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
}

function ListWidget({ controller, list }: { controller: RankingController; list: Ranks[] }) {
  const header = useRx(controller.refreshController.header);
  const footer = useRx(controller.refreshController.footer);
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
        testID="ranking-list"
        data={list}
        extraData={list.length}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <UserItem item={item} index={index} />}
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
        initialNumToRender={12}
        windowSize={7}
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
      <Text style={{ color: '#999999', fontSize: sp(28) }}>{homeText('dataStatistics')}</Text>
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
  const route = useRoute();
  const [controller] = useState(() => {
    const made = new RankingController();
    Controllers.runBindings(
      { dependencies: () => void Controllers.put(made, { type: RankingController }) },
      route.key,
    );
    return made;
  });
  return (
    <View style={{ flex: 1, backgroundColor: '#F1F1F1' }} testID={PAGE_RANKING_ROUTE}>
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
        <LocalImg path="assets/home/ic_ranking_bg.png" width={w(750)} height={w(990)} fit="fill" />
      </View>
      <HeadWidget controller={controller} />
      <TimeWidget controller={controller} />
      <BoardArea controller={controller} />
      <BottomArea controller={controller} />
    </View>
  );
}
