import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { appLifecyclePort } from '@/platform/app_lifecycle';
import {
  originsOf,
  webViewPort,
  type ChannelHandler,
  type WebViewController,
} from '@/platform/web_view';
import { PluginAd, StreamAd, type AdSubscription } from '@/plugin_ad';
import { RouterUtils, usePushedArguments } from '@/p_router';
import { openUrlOutSide, webViewAddress } from '@/p_utils/src/common_function';
import { logger } from '@/p_utils/src/logger';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { Config } from '@/orvo/config';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { Routes, useRouteArgs, type WebViewPageArg } from '@/orvo/router/routes';
import { CommonVM } from '@/orvo/store/vm/common_vm';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { getLanguage } from '@/orvo/utils/language_utils';
import { GlobalLoading } from '@/orvo/widget/global_loading';
import { JSManager, JsManagerVM } from './js_manager';
import { WebProgressBar } from './web_progress_bar';
import { WebViewUtils } from './web_view_utils';

/**
 * The game's address with the member's parameters. Each value is percent-encoded, so a nickname
 * holding "&" or "=" stays one parameter; an absent value is "null".
 */
export function gameUrl(url: string, now: number = Date.now()): string {
  const user = UserVM.instance.userInfo;
  const params: [string, string | null | undefined][] = [
    ['uname', user?.userMobile],
    ['nickname', user?.userName],
    ['userAvatar', user?.userHead],
    ['time', String(now)],
    ['region', Config.region],
    ['language', getLanguage(Config.language)],
    ['platform', Platform.OS === 'ios' ? 'ios' : 'android'],
  ];
  let out = url.includes('?') ? url : `${url}?`;
  for (const [key, value] of params) {
    out += `&${key}=${encodeURIComponent(value ?? 'null')}`;
  }
  return out.replace('?&', '?');
}

/** The script that reports an ad to the game; the texts are JSON string literals, escaped. */
export function adResultScript(shown: string, success: string, message: string): string {
  return `adResult(${[shown, success, message].map((s) => JSON.stringify(s)).join(', ')})`;
}

/**
 * The game addresses the app opens itself: the game entry of the home's game tab and the games
 * of the centre's list, each read again from the servers. A failed reading counts as none.
 */
export async function knownGameAddresses(): Promise<string[]> {
  const common = CommonVM.instance;
  const entry = await common.getGameScreen().then(
    () => common.gameInfo?.content ?? '',
    () => '',
  );
  const centre = await import('@/game_package/page/game_list')
    .then((m) => m.centreGameAddresses())
    .catch(() => [] as string[]);
  return [entry, ...centre].filter((url) => url !== '');
}

/**
 * The address a game page opened by a link may load ("loading" while it is checked): the game
 * page hands the member's account, nickname and avatar to what it loads, so only a page of the
 * maker's own web fronts, the game entry of the game tab or a game of the centre's list; else
 * null. Nothing is asked for a member who is not signed in.
 */
export function useLinkedGameAddress(url: unknown, linked: boolean): string | null | 'loading' {
  const candidate = linked && typeof url === 'string' && url !== '' ? url : null;
  const known = candidate !== null && WebViewUtils.isOfficialUrl(candidate);
  const asks = candidate !== null && !known && UserVM.instance.isLogin;
  const [found, setFound] = useState<string | null | 'loading'>(
    known ? candidate : asks ? 'loading' : null,
  );
  useEffect(() => {
    if (!asks || candidate === null) return;
    let live = true;
    void knownGameAddresses().then((addresses) => {
      if (live) setFound(addresses.includes(candidate) ? candidate : null);
    });
    return () => {
      live = false;
    };
  }, [asks, candidate]);
  return found;
}

/** The web game page: the game with the member's parameters, rewarded ads and the resume call. */
export function WebGameLinkPage() {
  const routeArg = useRouteArgs(Routes.webGameLinkPage);
  // Opened by a link, the page loads only an address the app knows, and shows no text of the
  // link: the member's details go to no address a link chose.
  const pushed = usePushedArguments<WebViewPageArg>() !== undefined;
  const linked = useLinkedGameAddress(routeArg?.url, !pushed);
  if (!pushed && linked === 'loading')
    return (
      <View style={styles.page} testID={Routes.webGameLinkPage}>
        <CustomAppBar title="" backgroundColor="#FFFFFF" />
      </View>
    );
  const arg: WebViewPageArg | undefined = pushed ? routeArg : { url: linked ?? '' };
  return <GameLinkPage key={arg?.url ?? ''} arg={arg} />;
}

function GameLinkPage({ arg }: { arg: WebViewPageArg | undefined }) {
  const navigation = usePageNavigation();
  // No address, or one the address policy refuses: nothing loads, the app bar leads back.
  const [address] = useState(() => webViewAddress(arg?.url));
  const [url] = useState(() => (address ? WebViewUtils.dealUrl(gameUrl(address)) : ''));
  const [vm] = useState(() => new JsManagerVM());
  const [progress, setProgress] = useState(0);
  const web = useRef<WebViewController | null>(null);
  const ads = useRef(new Set<AdSubscription>());
  const origins = useMemo(() => originsOf([address]), [address]);

  useEffect(() => {
    const stop = appLifecyclePort.get().subscribe((state) => {
      if (state !== 'resumed' || !web.current) return;
      web.current
        .runJavaScriptReturningResult('resume()')
        .catch((e: unknown) => logger.d(String(e)));
    });
    const running = ads.current;
    return () => {
      stop();
      // An ad still running reports nothing to a page that is gone.
      for (const ad of running) ad.cancel();
      running.clear();
      web.current = null;
    };
  }, []);

  const channels = useMemo(() => {
    const close = () => {
      if (navigation) RouterUtils.back(navigation, true);
    };
    const report = (success: string, message: string) => {
      web.current
        ?.runJavaScriptReturningResult(adResultScript('1', success, message))
        .then((r) => logger.d(`adResult: ${String(r)}`))
        .catch((e: unknown) => logger.d(String(e)));
    };
    const showAward: ChannelHandler = (posId) => {
      const failed = (message: string) => {
        GlobalLoading.hideLoading();
        void ToastUtils.show(message);
        report('0', message);
      };
      const ad = StreamAd.initAdStream({
        onShow: () => GlobalLoading.hideLoading(),
        onClose: () => {
          ads.current.delete(ad);
          report('1', '');
        },
        onError: (errorMsg) => {
          ads.current.delete(ad);
          failed(errorMsg ?? '');
        },
      });
      ads.current.add(ad);
      GlobalLoading.showLoading();
      PluginAd.initAd()
        .then(() => PluginAd.showAward(posId))
        .catch((e: unknown) => {
          // The ad could not be asked for: the overlay goes and the game hears of the failure.
          if (ad.isCancelled) return;
          ad.cancel();
          ads.current.delete(ad);
          failed(e instanceof Error ? e.message : String(e));
        });
    };
    const own: Record<string, ChannelHandler> = {
      goBack: () => {
        if (web.current?.canGoBack()) web.current.goBack();
        else close();
      },
      finishPage: close,
      ShowAward: showAward,
      openBrowser: (address) => void openUrlOutSide(address),
    };
    return { ...JSManager.getJSChannel(vm), ...own };
  }, [navigation, vm]);

  const WebView = webViewPort.get().WebView;
  if (!address) {
    return (
      <View style={styles.page} testID={Routes.webGameLinkPage}>
        <CustomAppBar title={arg?.title ?? ''} backgroundColor="#FFFFFF" />
        <CommonEmpty />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={Routes.webGameLinkPage}>
      <WebView
        url={url}
        channels={channels}
        allowedOrigins={origins}
        title={arg?.title || url}
        testID="web-view"
        onCreated={(c) => {
          web.current = c;
        }}
        onProgress={(p) => setProgress(p / 100)}
      />
      <WebProgressBar progress={progress} label={arg?.title || url} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
