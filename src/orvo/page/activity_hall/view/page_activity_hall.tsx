/*
 * Shows the campaigns as a scrolling list with pull-to-refresh and loading at the end, both as a
 * route and as a tab of the main shell. The page makes sure the shared controller is registered,
 * and the body looks it up and passes it to the list. The list redraws from the controller's rows,
 * header and footer, and sends pulls, end-of-list events and taps back to it. Since the route and
 * the tab use one controller, they show the same rows and paging state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { ScreenUtil, sp, w } from '@/p_utils/src/screen_util';
import { BaseView } from '@/orvo/core/base/base_view';
import { Controllers } from '@/orvo/core/controller/controllers';
import { useRx } from '@/orvo/core/controller/rx';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { ListLoadState } from '@/orvo/base/base_list_model';
import { Routes, ShellTabPages } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { linearGradientStyle } from '@/orvo/style/decoration_style';
import { RefreshFooter } from '@/orvo/widget/refresh/refresh_utils';
import type { PullState } from '@/orvo/widget/refresh/pull_controller';
import { ActivityHallBinding } from '../binding/activity_hall_binding';
import { ActivityHallController } from '../controller/activity_hall_controller';
import type { ActivityItem } from '../model/activity_hall_model';

const GREY = '#F5F5F5';

/** Registers the hall's controller unless one is: every copy of the page shares it. */
export function ensureActivityHallController(): void {
  Controllers.runBindings(ActivityHallBinding);
}

/**
 * Translates the pull controller's words into the states of the shared footer. A word without a
 * case of its own becomes idle.
 */
function footerState(footer: PullState): ListLoadState {
  switch (footer) {
    case 'loading':
      return ListLoadState.loading;
    case 'failed':
      return ListLoadState.failed;
    case 'noMore':
      return ListLoadState.noMore;
    default:
      return ListLoadState.idle;
  }
}

/** A left-to-right gradient through the given colours. */
function joinGradient(colors: readonly number[]) {
  // Only the two ends reach the style: of the controller's three colours, 0xffdaeaff and
  // 0xff7b57fb are used. An empty list gives the fallback colour at both ends.
  const first = colors[0] ?? 0xff7b57fb;
  return linearGradientStyle('toRight', first, colors[colors.length - 1] ?? first);
}

function ActivityCard({
  item,
  controller,
}: {
  item: ActivityItem;
  controller: ActivityHallController;
}) {
  const l = t();
  const status = item.activityStatus;
  const chip = controller.getActivityStatusStr(status);
  // Non-empty for status 1 alone, and that is what brings up the button. The button is a plain
  // View, so a tap on it is a tap on the whole card.
  const join = controller.getActivityStatus(status);
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`activity-card-${item.id ?? ''}`}
      onPress={() => controller.openActivity(item)}
    >
      <View>
        <CachedNetImg
          url={item.activityBannerUrl ?? ''}
          width={w(690)}
          height={w(240)}
          fit="cover"
          placeholderColor="#EEEEEE"
          label={item.activityName}
        />
        <View style={styles.chip}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      </View>
      <View style={styles.cardFoot}>
        <View style={{ flex: 1 }}>
          <Text style={styles.timeLabel}>{`${l.activityTime}：`}</Text>
          <Text style={styles.time}>
            {`${item.startTime ?? ''} ${l.activityTo} ${item.endTime ?? ''}`}
          </Text>
        </View>
        {join ? (
          <View style={[styles.join, joinGradient(controller.getActivityStatusColor(status))]}>
            <Text style={styles.joinText}>{join}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function ActivityList({ controller }: { controller: ActivityHallController }) {
  const items = useRx(controller.activityItems);
  const header = useRx(controller.refreshController.header);
  const footer = useRx(controller.refreshController.footer);
  const listRef = useRef<FlatList<ActivityItem>>(null);
  // Read once per mount, so a later resize does not move the empty text.
  const [height] = useState(() => ScreenUtil.screenHeight);
  useEffect(() => {
    // The style set below exists only in a browser; on a phone the effect ends here.
    if (Platform.OS !== 'web') return;
    // A browser keeps the footer in view as rows arrive; every load would ask for the next.
    const node = listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (node?.style) node.style.setProperty('overflow-anchor', 'none');
  }, []);
  // Serves both the end of the list and the footer's retry, so a retry passes the same checks as
  // scrolling does.
  const loadMore = () => {
    // An empty list is at its end from the start. Without this check, reaching that end could ask
    // for a load while the first refresh is still running.
    if (items.length === 0) return;
    // requestLoading has the last word: it answers false once the list is marked noMore, and then
    // no request is sent.
    if (controller.refreshController.requestLoading())
      void controller.getActivityList({ type: 'load' });
  };
  // Keys join the id with the row index, so an id that comes twice still gives two keys: id 5 in
  // rows 0 and 3 becomes "5-0" and "5-3". The empty text's padding is held at 0 or more: a height
  // of 800 with w(200) at 100 gives 300, while a height of 180 would give -10. The footer state
  // appears only under rows, but the space below it is always there.
  return (
    <FlatList
      ref={listRef}
      testID="activity-list"
      data={items}
      keyExtractor={(item, i) => `${item.id ?? 'i'}-${i}`}
      renderItem={({ item }) => <ActivityCard item={item} controller={controller} />}
      windowSize={5}
      initialNumToRender={4}
      refreshControl={
        <RefreshControl
          refreshing={header === 'refreshing'}
          onRefresh={() => {
            // The header is told first and the request follows, because getActivityList ends the
            // refresh indicator but does not start it.
            controller.refreshController.requestRefresh();
            void controller.getActivityList({ type: 'refresh' });
          }}
        />
      }
      onEndReachedThreshold={0.2}
      onEndReached={loadMore}
      ListEmptyComponent={
        <View style={{ paddingTop: Math.max(0, height / 2 - w(200)), alignItems: 'center' }}>
          <Text style={styles.empty} testID="activity-empty">
            {t().noData}
          </Text>
        </View>
      }
      ListFooterComponent={
        <View>
          {items.length > 0 ? (
            <RefreshFooter state={footerState(footer)} onRetry={loadMore} />
          ) : null}
          <View style={{ height: w(100) }} />
        </View>
      }
    />
  );
}

/** The activity hall's screen; `inShell` when it is the main shell's first tab. */
export function ActivityHallBody({ inShell }: { inShell: boolean }) {
  // Registration has to come before the lookup. The initializer does both once per mount, and
  // later renders reuse the controller it found.
  const [controller] = useState(() => {
    ensureActivityHallController();
    return Controllers.find(ActivityHallController);
  });
  // In the shell an empty View takes the place of the bar's leading widget; on the route,
  // undefined leaves that choice to the bar. The test id differs as well, so the two copies can be
  // told apart.
  return (
    <View
      style={styles.page}
      testID={inShell ? ShellTabPages.activityHall : Routes.pageActivityHall}
    >
      <CustomAppBar
        title={t().activityList}
        backgroundColor={GREY}
        leading={inShell ? <View /> : undefined}
      />
      <ActivityList controller={controller} />
    </View>
  );
}

/** The activity hall as the route "/PageActivityHall" and as the shell's first tab. */
export class PageActivityHall extends BaseView<ActivityHallController, { inShell?: boolean }> {
  protected readonly controllerType = ActivityHallController;

  /**
   * Registers before the base class looks the controller up, so it does not matter whether the
   * page or its body asks first.
   */
  override get controller(): ActivityHallController {
    ensureActivityHallController();
    return super.controller;
  }

  override pageBackgroundColor(): string {
    return GREY;
  }

  body(): ReactNode {
    // The prop is optional: a page built without it counts as the route and not as the tab.
    return <ActivityHallBody inShell={this.props.inShell ?? false} />;
  }
}

/**
 * The card hides its overflow so that the banner is cut to the rounded corners. The status chip
 * lies over the banner's top right corner and therefore rounds only its inner, bottom left one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY },
  card: {
    marginHorizontal: w(30),
    marginTop: w(24),
    backgroundColor: '#FFFFFF',
    borderRadius: w(20),
    overflow: 'hidden',
  },
  chip: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: w(20),
    paddingVertical: w(8),
    borderBottomLeftRadius: w(20),
  },
  chipText: { color: '#FFFFFF', fontSize: sp(24) },
  cardFoot: { flexDirection: 'row', alignItems: 'center', padding: w(24) },
  timeLabel: { fontSize: sp(24), color: '#666666' },
  time: { fontSize: sp(24), color: '#333333', marginTop: w(6) },
  join: {
    height: w(60),
    borderRadius: w(30),
    paddingHorizontal: w(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: '#FFFFFF', fontSize: sp(26), fontWeight: '600' },
  empty: { fontSize: sp(28), color: '#999999' },
});

/** The main shell's first tab. */
export function ActivityHallTab() {
  return <PageActivityHall inShell />;
}
