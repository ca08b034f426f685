/*
 * Draws the task hall and passes its taps to `TaskHallController`, which holds the data; the
 * components here keep no state of their own. `TaskHallBody` looks the controller up and hands it
 * to four cards, each of which subscribes through `useRx` to the values it shows. Presses go back
 * as `getSignType`, `showTaskAd` and `onRefresh`, and the changed values then redraw the cards.
 * The same body serves as a page of its own and as a shell tab, with `inShell` deciding on the
 * back arrow and the test id.
 */
import { type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataAnalytics } from '@/data_analytics';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/task_assets';
import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords } from '@/p_utils/src/word_join';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { BaseView } from '@/orvo/core/base/base_view';
import { useController } from '@/orvo/core/controller/use_controller';
import { useRx } from '@/orvo/core/controller/rx';
import type { VideoTaskData } from '@/orvo/entity/video_task_model';
import { Routes, ShellTabPages } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { linearGradientStyle } from '@/orvo/style/decoration_style';
import type { Num } from '@/p_utils/src/entity_codec';
import { isWireNumber } from '@/p_utils/wire_json';
import { TaskHallController, hundredfoldShortest } from '../controller/task_hall_controller';
import type { SignData } from '../model/new_sign_list_model';

const BLUE = '#476FFF';

/** A number as the server wrote it ("0.5", "2"). */
function numberText(n: Num): string {
  // A wire number keeps the server's spelling, so "5.0" stays "5.0"; turning it into a number
  // first would print "5".
  return isWireNumber(n) ? n.value : String(n);
}
const ORANGE = '#F96024';

/** The check-in card: the count, the strip of days and the button. */
function CheckInCard({ controller }: { controller: TaskHallController }) {
  // The strip's tiles are keyed by position, because `signDay` may be absent or repeated in a
  // reply. A missing list draws an empty strip and a missing count reads as 0.
  const list = useRx(controller.signList);
  const l = t();
  // Only an explicit 0 leaves the day open. An absent value counts as done, which is what the card
  // shows before its first load. `done` dims the button and reports it as disabled to
  // accessibility tools, but the press still reaches `getSignType`, so the decision to refuse lies
  // with the controller.
  const done = list.todayIsSign !== 0;
  return (
    <View style={styles.cardOuter} testID="task-check-in">
      <View style={styles.cardHeader}>
        <View style={StyleSheet.absoluteFill}>
          <LocalImg
            path="assets/common/task_title_background.png"
            width={w(690)}
            height={w(100)}
            fit="fill"
          />
        </View>
        <Text
          style={styles.cardTitle}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {l.checkIn}
        </Text>
        <Text style={styles.cardCount} testID="task-check-days">
          {`/ ${joinWords(String(list.checkDays ?? 0), l.taskDay)}`}
        </Text>
      </View>
      <View style={styles.panel}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: w(10) }}
          testID="task-day-strip"
          // A keyboard reaches the strip to scroll it.
          focusable
          role="region"
          accessibilityLabel={l.checkIn}
        >
          {(list.initSignLists ?? []).map((day, i) => (
            <DayTile key={i} day={day} controller={controller} />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: done }}
          testID="task-check-in-button"
          onPress={() => controller.getSignType()}
          style={[styles.checkInButton, done ? { opacity: 0.5 } : null]}
        >
          <Text style={styles.checkInText} numberOfLines={1}>
            {done ? l.checkedIn : l.checkInNow}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

function DayTile({ day, controller }: { day: SignData; controller: TaskHallController }) {
  // The order of the tests matters: a finished day shows the completed mark even if it paid USDT.
  // After that, `usdt` above 0 picks the USDT coin, so status 0 with `usdt` 0.5 gets the coin,
  // while an absent or zero `usdt` gets the unsigned icon.
  const icon =
    day.status === 1
      ? 'assets/common/ic_sign_complete.png'
      : (day.usdt ?? 0) > 0
        ? 'assets/common/ic_usdt_coin.png'
        : 'assets/common/ic_sign_unsign.png';
  // The tile's test id ends in the day number and is just "task-day-" when the number is absent.
  // The darker tile colour depends on status 1 alone, like the completed mark.
  return (
    <View style={styles.dayColumn} testID={`task-day-${day.signDay ?? ''}`}>
      <View style={[styles.dayTile, day.status === 1 ? styles.dayDone : null]}>
        <Text style={styles.dayAward} numberOfLines={1}>
          {controller.getSingAward(day.signAward, day.usdt)}
        </Text>
        <LocalImg path={icon} width={w(52)} height={w(52)} />
      </View>
      <Text style={styles.dayLabel}>{joinWords(String(day.signDay ?? ''), t().taskDay)}</Text>
    </View>
  );
}

/** This week's earnings in two tiles. */
function TotalsCard({ controller }: { controller: TaskHallController }) {
  // The returned values are dropped on purpose: these two calls subscribe the card, while the
  // shown texts come from `getAllUsdt` and `getAllZevo`. Without them the totals would not redraw
  // by themselves when an award arrives.
  useRx(controller.zevoAward);
  useRx(controller.usdtAward);
  // A plain function called during render, not a component, so it must not use hooks of its own.
  const tile = (label: string, amount: string, icon: string, id: string) => (
    <View style={[styles.totalTile, linearGradientStyle('toBottomRight', 0xff5b7cff, 0xff3350e8)]}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalAmount} numberOfLines={1} testID={id}>
        {amount}
      </Text>
      <View style={styles.totalIcon}>
        <LocalImg path={icon} width={w(44)} height={w(44)} />
      </View>
    </View>
  );
  return (
    <View style={styles.card}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {t().rewardsForThisWeek}
      </Text>
      <View style={{ flexDirection: 'row', gap: w(20) }}>
        {tile('USDT', controller.getAllUsdt(), 'assets/common/ic_usdt_coin.png', 'task-total-usdt')}
        {tile('ZEVO', controller.getAllZevo(), 'assets/common/ic_zevo_coin.png', 'task-total-zevo')}
      </View>
    </View>
  );
}

function TaskRow({
  task,
  limited,
  onTap,
}: {
  task: VideoTaskData;
  /**
   * Switches the reward's currency and icon and the button's colour together: USDT and orange for
   * limited tasks, ZEVO and blue for daily ones.
   */
  limited: boolean;
  /**
   * Runs on every press, for a finished task too, since the row fades its button but does not
   * block it. The status check belongs to the handler.
   */
  onTap: () => void;
}) {
  const l = t();
  // Progress follows the name in full-width brackets: "Watch a video" with `num` 0 and `target` 3
  // reads "Watch a video（0/3）". Absent numbers count as 0, so a bare record reads "（0/0）".
  const title = `${task.name ?? ''}（${task.num ?? 0}/${task.target ?? 0}）`;
  // A limited task pays up to its `usdt`, so the text is a range from 0: 0.5 gives "0~0.5 USDT",
  // and an absent amount gives "0~0 USDT". The ZEVO text goes through the controller module's
  // `hundredfoldShortest` instead.
  const reward = limited
    ? `0~${task.usdt === undefined ? 0 : numberText(task.usdt)} USDT`
    : `${hundredfoldShortest(task.zevo)} ZEVO`;
  // The text tests for status 1 and the opacity further down tests for status 0. A status that is
  // neither, or absent, therefore shows the unfinished label on a faded button.
  const buttonText = task.status === 1 ? l.finished : l.toFinish;
  return (
    <View style={styles.taskRow} testID={`task-row-${task.taskId ?? ''}`}>
      <View style={{ flex: 1 }}>
        <Text style={styles.taskName} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.taskReward}>
          <LocalImg
            path={limited ? 'assets/common/ic_usdt_coin.png' : 'assets/common/ic_task_zevo.png'}
            width={w(30)}
            height={w(30)}
          />
          <Text style={styles.taskRewardText}>{reward}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${buttonText} ${task.name ?? ''}`}
        testID={`task-button-${task.taskId ?? ''}`}
        onPress={onTap}
        style={[
          styles.taskButton,
          { backgroundColor: limited ? ORANGE : BLUE, opacity: task.status === 0 ? 1 : 0.5 },
        ]}
      >
        <Text style={styles.taskButtonText} numberOfLines={1} ellipsizeMode="tail">
          {buttonText}
        </Text>
      </Pressable>
    </View>
  );
}

function LimitedTasks({ controller }: { controller: TaskHallController }) {
  // The subscription has to stay above the early return: React needs the same hooks in the same
  // order on every render, and it is also what brings the card back once the list fills.
  const tasks = useRx(controller.limitVideoTaskList);
  // An empty list removes the whole card, heading included, where the daily card keeps its
  // heading.
  if (tasks.length === 0) return null;
  // Rows are keyed by task id, so a row keeps its identity when the list is reloaded in another
  // order. The fallback carries an "i" because keys are compared as strings: position 1 becomes
  // "i1" and cannot clash with task id 1.
  return (
    <View style={styles.card} testID="task-limited">
      <View style={styles.sectionHead}>
        <LocalImg
          path="assets/common/ic_limited_time_alarm_clock.png"
          width={w(40)}
          height={w(40)}
        />
        <Text
          style={[styles.sectionTitle, { marginBottom: 0, marginLeft: w(10) }]}
          accessibilityRole="header"
        >
          {t().limitDailyTask}
        </Text>
      </View>
      {tasks.map((task, i) => (
        <TaskRow
          key={task.taskId ?? `i${i}`}
          task={task}
          limited
          onTap={() => controller.showTaskAd(task.taskId, task.status)}
        />
      ))}
    </View>
  );
}

function DailyTasks({ controller }: { controller: TaskHallController }) {
  // The daily card has no early return, so its heading stays on screen while the list is empty or
  // not yet loaded.
  const tasks = useRx(controller.videoTaskList);
  return (
    <View style={styles.card} testID="task-daily">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {t().dailyTask}
      </Text>
      {tasks.map((task, i) => (
        <TaskRow
          key={task.taskId ?? `i${i}`}
          task={task}
          limited={false}
          onTap={() => {
            // The tap is logged after the ad call and whatever that call decides, so taps on
            // finished tasks and taps without a login are counted as well. `num` comes from the
            // rendered task, which makes the logged progress the one before this tap's claim.
            controller.showTaskAd(task.taskId, task.status);
            DataAnalytics.logEvent('kelvra_task', {
              parameters: { kelvra_task_name: task.name ?? '', kelvra_done_task: task.num ?? 0 },
            });
          }}
        />
      ))}
    </View>
  );
}

function BackArrow() {
  // There may be no page navigation around this component; the arrow is drawn all the same, and
  // the tap handler checks for it.
  const navigation = usePageNavigation();
  return (
    <View style={styles.back}>
      <LocalImg
        path="assets/common/arrow_left.png"
        width={w(40)}
        height={w(40)}
        label={t().a11yBack}
        testID="app-bar-back"
        onTap={() => {
          if (navigation) RouterUtils.back(navigation);
        }}
      />
    </View>
  );
}

/** The hall's screen; `inShell` when it is the main shell's tab (no way back to show). */
export function TaskHallBody({ inShell }: { inShell: boolean }) {
  // The controller is looked up once here and passed down, so the four cards share one instance
  // and a pull to refresh acts on the data they show.
  const controller = useController(TaskHallController);
  // The spinner is tied to this value and not to the gesture: it shows while the header is
  // 'refreshing' and goes as soon as the refresh controller moves to another state.
  const header = useRx(controller.refreshController.header);
  return (
    <View
      style={[styles.page, linearGradientStyle('toBottom', 0xff476fff, 0xff395cfa)]}
      testID={inShell ? ShellTabPages.taskHall : Routes.pageTaskHall}
    >
      <View style={styles.decoration} pointerEvents="none">
        <LocalImg path="assets/common/task_icon_background.png" width={w(300)} height={w(260)} />
      </View>
      <View style={styles.titleLine}>
        {inShell ? null : <BackArrow />}
        <Text style={styles.title} accessibilityRole="header">
          {t().welfare}
        </Text>
      </View>
      <ScrollView
        style={{ flex: 1, marginTop: w(20) }}
        contentContainerStyle={{ paddingBottom: w(40) }}
        testID="task-hall-scroll"
        refreshControl={
          <RefreshControl
            refreshing={header === 'refreshing'}
            tintColor="#FFFFFF"
            onRefresh={() => {
              // Keep this order: the refresh controller hears of the pull before `onRefresh`
              // starts the work, so that the end of the work follows the request it belongs to.
              controller.refreshController.requestRefresh();
              controller.onRefresh();
            }}
          />
        }
      >
        <CheckInCard controller={controller} />
        <TotalsCard controller={controller} />
        <LimitedTasks controller={controller} />
        <DailyTasks controller={controller} />
      </ScrollView>
    </View>
  );
}

/** The task hall as the route "/PageTaskHall" and as the shell's second tab. */
export class PageTaskHall extends BaseView<TaskHallController, { inShell?: boolean }> {
  /**
   * `BaseView` is told the same class that `TaskHallBody` looks up for itself. If one changes,
   * change the other, or the page and its body would work with different controllers.
   */
  protected readonly controllerType = TaskHallController;

  /**
   * Matches the `page` style and the lower end of the body's gradient (0xff395cfa), so no other
   * colour shows where the body does not cover the page.
   */
  override pageBackgroundColor(): string {
    return '#395CFA';
  }

  body(): ReactNode {
    // Opened as a route the prop is absent and becomes false, which gives the back arrow.
    return <TaskHallBody inShell={this.props.inShell ?? false} />;
  }
}

/**
 * Built once when the module loads, so these `w` and `sp` sizes stay fixed from then on, while
 * sizes written in the JSX are worked out on each render. Some values belong together:
 * `cardHeader` rounds the top corners and `panel` the bottom ones to form one card, with
 * `overflow` clipping the header image to the curve. The buttons' radius is half their height (88
 * and 44, 64 and 32), which gives round ends. `back` is positioned absolutely so that the arrow
 * does not push the title off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#395CFA' },
  decoration: { position: 'absolute', top: 0, right: 0 },
  titleLine: { height: w(100), alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: w(10),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    ...touchTarget(w(40), w(40)),
  },
  title: { color: '#FFFFFF', fontSize: sp(36), fontWeight: '600' },
  cardOuter: { marginHorizontal: w(30), marginTop: w(20) },
  cardHeader: {
    height: w(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(30),
    borderTopLeftRadius: w(24),
    borderTopRightRadius: w(24),
    overflow: 'hidden',
  },
  cardTitle: { fontSize: sp(34), fontWeight: '700', color: '#1A1A1A', flexShrink: 1 },
  cardCount: { marginLeft: w(12), fontSize: sp(28), color: '#476FFF', fontWeight: '600' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: w(24),
    borderBottomRightRadius: w(24),
    paddingVertical: w(24),
  },
  dayColumn: { alignItems: 'center', marginHorizontal: w(8) },
  dayTile: {
    width: w(110),
    height: w(130),
    borderRadius: w(16),
    backgroundColor: '#F1F4FF',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dayDone: { backgroundColor: '#DDE5FF' },
  dayAward: { fontSize: sp(22), color: '#333333', fontWeight: '600' },
  dayLabel: { marginTop: w(8), fontSize: sp(22), color: '#666666' },
  checkInButton: {
    marginTop: w(30),
    marginHorizontal: w(30),
    height: w(88),
    borderRadius: w(44),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkInText: { color: '#FFFFFF', fontSize: sp(32), fontWeight: '600' },
  card: {
    marginHorizontal: w(30),
    marginTop: w(24),
    backgroundColor: '#FFFFFF',
    borderRadius: w(24),
    padding: w(30),
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: w(20) },
  sectionTitle: { fontSize: sp(32), fontWeight: '700', color: '#1A1A1A', marginBottom: w(20) },
  totalTile: { flex: 1, borderRadius: w(16), padding: w(24), minHeight: w(150) },
  totalLabel: { color: '#FFFFFF', fontSize: sp(26) },
  totalAmount: { color: '#FFFFFF', fontSize: sp(40), fontWeight: '700', marginTop: w(16) },
  totalIcon: { position: 'absolute', top: w(16), right: w(16) },
  taskRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: w(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  taskName: { fontSize: sp(28), color: '#1A1A1A', fontWeight: '500' },
  taskReward: { flexDirection: 'row', alignItems: 'center', marginTop: w(10), gap: w(8) },
  taskRewardText: { fontSize: sp(24), color: '#666666' },
  taskButton: {
    minWidth: w(150),
    maxWidth: w(220),
    height: w(64),
    borderRadius: w(32),
    paddingHorizontal: w(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: w(20),
  },
  taskButtonText: { color: '#FFFFFF', fontSize: sp(26), fontWeight: '600' },
});

/** The main shell's second tab. */
export function TaskHallTab() {
  // Passing `inShell` hides the back arrow and puts the shell tab's test id on the page in place
  // of the route's.
  return <PageTaskHall inShell />;
}
