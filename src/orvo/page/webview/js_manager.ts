import { sharePort } from '@/platform/share';
import { logger } from '@/p_utils/src/logger';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { BalanceInfo } from '@/orvo/entity/balance_entity';
import type { HomeIconInfo } from '@/orvo/entity/home_icon_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { RouteUtils } from '@/orvo/router/route_util';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { showCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import { StringExt } from '@/orvo/utils/ext';
import { FormatUtils } from '@/orvo/utils/format';
import { nodePageUrl } from '@/orvo/page/home/Zad/views/mine_rok_view';
import type { ChannelHandler } from '@/platform/web_view';
import { openMall } from './open_mall';

/** The icon of the home grid whose page is the reward page. */
const REWARD_RELATION_ID = 20;

/** What the script channels load for their handlers: the reward page's address and balances. */
export class JsManagerVM extends BaseVM {
  iconList: HomeIconInfo[] = [];
  rewardUrl = '';
  rewardTitle = '';
  usdtBalance = '';
  zevyBalance: BalanceInfo | null = null;

  /** The reward page's address and title from the home grid; true when the grid arrived. */
  async getGridList(): Promise<boolean> {
    const reply = await HomeRepository.getHomeGrid();
    if (reply.code !== SUCCESS_CODE) return false;
    this.iconList = (reply.data?.list ?? []).filter((i): i is HomeIconInfo => i !== null);
    for (const icon of this.iconList) {
      if (icon.relationId === REWARD_RELATION_ID) {
        this.rewardUrl = icon.details ?? '';
        this.rewardTitle = icon.name ?? '';
      }
    }
    return true;
  }

  /**
   * The USDT balance (8 decimals) and the ZEVY row, each from its own row of the balances;
   * true when the balances arrived.
   */
  async getList(): Promise<boolean> {
    const reply = await HomeRepository.getBalance();
    if (reply.code !== SUCCESS_CODE) return false;
    const accounts = reply.data?.accountMap;
    const usdt = accounts?.s2016;
    if (usdt) this.usdtBalance = FormatUtils.formatNum(String(usdt.balance ?? 0), 8);
    const zevy = accounts?.s2011;
    if (zevy) this.zevyBalance = zevy;
    return true;
  }
}

/** Runs a channel's work; a failure (a bad payload, a failed call) ends it without a trace. */
function quietly(work: (message: string) => Promise<void> | void): ChannelHandler {
  return (message) => {
    try {
      Promise.resolve(work(message)).catch((e: unknown) =>
        logger.d(`channel failed: ${String(e)}`),
      );
    } catch (e) {
      logger.d(`channel failed: ${String(e)}`);
    }
  };
}

async function usdtCashOut(vm: JsManagerVM): Promise<void> {
  if (!(await vm.getList())) return;
  if ((UserVM.instance.userInfo?.citizenship ?? '') === 'CN') {
    if (vm.zevyBalance) void pushRoute(Routes.myAccountPage, { info: vm.zevyBalance });
    return;
  }
  void pushRoute(Routes.usdtCashOutPage, { balance: vm.usdtBalance, type: 'usdt' });
}

async function approveReward(vm: JsManagerVM): Promise<void> {
  await vm.getGridList();
  if (!UserVM.instance.isLogin) {
    void RouteUtils.toNamed(Routes.loginView);
    return;
  }
  if (vm.rewardUrl === '') return;
  void pushRoute(Routes.webview, {
    title: vm.rewardTitle,
    url: StringExt.appendLanguage(vm.rewardUrl),
  });
}

function activityBlindBox(message: string): void {
  const payload: unknown = JSON.parse(message);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return;
  const { type, url } = payload as Record<string, unknown>;
  switch (typeof type === 'string' ? type : '') {
    case 'kyc': {
      const l = t();
      showCommonDialog(
        l.activityKycCertification,
        undefined,
        () => void pushRoute(Routes.kycStatePage),
        { barrierDismissible: true, cancelText: l.cancel, confirmText: l.authenticate },
      );
      break;
    }
    case 'invite':
      void pushRoute(Routes.inviteFriendSharePage);
      break;
    case 'telegram':
      if (typeof url === 'string' && url !== '') void openUrlOutSide(url);
      break;
    default:
  }
}

export const JSManager = {
  /**
   * The twelve script channels of the main web views. None answers the page: each opens an app
   * page, the mall, the share sheet or the browser on its own.
   */
  getJSChannel(vm: JsManagerVM): Record<string, ChannelHandler> {
    return {
      interestPrecinctPage: quietly(() => void pushRoute(Routes.interestPrecinct)),
      wishWallPage: quietly(() => void pushRoute(Routes.wishWallPage)),
      goToMall: quietly(() => JSManager.toShop()),
      inviteFriendSharePage: quietly(() => void pushRoute(Routes.inviteFriendSharePage)),
      sendRedPackageNewPage: quietly(() => void pushRoute(Routes.sendRedPackagePage)),
      myBalancePage: quietly(() => void RouteUtils.toNamed(Routes.pageMyBalance)),
      USDTCashOutPage: quietly(() => usdtCashOut(vm)),
      approveRewardPage: quietly(() => approveReward(vm)),
      downloadSeaKelvra: quietly((url) => {
        if (url !== '') void openUrlOutSide(url);
      }),
      activityBlindBox: quietly(activityBlindBox),
      activityInvite: quietly((text) => void sharePort.get().shareText(text)),
      globalNodePage: quietly(
        () =>
          void RouteUtils.toNamed(Routes.pageWebView, {
            arguments: { url: nodePageUrl(UserVM.instance.aggToken), title: t().node },
          }),
      ),
    };
  },

  /** Opens the mall for the member; the login page when nobody is logged in. */
  toShop(): void {
    if (!UserVM.instance.isLogin) {
      void pushRoute(Routes.loginRegisterPage);
      return;
    }
    openMall();
  },
};
