import type { ChannelHandler, WebViewController } from '@/platform/web_view';
import { PluginAd, StreamAd, type AdSubscription } from '@/plugin_ad';
import { RouterUtils, type NavigatorContext } from '@/p_router';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { logger } from '@/p_utils/src/logger';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { GameRoutes } from '@/game_package/game_routes';
import { GameGlobalLoading } from '@/game_package/wight/game_global_loading';

/**
 * A call of one of the page's own functions: each argument is written as a JSON string literal,
 * so a text from outside the page (an ad failure, a payment result) cannot end the literal and
 * run script of its own. `scriptCall('resume', 'a"b')` is `resume("a\"b")`.
 */
export function scriptCall(name: string, ...args: string[]): string {
  return `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`;
}

/** The result a payment page hands to the game: its text, else "-1" (left without one). */
export function payAnswer(result: unknown): string {
  return typeof result === 'string' ? result : '-1';
}

/**
 * What the channels of one game page share across builds: the ad registration running now and
 * whether the page is still open. Ending it cancels the ad registration, and answers due later
 * (an ad closing, a payment page closing) reach no page.
 */
export class GamePageSession {
  private ad: AdSubscription | null = null;
  private open = true;

  get isOpen(): boolean {
    return this.open;
  }

  /** Takes the registration of a new show; the one before (if any) ends. */
  track(ad: AdSubscription): void {
    if (this.ad !== ad) this.ad?.cancel();
    this.ad = this.open ? ad : null;
    if (!this.open) ad.cancel();
  }

  /** Ends the registration when it is still the one tracked. */
  untrack(ad: AdSubscription): void {
    ad.cancel();
    if (this.ad === ad) this.ad = null;
  }

  /** Opens the session (again) as the page mounts. */
  start(): void {
    this.open = true;
  }

  end(): void {
    this.open = false;
    this.ad?.cancel();
    this.ad = null;
  }
}

export const JSManager = {
  /** Runs the script in the page and logs it with its result; without a controller, nothing. */
  async _loadWeb(controller: WebViewController | null, script: string): Promise<void> {
    if (!controller) return;
    try {
      const result = await controller.runJavaScriptReturningResult(script);
      logger.d(`${script} -> ${String(result)}`);
    } catch (e) {
      logger.d(`${script} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  },

  /**
   * The five channels of a game page: rewarded ads, the phone's browser, closing the page, a step
   * back in the game's own history and the pack payment. `context` closes the page; answers go
   * to `controller` while `session` is open.
   */
  getJSChannel(
    context: NavigatorContext | null,
    controller: WebViewController | null,
    session: GamePageSession,
  ): Record<string, ChannelHandler> {
    const answer = (script: string) => {
      if (session.isOpen) void JSManager._loadWeb(controller, script);
    };
    const close = () => {
      if (context) RouterUtils.pop(context, true);
    };

    const showAward: ChannelHandler = (posId) => {
      logger.d(`ShowAward: ${posId}`);
      const failed = (ad: AdSubscription, text: string) => {
        session.untrack(ad);
        GameGlobalLoading.hideLoading();
        void ToastUtils.show(text);
        answer(scriptCall('adResult', '1', '0', text));
      };
      const ad: AdSubscription = StreamAd.initAdStream({
        onShow: () => GameGlobalLoading.hideLoading(),
        onClose: () => {
          session.untrack(ad);
          answer(scriptCall('adResult', '1', '1', ''));
        },
        onError: (text) => failed(ad, text ?? ''),
      });
      session.track(ad);
      GameGlobalLoading.showLoading();
      PluginAd.initAd()
        .then(() => {
          // The page may have closed, or a newer show taken over, while the SDK started.
          if (!ad.isCancelled) return PluginAd.showAward(posId);
        })
        .catch((e: unknown) => {
          // The ad could not be asked for: the overlay goes and the game hears of the failure.
          if (ad.isCancelled) return;
          failed(ad, e instanceof Error ? e.message : String(e));
        });
    };

    const usdtPay: ChannelHandler = (message) => {
      let decoded: unknown;
      try {
        decoded = JSON.parse(message);
      } catch {
        decoded = undefined;
      }
      logger.d(`usdtPay: ${message}`);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
      const closed = RouterUtils.pushNamedWithoutContext(GameRoutes.pay, { arguments: decoded });
      void Promise.resolve(closed).then((result) =>
        answer(scriptCall('resume', payAnswer(result))),
      );
    };

    return {
      ShowAward: showAward,
      openBrowser: (address) => void openUrlOutSide(address),
      finishPage: close,
      goBack: () => {
        if (controller?.canGoBack()) controller.goBack();
        else close();
      },
      usdtPay,
    };
  },
};
