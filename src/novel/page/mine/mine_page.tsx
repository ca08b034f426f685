/*
 * Shows the reader's name, reading figures, coins and reading tasks, and lets a finished task's
 * reward be claimed. The page makes one model and starts two separate loads on it; each good reply
 * replaces a whole record and notifies the listeners, after which the widgets read the new record
 * as they render. A tap on a claimable task goes through the money guard to the server, and
 * success loads the tasks again. The other task buttons send an event with the task's award type,
 * which the root scene turns into a tab. The event for the own tab reloads the tasks, but not the
 * statistics.
 */
import { Decimal } from 'decimal.js';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useModel } from '@/p_utils/src/change_notifier';
import { MoneyGuard } from '@/p_utils/src/money_guard';
import { wireNumberValue } from '@/p_utils/wire_json';
import { BaseModel } from '../../model/base_model';
import { CheckTaskData, StatisticsData, type UserTasks } from '../../model/mine_records';
import { idText } from '../../model/recommand_data';
import { NovelGlobal } from '../../novel_global';
import { NovelEvents, novelEventBus } from '../../novel_event_bus';
import { NOVEL_SUCCESS } from '../../network/base/base_entity';
import { CommonReponse } from '../../network/response/common_response';
import { texts } from '../../strings/localizations';
import { appTheme } from '../../style/app_theme';
import { mdecoration } from '../../style/m_decoration';
import { NovelTheme } from '../../theme/novel_theme';
import { loadNetwrkImage } from '../../widget/common_widgets';
import { NovelImage } from '../../widget/novel_image';
import { underOverlay, quiet } from '../../widget/novel_loading';
import { usePageLife } from '../../widget/page_life';

/** The own page's model: the reading figures and the task centre. */
export class MineModel extends BaseModel {
  /**
   * Both records start empty, so the page can render before any reply: absent figures show as 0
   * and an absent task list as no rows.
   */
  checkTaskData = new CheckTaskData();
  statisticsData = new StatisticsData();
  /** Task ids whose claim is under way: a second tap sends nothing. */
  readonly claiming = new Set<number>();

  /** A reply of code 100 without data, or without a code, keeps the figures shown. */
  checkTask(): Promise<void> {
    return underOverlay(async () => {
      const reply = await CommonReponse.checkTask();
      // The record is replaced whole, not merged, so nothing of the old one is mixed into the new.
      // Both conditions are needed: data without the success code is dropped, and so is a success
      // without data.
      if (reply.code === NOVEL_SUCCESS && reply.data) this.checkTaskData = reply.data;
      this.notifyListeners();
    });
  }

  /**
   * Follows the same rule as checkTask but fills the other record, so a reply refused here leaves
   * the tasks as they are, and the other way round.
   */
  userReadStatistics(): Promise<void> {
    return underOverlay(async () => {
      const reply = await CommonReponse.userReadStatistics();
      if (reply.code === NOVEL_SUCCESS && reply.data) this.statisticsData = reply.data;
      this.notifyListeners();
    });
  }

  /** Claims a task's reward inside the app's money guard: one claim at a time, app-wide. */
  async userTaskAward(task: UserTasks): Promise<void> {
    await MoneyGuard.run(() => this.claimOnce(task));
  }

  /**
   * Sends one claim and keeps the task's id in `claiming` from before the request until after its
   * end. For task 55: the id is added, its button turns busy, "55" is sent, a success starts
   * checkTask, and the id is taken out again. The set is kept per task in this model, next to the
   * app-wide guard around the call.
   */
  private async claimOnce(task: UserTasks): Promise<void> {
    const id = task.id;
    // A task without an id cannot be named to the server, so the tap ends here with nothing sent.
    if (id === undefined || this.claiming.has(id)) return;
    // No await stands between the check above and this line, so no second tap can slip in between
    // them.
    this.claiming.add(id);
    // Lets the button render as disabled while the request is out.
    this.notifyListeners();
    try {
      await underOverlay(async () => {
        const reply = await CommonReponse.userTaskAward(idText(id));
        // The reload is started but not awaited, so the claim ends without waiting for the new
        // list. A refused claim changes nothing on the server's side that this page would show, so
        // the list stays.
        if (reply.code === NOVEL_SUCCESS) quiet(this.checkTask());
      });
    } finally {
      // Runs after a failed request too; otherwise the id would stay in the set and the task could
      // not be claimed again from this page.
      this.claiming.delete(id);
      this.notifyListeners();
    }
  }
}

/** Minutes with two decimals, 0 when absent. */
export function minutesText(v: number | { value: string } | undefined): string {
  if (v === undefined) return '0.00';
  // A figure comes either as a plain number or as an object holding it as text in `value`; the
  // second kind is turned into a number first.
  const n = typeof v === 'number' ? v : wireNumberValue(v as never);
  // A half goes up: 2.345 gives 2.35, and 12.5 is filled up to 12.50.
  return new Decimal(n).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** Coins: the amount times 100, two decimals, in decimal arithmetic; 0 when absent. */
export function coinsText(v: number | undefined): string {
  // Multiplies first and rounds last: 0.00125 becomes 0.125 and then 0.13. Rounding first would
  // lose the amount altogether.
  return new Decimal(v ?? 0).times(100).toFixed(2, Decimal.ROUND_HALF_UP);
}

/**
 * Only a chest of exactly 0 gets the day picture. An absent value gets the week picture, which is
 * why both chests show it before the first reply.
 */
function chestPicture(chest: number | undefined): string {
  return chest === 0 ? 'assets/common/novel_task_day.png' : 'assets/common/novel_task_week.png';
}

/**
 * Lays the head of the page out by fixed offsets below the status bar. The total height of 261.5
 * is the income card's offset of 180 plus its height of 81.5, so these three numbers must change
 * together. The background picture ends at 220 and thus reaches 40 behind the card; the dark theme
 * leaves the picture out.
 */
function UserInfoWidget({ model }: { model: MineModel }) {
  const t = texts();
  const a = appTheme();
  const d = mdecoration();
  const dark = NovelTheme.isDark();
  // Added to each vertical offset here, since the scroll view around it adds no inset of its own.
  const top = NovelGlobal.statusBarHeight;
  const s = model.statisticsData;
  return (
    <View style={{ height: top + 261.5 }} testID="novel-user-info">
      {!dark ? (
        <NovelImage
          name="assets/common/novel_userinfo_bg.png"
          width={NovelGlobal.screenWidth}
          height={top + 220}
          style={styles.bg}
        />
      ) : null}
      <View style={[styles.avatar, dark ? d.dark0E26 : d.white26, { top: top + 32 }]}>
        {loadNetwrkImage(NovelGlobal.userHead, 52, 52)}
      </View>
      <Text style={[dark ? a.greyCE20Medium : a.white20Medium, styles.name, { top: top + 51 }]}>
        {NovelGlobal.userName}
      </Text>
      <View style={[styles.minutes, { top: top + 107 }]}>
        <View style={styles.half}>
          <Text style={a.white20Medium} testID="novel-day-minutes">
            {minutesText(s.dayMinutes as never)}
          </Text>
          <Text style={a.white13}>{t.readToday}</Text>
        </View>
        <View style={styles.divide} />
        <View style={styles.half}>
          <Text style={a.white20Medium} testID="novel-week-minutes">
            {minutesText(s.weekMinutes)}
          </Text>
          <Text style={a.white13}>{t.readThisWeek}</Text>
        </View>
      </View>
      <View style={[styles.income, dark ? d.dark1C5 : d.white5, { top: top + 180 }]}>
        <View style={styles.half}>
          <Text style={a.grey66_13Medium}>{t.incomeToday}</Text>
          <Text>
            <Text style={a.orange20BoldB} testID="novel-day-coins">
              {coinsText(s.dayZevo)}
            </Text>
            <Text style={a.grey66_13Medium}>{t.pieces}</Text>
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={a.grey66_13Medium} numberOfLines={2}>
            {t.incomeThisWeek}
          </Text>
          <Text>
            <Text style={a.orange20BoldB} testID="novel-week-coins">
              {coinsText(s.weekZevo)}
            </Text>
            <Text style={a.grey66_13Medium}>{t.pieces}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Picks one of three buttons by the task's status: 1 claims the reward, 2 shows the task as
 * completed, and anything else, an absent status included, invites the reader to finish it. The
 * last two both lead to the tab of the task's award type.
 */
function TaskButton({ task, model }: { task: UserTasks; model: MineModel }) {
  const t = texts();
  const a = appTheme();
  const d = mdecoration();
  // The award type travels as the first item of a list. It is not the tab's index: a 2 brings tab
  // 1 to the front.
  const goTo = () => novelEventBus.emit(NovelEvents.root, [task.taskAwardType]);
  // Up to two lines, the font shrinking from 13 to 12 where one line is too wide.
  const label = (text: string, style: TextStyle) => (
    <Text
      style={[style, styles.buttonLabel]}
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={12 / 13}
    >
      {text}
    </Text>
  );
  // The picture lies absolutely behind the label. While busy, the button takes no press and also
  // tells assistive technology that it is disabled.
  const pictured = (text: string, onPress: () => void, busy = false) => (
    <Pressable
      onPress={onPress}
      disabled={busy}
      aria-disabled={busy}
      accessibilityRole="button"
      aria-label={text}
      testID={`novel-task-${task.id ?? ''}`}
      style={styles.button}
    >
      <NovelImage
        name="assets/common/novel_mine_compelet.png"
        width={75}
        height={30}
        style={styles.bg}
      />
      {label(text, a.white13)}
    </Pressable>
  );
  if (task.taskStatus === 1) {
    // A task without an id never counts as busy; claimOnce ignores its tap anyway.
    const busy = task.id !== undefined && model.claiming.has(task.id);
    return pictured(t.receiveRewards, () => quiet(model.userTaskAward(task)), busy);
  }
  if (task.taskStatus === 2) {
    return (
      <Pressable
        onPress={goTo}
        accessibilityRole="button"
        aria-label={t.completed}
        testID={`novel-task-${task.id ?? ''}`}
        style={[styles.button, NovelTheme.isDark() ? d.dark33_10 : d.divider10]}
      >
        {label(t.completed, a.grey66_13Medium)}
      </Pressable>
    );
  }
  return pictured(t.goToFinish, goTo);
}

function TaskCenter({ model }: { model: MineModel }) {
  const t = texts();
  const a = appTheme();
  const dark = NovelTheme.isDark();
  // Read at each render, because checkTask puts a new object in the model rather than changing the
  // old one.
  const data = model.checkTaskData;
  const divider = [styles.divider, { backgroundColor: dark ? '#333333' : '#EEEEEE' }];
  // The 75 is all the width the two columns cannot use: the card's margins (2 × 15), its padding
  // (2 × 15) and the gap between the columns (15). On a screen 360 wide, each column gets 142.5.
  const column = { width: (NovelGlobal.screenWidth - 75) / 2 };
  return (
    <View
      style={[styles.card, dark ? mdecoration().dark1C5 : mdecoration().white5]}
      testID="novel-task-center"
    >
      <Text style={[dark ? a.greyCE16Bold : a.dark1B16Bold, styles.cardTitle]} role="heading">
        {t.taskCenter}
      </Text>
      <View style={divider} />
      <View style={styles.actives}>
        <View style={column}>
          <Text style={a.grey66_13Medium}>{`${t.activeToday}:`}</Text>
          <View style={styles.activeLine}>
            <Text style={a.orange20Bold} testID="novel-active-day">
              {String(data.activeDay ?? 0)}
            </Text>
            <NovelImage name={chestPicture(data.chestToday)} width={22} style={{ marginLeft: 2 }} />
          </View>
        </View>
        <View style={column}>
          <Text style={a.grey66_13Medium}>{`${t.activeThisWeek}:`}</Text>
          <View style={styles.activeLine}>
            <Text style={a.orange20Bold} testID="novel-active-week">
              {String(data.activeWeek ?? 0)}
            </Text>
            <NovelImage name={chestPicture(data.chestWeek)} width={22} style={{ marginLeft: 5 }} />
          </View>
        </View>
      </View>
      {(data.userTasks ?? []).map((task, i) => (
        <View key={`${task.id ?? i}`}>
          <View style={styles.task}>
            <View style={styles.taskText}>
              <Text style={dark ? a.greyCE14 : a.dark1B14Medium}>
                {task.taskContent ?? ''}
                <Text
                  style={a.red11Medium}
                >{` ${task.taskType === 1 ? t.taskToday : t.taskThisWeek} `}</Text>
              </Text>
              <Text style={a.orange14Medium}>{`${t.rewardZevo}:${coinsText(task.giveZevo)}`}</Text>
            </View>
            <TaskButton task={task} model={model} />
          </View>
          <View style={divider} />
        </View>
      ))}
    </View>
  );
}

/** The third tab: who reads, the reading figures and the reading tasks. */
export function MinePage() {
  // The initialiser function runs on the first render only, so the page keeps one model, and with
  // it the set of claims under way.
  const [model] = useState(() => new MineModel());
  useModel(model);
  usePageLife(
    () => {
      // Neither load waits for the other, so their replies may come in either order; each touches
      // only its own record.
      quiet(model.checkTask());
      quiet(model.userReadStatistics());
      novelEventBus.on(NovelEvents.mine, () => quiet(model.checkTask()));
    },
    () => {
      // The listener goes before the model is disposed, so that a later tap on the tab does not
      // reach a model that has ended.
      novelEventBus.off(NovelEvents.mine);
      model.dispose();
    },
  );
  return (
    <ScrollView
      style={{ backgroundColor: NovelTheme.isDark() ? '#0E0E0E' : '#F5F5F5' }}
      contentInsetAdjustmentBehavior="never"
      testID="novel-mine"
    >
      <UserInfoWidget model={model} />
      <TaskCenter model={model} />
    </ScrollView>
  );
}

/**
 * Some sizes here are tied to sums in the widgets: the income height to the head's total height,
 * and the card's margins and padding and the gap of `actives` to the column width. Two label lines
 * of 14 make 28, which fits the button's height of 30.
 */
const styles = StyleSheet.create({
  bg: { position: 'absolute', left: 0, top: 0 },
  avatar: { position: 'absolute', left: 23, width: 52, height: 52, overflow: 'hidden' },
  name: { position: 'absolute', left: 97.5 },
  minutes: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  divide: { width: 1, height: 30, backgroundColor: 'rgba(255,255,255,0.6)' },
  income: {
    position: 'absolute',
    left: 15,
    right: 15,
    height: 81.5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  card: { marginHorizontal: 15, marginTop: 10, marginBottom: 20, paddingHorizontal: 15 },
  cardTitle: { paddingVertical: 12 },
  divider: { height: 1 },
  actives: { flexDirection: 'row', paddingVertical: 12, gap: 15 },
  activeLine: { flexDirection: 'row', alignItems: 'center' },
  task: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  taskText: { flex: 1, gap: 6 },
  buttonLabel: { textAlign: 'center', lineHeight: 14, paddingHorizontal: 2 },
  button: {
    width: 75,
    height: 30,
    marginRight: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
