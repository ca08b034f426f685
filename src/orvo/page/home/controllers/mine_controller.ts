import { Decimal } from 'decimal.js';

import { serverVersionFor } from '@/p_utils/src/server_version';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { SettingsDao, SettingsKeys } from '@/p_hive';
import { secondBeat, type BeatListener } from '@/p_widget/src/motion/second_beat';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx, RxList } from '@/orvo/core/controller/rx';
import { homeSettled } from '@/orvo/core/styles/fonts_gate';
import { UmengUtils } from '@/orvo/core/umeng/umeng_config';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { GetCoinResultModel } from '@/orvo/entity/get_coin_result_model';
import type { Coin } from '@/orvo/entity/home_page_new_model';
import { KelvraNews } from '@/orvo/entity/public_notice_model';
import { UpdateInfo, type UpdateEntity } from '@/orvo/entity/update_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { UserDao } from '@/orvo/service/db/user_dao';
import { HomeService } from '@/orvo/service/home_service';
import { HomeDataPrefetch } from './home_data_prefetch';
import { UserService } from '@/orvo/service/user_service';
import { compareVersions } from '@/orvo/store/version_compare';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { replaceFirst } from '@/orvo/strings/placeholders';
import { eventBus } from '@/orvo/utils/event_bus';
import { StringExt } from '@/orvo/utils/ext';
import { homeValues } from '@/orvo/page/home/home_values';
import type { MineCardInfo } from '@/orvo/page/home/model/mine_three_card_entity';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { balanceShown, balanceText, decimalOrNull, RisingBalance } from './balance_text';
import { ServerSwitches } from './server_switches';

export const MINE_THEME_BG_DEFAULT = 'assets/home/mine_bg.png';
export const LOAD_BALL_EVENT = 'k_loadBall';
/** The rights card that collects every ball at once, and the health card. */
export const ONE_KEY_CARD_ID = 6;
export const HEALTH_CARD_ID = 5;
/** The card type that the one-key collection asks for, and the code of "not held". */
const ONE_KEY_CARD_TYPE = 4;
const ONE_KEY_NOT_HELD = 998;

/** The frame of the home screen: the app bar and the main shell open and close its drawer. */
export class ScaffoldKey {
  readonly drawerOpen = new Rx(false);

  openDrawer(): void {
    this.drawerOpen.value = true;
  }

  closeDrawer(): void {
    this.drawerOpen.value = false;
  }
}

function two(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** A wait in milliseconds as the ball toasts show it: "1:02:05", "01:05", "00:05". */
export function getCountDown(ms: number): string {
  const h = Math.trunc(ms / 3_600_000);
  let m = Math.trunc(ms / 60_000) - 60 * h;
  let s = Math.trunc(ms / 1000) - 60 * Math.trunc(ms / 60_000);
  if (m < 0) m += 60;
  if (s < 0) s += 60;
  if (h !== 0) return `${h}:${two(m)}:${two(s)}`;
  if (m !== 0) return `${two(m)}:${two(s)}`;
  return `00:${two(s)}`;
}

/** The power: the two power texts summed, rounded to a whole number (halves away from zero). */
function sumAsWhole(a: string, b: string): string {
  const sum = (decimalOrNull(a) ?? new Decimal(0)).plus(decimalOrNull(b) ?? 0);
  const whole = sum.toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  return whole.isZero() ? '0' : whole.toFixed(0);
}

function fail(): void {
  // A failed request changes nothing; the client's interceptors have told the user.
}

/**
 * The home screen's controller: the member's balance that rises every second by the mining
 * rate, the mining session, power, coin balls, rights cards, the card rows of the tabs, and the
 * version, notice and nationality that the home screen turns into dialogs.
 */
export class MineController extends BaseController {
  readonly hasUnreadMessage = new Rx(false);
  readonly balance = new Rx('0.0');
  readonly power = new Rx('-');
  readonly getCoinEnd = new Rx(0);
  readonly miningCoinType = new Rx(0);
  readonly coinGetRate = new Rx('0.0');
  readonly coins = new RxList<Coin>([]);
  readonly ballTheme = new Rx('');
  readonly avatar = new Rx('');
  readonly publicNotice = new Rx<KelvraNews>(new KelvraNews());
  readonly citizenship = new Rx('');
  readonly upgradeInfo = new Rx<UpdateInfo>(new UpdateInfo());
  readonly hasOneKeyCard = new Rx(false);
  readonly hasHealthCard = new Rx(false);
  readonly cards = new RxList<MineCardInfo>([]);
  readonly mineThemeBgRx = new Rx(MINE_THEME_BG_DEFAULT);

  /** The balance tick: a place on the second beat that the coin balls' count-downs share. */
  timer: BeatListener | null = null;
  serverBalance: string | null = null;
  weiJiHuoSuanLiText: string | null = null;
  calculatePowerText: string | null = null;
  currentTab = 1;
  bonusCards: MineCardInfo[] = [];
  mineCards: MineCardInfo[] = [];
  rokCards: MineCardInfo[] = [];
  readonly scaffoldKey = new ScaffoldKey();
  versionInfo: UpdateInfo | null = null;

  /** The balance the tick raises and the text it last wrote, so ticks never drift. */
  private rising: RisingBalance | null = null;
  private risingText: string | null = null;

  get mineThemeBg(): string {
    return this.mineThemeBgRx.value;
  }

  set mineThemeBg(value: string) {
    this.mineThemeBgRx.value = value;
  }

  override onInit(): void {
    super.onInit();
    if (this.isLogin()) this.userLogin();
    // Logged out, the home shows no data of the member's to wait for.
    else homeSettled();
    this.updateCardData();
    this.checkVersion();
    eventBus.on('changeLanguage', this.changeLanguage);
  }

  override onClose(): void {
    super.onClose();
    this.stopTimer();
    eventBus.off('changeLanguage', this.changeLanguage);
  }

  isLogin(): boolean {
    return UserVM.instance.isLogin;
  }

  /** Closes the home drawer (the main shell does so on every tab tap). */
  closeDrawer(): void {
    this.scaffoldKey.closeDrawer();
  }

  private stopTimer(): void {
    this.timer?.leave();
    this.timer = null;
  }

  /** The logged-in start: the balance tick and the member's loads. */
  userLogin(): void {
    this.stopTimer();
    // Once a second, on the beat of the coin balls' count-downs: both change in one frame.
    const timer: BeatListener = secondBeat.join(() => this.onTimeTick(timer));
    this.timer = timer;
    this.hasHealthCard.value = false;
    this.hasOneKeyCard.value = false;
    const user = UserVM.instance.userInfo;
    this.avatar.call(user?.userHead ?? null);
    this.citizenship.value = user?.citizenship ?? '';
    this.getCoinStatus().catch(fail);
    this.getMingStatus().catch(fail);
    this.checkUserInterests().catch(fail);
    this.loadHomePageData().catch(fail);
    this.getNewMsgNum().catch(fail);
  }

  /** Back to the logged-out values. */
  resetValue(): void {
    this.stopTimer();
    this.serverBalance = '0.0';
    this.balance.value = '0.0';
    this.power.value = '-';
    this.getCoinEnd.value = 0;
    this.miningCoinType.value = 0;
    this.coinGetRate.value = '0.0';
    this.coins.value = [];
    this.ballTheme.value = '';
    this.avatar.value = '';
    this.hasHealthCard.value = false;
    this.hasOneKeyCard.value = false;
    // The coin balls lay themselves out again: the last member's coins go with them.
    eventBus.emit(LOAD_BALL_EVENT);
  }

  /**
   * One second of mining: the balance rises by rate / 3600, exactly. A tick of a replaced timer,
   * a logged-out member or a text that is no number changes nothing. A balance written from
   * elsewhere starts the rise again from there; a new rate goes on from the balance as it stands.
   */
  onTimeTick(timer: BeatListener): void {
    if (!this.isLogin() || timer !== this.timer) return;
    const rate = this.coinGetRate.value;
    const text = this.balance.value;
    let rising = this.rising;
    if (!rising || text !== this.risingText) rising = RisingBalance.start(text, rate);
    else if (rate !== rising.rate) rising = rising.withRate(rate);
    this.rising = rising;
    if (!rising) return;
    this.risingText = rising.next();
    this.balance.value = this.risingText;
  }

  /** The balance as shown; the tick's own text has its shown form worked out with it. */
  shownBalance(): string {
    const text = this.balance.value;
    return this.rising && text === this.risingText ? this.rising.shown : balanceShown(text);
  }

  /** Loads the home data; `idList` names the ball types that were just collected. */
  async loadHomePageData({ idList }: { idList?: readonly number[] } = {}): Promise<void> {
    try {
      await this.applyHomePageData(idList);
    } finally {
      homeSettled();
    }
  }

  private async applyHomePageData(idList: readonly number[] | undefined): Promise<void> {
    const early = idList === undefined ? HomeDataPrefetch.take() : null;
    const reply = await (early ?? HomeService.getHomeCoinList());
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg);
      return;
    }
    const data = reply.data;
    if (!data) return;
    if (data.interests) {
      this.mineThemeBg = data.interests.theme ?? '';
      this.ballTheme.call(data.interests.ball ?? null);
      homeValues.currentMineThemeBg = this.mineThemeBg;
      homeValues.currentMineBall = this.ballTheme.value;
    }
    if (data.coins) {
      for (const coin of data.coins) {
        coin.isNeedUpdate = idList !== undefined && idList.includes(coin.type ?? NaN);
      }
      this.coins.value = [...data.coins];
    }
    this.getCoinEnd.call(data.getCoinEnd ?? null);
    this.miningCoinType.call(data.miningCoinType ?? null);
    this.coinGetRate.value = this.getCoinEnd.value > 0 ? (data.coinGetRate ?? '0.00') : '0.0';
    this.weiJiHuoSuanLiText = data.weiJiHuoSuanLi ?? '0';
    this.calculatePowerText = data.calculatePower ?? '0';
    this.power.value = sumAsWhole(this.weiJiHuoSuanLiText, this.calculatePowerText);
    this.serverBalance = data.kelvraAmount ?? '0.00';
    this.balance.value = this.serverBalance;
  }

  /** Sets the flags of the rights cards 5 and 6; the balls reload once per flag and login. */
  async checkUserInterests(): Promise<void> {
    const reply = await HomeRepository.getUserNowInterestsNew();
    for (const card of reply.data ?? []) {
      if (card.cardId === ONE_KEY_CARD_ID && !this.hasOneKeyCard.value) {
        this.hasOneKeyCard.value = true;
        eventBus.emit(LOAD_BALL_EVENT);
      } else if (card.cardId === HEALTH_CARD_ID && !this.hasHealthCard.value) {
        this.hasHealthCard.value = true;
        eventBus.emit(LOAD_BALL_EVENT);
      }
    }
  }

  getMingStatus(): Promise<void> {
    return ServerSwitches.getMingStatus();
  }

  getCoinStatus(): Promise<void> {
    return ServerSwitches.getCoinStatus();
  }

  async getNewMsgNum(): Promise<void> {
    this.hasUnreadMessage.value = await UserVM.instance.getNewMsgNum();
  }

  /** Loads the card lists of the three tabs; a failed load empties them. */
  async updateCardData({ forceUpdate = false }: { forceUpdate?: boolean } = {}): Promise<void> {
    try {
      const reply = await HomeService.getHomeShowList();
      if (reply.code !== SUCCESS_CODE) return;
      this.bonusCards = reply.bonusList ?? [];
      this.mineCards = reply.mineList ?? [];
      this.rokCards = reply.rokList ?? [];
      this.changeTab(this.currentTab, { forceUpdate });
      for (const card of this.bonusCards) {
        if (card.relationId === 22) {
          homeValues.relationCardUrl22 = StringExt.appendLanguage(card.jumpUrl ?? '');
          homeValues.relationCardName22 = card.iconName ?? '';
        } else if (card.relationId === 62) {
          homeValues.relationCardUrl62 = StringExt.appendLanguage(card.jumpUrl ?? '');
          homeValues.relationCardName62 = card.iconName ?? '';
        }
      }
    } catch {
      this.bonusCards = [];
      this.mineCards = [];
      this.rokCards = [];
      this.cards.value = [];
    }
  }

  /** Shows the cards of a tab: 0 bonus, 1 mining, 2 node page; an empty list keeps the row. */
  changeTab(index: number, { forceUpdate = false }: { forceUpdate?: boolean } = {}): void {
    if (index === this.currentTab && this.cards.length > 0 && !forceUpdate) return;
    const list = [this.bonusCards, this.mineCards, this.rokCards][index];
    if (!list || list.length === 0) return;
    this.cards.value = list;
    this.currentTab = index;
  }

  readonly changeLanguage = (): void => {
    this.updateCardData({ forceUpdate: true }).catch(fail);
  };

  /** The version check; the notice and the nationality follow unless an update is offered. */
  checkVersion(): void {
    UserVM.instance
      .getLatestVersion()
      .then((reply) => {
        this.versionInfo = UserVM.instance.versionInfo;
        this.updateInfo(reply);
      })
      .catch(fail);
  }

  /** Decides after the version check. Versions compare by their numeric parts. */
  updateInfo(reply: UpdateEntity | null | undefined): void {
    if (!reply || reply.code !== SUCCESS_CODE) {
      this.getPublicNotice();
      this.getCitizenship();
      return;
    }
    const vn = reply.data?.vn;
    if (!vn) return;
    const installed = UserVM.instance.appVersion ?? '';
    if (compareVersions(serverVersionFor(vn), installed) > 0) {
      new SettingsDao().set(SettingsKeys.isNewVersion, true);
      this.upgradeInfo.value = vn;
      return;
    }
    new SettingsDao().set(SettingsKeys.isNewVersion, false);
    this.getPublicNotice();
    this.getCitizenship();
  }

  /** Loads the latest notice; it is announced each time, so the home screen shows it. */
  getPublicNotice(): void {
    HomeRepository.getPublicNotice()
      .then((reply) => {
        const news = reply.data?.kelvraNews;
        if (reply.code !== SUCCESS_CODE || !news) return;
        this.publicNotice.update((notice) => {
          notice.type = news.type;
          notice.title = news.title;
          notice.content = news.content;
        });
      })
      .catch(fail);
  }

  getCitizenship(): void {
    UserService.getCitizenship()
      .then((reply) => {
        const value = reply.data?.citizenship;
        if (reply.code === SUCCESS_CODE && value !== undefined && value !== null) {
          this.citizenship.value = value;
        }
      })
      .catch(fail);
  }

  /** Starts a mining session; on success the home data brings it. */
  async startMining(): Promise<void> {
    const reply = await HomeRepository.startMining();
    if (reply.code === SUCCESS_CODE) await this.loadHomePageData();
    else void ToastUtils.show(reply.msg);
  }

  /** Claims the award of a watched mining ad; the server's message is shown whatever it says. */
  async awardMining(): Promise<void> {
    const reply = await HomeService.awardMining();
    if (reply.code !== undefined && reply.code !== null) void ToastUtils.show(reply.msg);
  }

  /** Collects one ball of type 6, after an ad or without one. */
  startClaimCoin(coinId: string, watchedAd: boolean, adClickState: number): void {
    if (coinId === '') return;
    UmengUtils.onEvent('getCoin', { params: { coinId } });
    this.getOneCoin(coinId, watchedAd ? 1 : 0, adClickState).catch(fail);
  }

  /** The collect request: the ball takes the new coin's values and the balance rises. */
  async getOneCoin(coinId: string, coinCategory: number, adClickState: number): Promise<void> {
    const reply = await HomeRepository.getOneCoin(coinId, coinCategory, adClickState);
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg);
      return;
    }
    const result = GetCoinResultModel.fromJson(reply.data);
    const { newCoin, coin } = result;
    if (!newCoin || !coin) return;
    this.coins.update((list) => {
      for (const ball of list) {
        if (ball.gameCoinRecordId !== coin.gameCoinRecordId) continue;
        ball.remainBallTime = Math.max(0, newCoin.remainBallTime ?? 0);
        ball.coinAmount = newCoin.coinAmount;
        ball.magnification = newCoin.magnification;
        ball.isNeedUpdate = true;
      }
    });
    try {
      new UserDao().delete(coinId);
    } catch {
      // A marker that cannot be removed stays; the next tick skips the collected ball anyway.
    }
    const base = decimalOrNull(this.serverBalance ?? '0.0');
    const amount = decimalOrNull(String(newCoin.coinAmount ?? 0));
    if (!base || !amount) return;
    this.serverBalance = balanceText(base.plus(amount));
    this.balance.value = this.serverBalance;
  }

  /** The one-key collection of every ripe ball. */
  async getAllCoins(): Promise<void> {
    const held = await UserVM.instance.isHaveHealthCard(ONE_KEY_CARD_TYPE);
    if (!held) {
      this.openOneKeyCard(true);
      return;
    }
    const ripeTypes: number[] = [];
    let wait = Date.now();
    for (const ball of this.coins.value) {
      const remain = ball.remainBallTime ?? 0;
      if (remain <= 0 && ball.type !== undefined) ripeTypes.push(ball.type);
      wait = Math.min(wait, remain);
    }
    if (wait > 0) {
      const text = t().afterTimeCanGet;
      void ToastUtils.show(replaceFirst(text, '%s', getCountDown(wait)));
      return;
    }
    const reply = await HomeRepository.getAllCoins();
    if (reply.code === SUCCESS_CODE) {
      this.loadHomePageData({ idList: ripeTypes }).catch(fail);
      this.coins.update((list) => {
        for (const ball of list) {
          if (ball.type !== undefined && ripeTypes.includes(ball.type)) ball.isNeedUpdate = true;
        }
      });
    } else if (reply.code === ONE_KEY_NOT_HELD) {
      this.openOneKeyCard(false);
    } else {
      void ToastUtils.show(reply.msg);
    }
  }

  private openOneKeyCard(recheck: boolean): void {
    const closed = pushRoute(Routes.interestDetailsPage, { interestId: '6' });
    if (recheck) closed?.then(() => this.checkUserInterests()).catch(fail);
  }
}
