import { DataAnalytics } from '@/data_analytics';
import type { SoundPlayer } from '@/platform/sound';
import { soundPort } from '@/platform/sound';
import { Dec, realText } from '@/p_utils/src/decimal_text';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx, RxList } from '@/orvo/core/controller/rx';
import { UmengUtils } from '@/orvo/core/umeng/umeng_config';
import { FORCED_LOGOUT_CODE, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { BaseUpdateVideoEntity } from '@/orvo/entity/base_update_video_entity';
import type { VideoTaskData } from '@/orvo/entity/video_task_model';
import { homeTabChunk } from '@/orvo/page/home/home_tab_chunk';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { RouteUtils } from '@/orvo/router/route_util';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { AdLabels, AdPlacements, AdUtils } from '@/orvo/utils/ad_utils';
import { eventBus } from '@/orvo/utils/event_bus';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { PullController } from '@/orvo/widget/refresh/pull_controller';
import { mapOf, textOf } from '../model/lenient_json';
import { SignListData } from '../model/new_sign_list_model';
import { TaskHallService } from '../service/task_hall_service';
import { AdLoading } from '../view/ad_loading';

/** The coin sound of a paid task. */
export const COIN_SOUND = 'sound/coin.wav';

const SIGN_AD_EVENT = { event: AdLabels.signIn };
const TASK_AD_EVENT = { event: AdLabels.videoTask };

/** The number rounded to exactly `decimals` places; 0 when absent or not a number. */
export function fixedText(value: number | string | undefined | null, decimals: number): string {
  try {
    return new Dec(value ?? 0).toFixed(decimals);
  } catch {
    return new Dec(0).toFixed(decimals);
  }
}

/** 100 times the number, with exactly `decimals` places; an absent number counts as 0. */
export function hundredfoldFixed(value: number | undefined, decimals: number): string {
  return new Dec(value ?? 0).times(100).toFixed(decimals);
}

/** 100 times the number in its shortest form ("5.0" for 0.05); an absent number counts as 0. */
export function hundredfoldShortest(value: number | undefined): string {
  return realText(new Dec(value ?? 0).times(100).toString());
}

/**
 * A load's failure message. An ended session (890) is announced once by the client's forced-logout
 * handling; the hall's four loads do not repeat it.
 */
function toastLoadFailure(reply: { code?: number; msg?: string }): void {
  if (reply.code !== FORCED_LOGOUT_CODE) void ToastUtils.show(reply.msg);
}

function openLogin(): void {
  void RouteUtils.toNamed(Routes.loginView);
}

/** The log of a done check-in or a paid task. */
function logSignTask(): void {
  DataAnalytics.logEvent('kelvra_task', {
    parameters: { kelvra_task_name: 'sign', kelvra_done_task: 1 },
  });
}

/**
 * The task hall: the check-in strip, this week's earnings and the two video-task lists, the
 * check-in, the rewarded ads and their claims. One instance serves the app for as long as it
 * runs; it reloads on login, logout, a language change and a pull.
 */
export class TaskHallController extends BaseController {
  readonly signList = new Rx<SignListData>(new SignListData());
  readonly zevoAward = new Rx('0.0');
  readonly usdtAward = new Rx('0.0');
  readonly videoTaskList = new Rx<VideoTaskData[]>([]);
  readonly limitVideoTaskList = new RxList<VideoTaskData>([]);
  player: SoundPlayer | null = null;
  readonly refreshController = new PullController();

  private readonly adLoading = new AdLoading();
  /** A check-in request is on its way: a second tap must not check the same day in again. */
  private signing = false;

  override onInit(): void {
    this.player = soundPort.get().createPlayer();
    eventBus.on('login', this.loginOrOut);
    eventBus.on('logout', this.loginOrOut);
    eventBus.on('changeLanguage', this.changeLanguage);
    this.onRefresh();
    super.onInit();
  }

  override onClose(): void {
    eventBus.off('login', this.loginOrOut);
    eventBus.off('logout', this.loginOrOut);
    eventBus.off('changeLanguage', this.changeLanguage);
    this.adLoading.hide();
    this.player?.release();
    super.onClose();
  }

  /** Starts the four loads at once, without waiting for any. */
  onRefresh(): void {
    void this.getNewSignList();
    void this.getUserAward();
    void this.getVideoTaskList();
    void this.getLimitVideoTaskList();
  }

  readonly loginOrOut = (_arg?: unknown): void => this.onRefresh();

  readonly changeLanguage = (_arg?: unknown): void => this.onRefresh();

  async getNewSignList(): Promise<void> {
    try {
      const reply = await TaskHallService.getNewSignList();
      if (reply.code === SUCCESS_CODE) {
        if (reply.data) this.signList.value = reply.data;
        this.refreshController.refreshCompleted();
      } else {
        toastLoadFailure(reply);
        this.refreshController.refreshFailed();
      }
    } catch {
      this.refreshController.refreshFailed();
    }
  }

  async getUserAward(): Promise<void> {
    try {
      const reply = await TaskHallService.getUserAward();
      const data = mapOf(reply.data);
      if (reply.code === SUCCESS_CODE && data) {
        this.zevoAward.value = textOf(data.zevo) ?? '0';
        this.usdtAward.value = textOf(data.usdt) ?? '0';
      } else if (reply.code !== SUCCESS_CODE) {
        toastLoadFailure(reply);
      }
    } catch {
      // The client's interceptor has said what went wrong; the totals stay.
    }
  }

  getVideoTaskList(): Promise<void> {
    return this.loadTasks(() => HomeRepository.getVideoTaskList(), this.videoTaskList);
  }

  getLimitVideoTaskList(): Promise<void> {
    return this.loadTasks(() => HomeRepository.getLimitVideoTaskList(), this.limitVideoTaskList);
  }

  private async loadTasks(
    load: () => ReturnType<typeof HomeRepository.getVideoTaskList>,
    into: Rx<VideoTaskData[]>,
  ): Promise<void> {
    try {
      const reply = await load();
      if (reply.code === SUCCESS_CODE) {
        if (reply.data) into.value = reply.data;
      } else {
        toastLoadFailure(reply);
      }
    } catch {
      // Left as it was.
    }
  }

  /** The first open day, with its position in the strip. */
  private firstOpenDay(): { index: number; signDay: number | undefined } | null {
    const days = this.signList.value.initSignLists ?? [];
    const index = days.findIndex((d) => d.status === 0);
    return index < 0 ? null : { index, signDay: days[index].signDay };
  }

  /** The check-in button: a USDT day plays its ad first, any other day checks in at once. */
  getSignType(): void {
    if (!UserVM.instance.isLogin) {
      openLogin();
      return;
    }
    const list = this.signList.value;
    if (list.todayIsSign === 1) return;
    const open = this.firstOpenDay();
    if (open && open.signDay !== undefined) {
      const days = list.initSignLists ?? [];
      // The record at signDay − 1 is the open day itself in the lists the server sends; a day
      // number outside the list falls back on the open day found.
      const day = days[open.signDay - 1] ?? days[open.index];
      if (day.status === 0 && (day.usdt ?? 0) > 0) {
        this.showUsdtSignAd();
        return;
      }
    }
    void this.getSign();
  }

  /** Checks the member in for the first open day. */
  async getSign(): Promise<void> {
    if (!UserVM.instance.isLogin) {
      openLogin();
      return;
    }
    if (this.signing) return;
    const list = this.signList.value;
    if (list.todayIsSign === 1) return;
    const open = this.firstOpenDay();
    if (!open || open.signDay === undefined) return;
    this.signing = true;
    let reply;
    try {
      reply = await TaskHallService.getSign({ signDay: open.signDay });
    } catch {
      return;
    } finally {
      this.signing = false;
    }
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg);
      return;
    }
    UmengUtils.onEvent('zev_sign_click');
    logSignTask();
    this.signList.update((state) => {
      const day = state.initSignLists?.[open.index];
      if (day) day.status = 1;
      state.todayIsSign = 1;
      if (state.checkDays !== undefined) state.checkDays += 1;
    });
    void this.getUserAward();
    const data = reply.data;
    const type = data?.type ?? 1;
    const award =
      type === 1 ? hundredfoldFixed(data?.signAward, 2) : realText(data?.signAward ?? 0);
    const adText = hundredfoldFixed(data?.advertisingAward, 2);
    this.showSignSuccessDialog(adText, award, data?.taskId, type);
  }

  showSignSuccessDialog(
    adAward: string,
    award: string,
    taskId: number | undefined,
    type: number,
  ): void {
    // The dialog's code loads on its first use, apart from the shell's.
    void import('../view/sign_success_dialog').then(({ showSignSuccessDialog }) =>
      showSignSuccessDialog({ adAward, award, type, onWatchAd: () => this.showSignAd(taskId) }),
    );
  }

  /** The bonus ad after a check-in; its close claims under the check-in's task. */
  showSignAd(taskId: number | undefined): void {
    this.playAd(AdPlacements.signIn(), SIGN_AD_EVENT, () => {
      if (taskId !== undefined) void this.updateVideoTask(taskId);
    });
  }

  /** The ad that comes before a USDT check-in; its close checks in. */
  showUsdtSignAd(): void {
    this.playAd(AdPlacements.signIn(), SIGN_AD_EVENT, () => void this.getSign());
  }

  /** The ad of a daily or limited task; its close claims the task, then both lists reload. */
  showTaskAd(taskId: number | undefined, status: number | undefined): void {
    if (!UserVM.instance.isLogin) {
      openLogin();
      return;
    }
    if (taskId === undefined || status === 1) return;
    this.playAd(AdPlacements.videoTask(), TASK_AD_EVENT, () => {
      void this.updateVideoTask(taskId).then((reply) => {
        void this.getVideoTaskList();
        void this.getLimitVideoTaskList();
        if (reply?.code === SUCCESS_CODE && reply.data?.status === 1) this.playSound();
      });
    });
  }

  private playAd(placement: string, params: Record<string, unknown>, reward: () => void): void {
    AdUtils.adPostExposureEvent(params);
    AdUtils.initAdStream(
      () => {
        this.adLoading.hide();
        AdUtils.adFinishEvent(params);
        reward();
      },
      () => {
        void ToastUtil.show(t().adLoadingFailed);
        this.adLoading.hide();
      },
      () => {
        this.adLoading.hide();
        AdUtils.adContentExposureEvent(params);
      },
    );
    this.adLoading.show();
    AdUtils.showAward(placement);
  }

  /** Claims a watched ad's reward; the answer's message is shown whatever its code. */
  async updateVideoTask(taskId: number): Promise<BaseUpdateVideoEntity | undefined> {
    let reply: BaseUpdateVideoEntity;
    try {
      reply = await HomeRepository.updateVideoTask(taskId);
    } catch {
      return undefined;
    }
    void ToastUtils.show(reply.msg);
    if (reply.code === SUCCESS_CODE) {
      void this.getUserAward();
      homeTabChunk.module?.reloadHomePageData();
      logSignTask();
    }
    return reply;
  }

  playSound(): void {
    this.player?.play(COIN_SOUND);
  }

  /** This week's ZEVO, with 2 decimals. */
  getAllZevo(): string {
    return fixedText(this.zevoAward.value, 2);
  }

  /** This week's USDT, with 4 decimals. */
  getAllUsdt(): string {
    return fixedText(this.usdtAward.value, 4);
  }

  /** A day's reward label: its USDT when it has some, else 100 times its ZEVO. */
  getSingAward(signAward: number | undefined, usdt: number | undefined): string {
    if (usdt !== undefined && usdt !== 0) return `+${fixedText(usdt, 2)}`;
    return `+${hundredfoldFixed(signAward, 2)}`;
  }
}
