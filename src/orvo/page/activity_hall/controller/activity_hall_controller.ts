/*
 * Holds the paged campaign list and decides what a tap on a campaign does. One method serves both
 * refresh and load-more: it asks for the current page, checks the reply, then updates the rows,
 * the page number and the pull indicators together. Login, logout and a change of language each
 * start a refresh from page 1. A generation counter keeps late answers from overwriting newer
 * rows. A tap passes the login and status checks before its address is built and opened in the app
 * or the browser.
 */
import { hostOf } from '@/platform/web_view';
import { checkOutsideUrl, openUrlOutSide } from '@/p_utils/src/common_function';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { AppSettings } from '@/orvo/app_settings';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx } from '@/orvo/core/controller/rx';
import { UmengUtils } from '@/orvo/core/umeng/umeng_config';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { homeTabChunk } from '@/orvo/page/home/home_tab_chunk';
import { RouteUtils } from '@/orvo/router/route_util';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';
import { eventBus } from '@/orvo/utils/event_bus';
import { PullController } from '@/orvo/widget/refresh/pull_controller';
import { ActivityHallApi } from '../api/activity_hall_api';
import type { ActivityItem } from '../model/activity_hall_model';

export type ActivityLoadType = 'refresh' | 'load';

/**
 * Serves both as the size asked for and as the mark of a full page, so the two cannot drift apart.
 */
const PAGE_SIZE = 10;

/**
 * A campaign's address with the app's language and, only on the official web front end and an
 * address that may carry a session, the member's token.
 */
export function campaignUrl(skipUrl: string | undefined): { url: string; withToken: boolean } {
  const url = StringExt.appendLanguage(skipUrl ?? '');
  // A front address without a readable host gives null, and then no campaign gets the token, not
  // even one whose own host is null too.
  const official = hostOf(AppSettings.webFrontUrl());
  const host = hostOf(url);
  const withToken =
    official !== null && host === official && checkOutsideUrl(url, { sensitive: true }).ok;
  if (!withToken) return { url, withToken };
  // The web views' own helper is kept out of this chunk: it pulls in the home screen's code.
  const token = UserVM.instance.aggToken ?? '';
  // An address that already reads "/#/a?x=1&language=en" takes "&t="; one without a "?" takes
  // "?t=".
  return { url: `${url}${url.includes('?') ? '&' : '?'}t=${token}`, withToken };
}

/** The activity hall: the campaigns, ten a page, and what a tap on one opens. */
export class ActivityHallController extends BaseController {
  /**
   * The page the next load asks for: 2 after a full first page, unchanged after a short page or a
   * failed load.
   */
  pageNo = 1;
  readonly pageSize = PAGE_SIZE;
  readonly activityItems = new Rx<ActivityItem[]>([]);
  readonly refreshController = new PullController();
  /** Grows with every refresh: a load-more asked before it is not applied after it. */
  private generation = 0;

  override onInit(): void {
    eventBus.on('login', this.loginOrOut);
    eventBus.on('logout', this.loginOrOut);
    eventBus.on('changeLanguage', this.changeLanguage);
    void this.getActivityList();
    super.onInit();
  }

  override onClose(): void {
    // Removal works because the handlers are arrow fields: each instance has one fixed function
    // for both on and off.
    eventBus.off('login', this.loginOrOut);
    eventBus.off('logout', this.loginOrOut);
    eventBus.off('changeLanguage', this.changeLanguage);
    super.onClose();
  }

  readonly loginOrOut = (_arg?: unknown): void => void this.getActivityList();

  readonly changeLanguage = (_arg?: unknown): void => void this.getActivityList();

  async getActivityList({ type = 'refresh' }: { type?: ActivityLoadType } = {}): Promise<void> {
    if (type === 'refresh') {
      this.pageNo = 1;
      this.generation += 1;
    }
    // Both values are copied before the await, as a refresh may change the fields while this
    // request is on its way.
    const generation = this.generation;
    const pageNo = this.pageNo;
    const fail = () => {
      if (type === 'refresh') this.refreshController.refreshFailed();
      else this.refreshController.loadFailed();
    };
    let reply;
    try {
      reply = await new ActivityHallApi().getActivityList({ pageNo, pageSize: this.pageSize });
    } catch {
      fail();
      return;
    }
    if (reply.code !== SUCCESS_CODE) {
      fail();
      return;
    }
    const list = reply.data?.list ?? [];
    // Ten rows mean there may be more. With exactly 20 campaigns, pages 1 and 2 are full and an
    // empty page 3 ends the list.
    const full = list.length === PAGE_SIZE;
    if (type === 'refresh') {
      // A newer refresh has started, and its own answer settles the rows and the header.
      if (generation !== this.generation) return;
      this.activityItems.value = list;
      this.refreshController.refreshCompleted();
      if (full) {
        this.pageNo += 1;
        this.refreshController.resetNoData();
      } else {
        this.refreshController.loadNoData();
      }
      return;
    }
    // A refresh that started after this page was asked for has replaced the list.
    if (generation !== this.generation) {
      // The rows are dropped, but the footer's loading state still has to end.
      this.refreshController.loadComplete();
      return;
    }
    // A new array and not a push: FlatList is a pure component and needs a changed data prop to
    // draw the added rows.
    this.activityItems.value = [...this.activityItems.value, ...list];
    if (full) {
      this.pageNo += 1;
      this.refreshController.loadComplete();
    } else {
      this.refreshController.loadNoData();
    }
  }

  /**
   * Anything besides 0 and 1 reads as ended. That includes 3, although openActivity stops only 0
   * and 2.
   */
  getActivityStatusStr(status: number): string {
    const l = t();
    return status === 0 ? l.aboutToBegin : status === 1 ? l.inProgress : l.theEnd;
  }

  getActivityStatus(status: number): string {
    // The empty text tells the card to leave the join button out.
    return status === 1 ? t().activityJoin : '';
  }

  /** The join button's gradient, the same for every status that shows it. */
  getActivityStatusColor(_status: number): readonly number[] {
    return [0xffdaeaff, 0xffe5c1fb, 0xff7b57fb];
  }

  /** A tap on a campaign card. */
  openActivity(item: ActivityItem): void {
    if (!UserVM.instance.isLogin) {
      void RouteUtils.toNamed(Routes.loginView);
      return;
    }
    const l = t();
    if (item.activityStatus === 0) {
      void ToastUtils.show(l.aboutToBegin);
      return;
    }
    if (item.activityStatus === 2) {
      void ToastUtils.show(l.theEnd);
      return;
    }
    // Counted after the login and status checks but before the link check, so a tap whose link is
    // then refused is counted as well.
    UmengUtils.onEvent('zev_activity_click', { params: { title: item.activityName ?? '' } });
    const { url, withToken } = campaignUrl(item.skipUrl);
    // An absent skipType is undefined and not 0, so it goes to the browser.
    if (item.skipType === 0) {
      const verdict = checkOutsideUrl(url, { sensitive: withToken });
      if (!verdict.ok) {
        void ToastUtils.show(`This link cannot be opened. ${verdict.reason}`);
        return;
      }
      // The reload runs when the web page's route finishes, not when it opens, and does nothing
      // while the home chunk is not loaded.
      void RouteUtils.toNamed(Routes.pageWebView, {
        arguments: { url: verdict.url, title: item.activityName ?? '' },
      })?.then(() => homeTabChunk.module?.reloadHomePageData());
      return;
    }
    void openUrlOutSide(url, { sensitive: withToken });
  }
}
