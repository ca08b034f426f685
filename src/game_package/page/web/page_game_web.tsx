import '@/game_package/game_assets';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appLifecyclePort } from '@/platform/app_lifecycle';
import { originsOf, webViewPort, type WebViewController } from '@/platform/web_view';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { useNavigatorContext } from '@/p_router';
import { webViewAddress } from '@/p_utils/src/common_function';
import { logger } from '@/p_utils/src/logger';
import { sp, w } from '@/p_utils/src/screen_util';
import { WebProgressBar } from '@/p_widget/src/web_progress_bar';
import { GameRoutes, useRouteArgs, type WebArg } from '@/game_package/game_routes';
import { getL18n } from '@/game_package/local/localizations';
import { UserConfig } from '@/game_package/user/user_config';
import { WebUtils } from '@/game_package/utils/web_utils';
import { GAppBar } from '@/game_package/wight/g_app_bar';
import { loadGames, webArgOf } from '../game_list';
import { GamePageSession, JSManager } from './js_manager';

/** How long the description bar stays when nobody closes it. */
export const SNACK_BAR_MS = 4000;

const TITLE_BAR_HEIGHT = 50;
const HANDLE_DOWN = 'assets/image/g_web_down.png';
const HANDLE_UP = 'assets/image/g_web_up.png';

/** The address the page loads: with the member's parameters when the game asks for them. */
export function pageUrlOf(arg: Partial<WebArg> | undefined): string {
  // No address, or one the address policy refuses: nothing to load.
  const url = webViewAddress(arg?.url) ?? '';
  const append = arg?.appendUserParams === true;
  return append && url !== '' ? WebUtils.wrapUrl(url) : url;
}

/** The game's description at the bottom of the page, with its close action. */
function DescriptionBar({ content, onClose }: { content: string; onClose: () => void }) {
  return (
    <View style={styles.snack} testID="game-web-description">
      <Text style={styles.snackText}>{content}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.snackAction}
        testID="game-web-description-close"
      >
        <Text style={styles.snackActionText}>{getL18n()?.close ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One H5 game in a web view. The game reaches the app through five channels (ads, the phone's
 * browser, closing, stepping back, pack payments), from the origin of its own address only; the
 * title bar stays folded away until the handle at the top is tapped.
 */
export function PageGameWeb() {
  // Opened by its address, the page reads the member from the host as the centre's door does.
  useState(() => UserConfig.instance.restore());
  const game = useRouteGame(useRouteArgs(GameRoutes.webGameLinkPage));
  return game === 'loading' ? (
    <View style={styles.page} testID={GameRoutes.webGameLinkPage}>
      <GAppBar title="" />
    </View>
  ) : (
    <GameWeb arg={game ?? undefined} />
  );
}

/** A game pushed with its address (from the centre's list): to show as it came. */
function isPushedGame(arg: unknown): arg is WebArg {
  return (
    arg !== null &&
    typeof arg === 'object' &&
    typeof (arg as WebArg).url === 'string' &&
    typeof (arg as WebArg).appendUserParams === 'boolean'
  );
}

/**
 * The game a page shows: the pushed one, or the centre's game of the id its address keeps (a
 * reload, a link), read again from the server ("loading" until then); null when there is none,
 * which the page shows as a game page with nothing to load. An address's own game address is
 * never opened.
 */
export function useRouteGame(arg: unknown): WebArg | null | 'loading' {
  const pushed = isPushedGame(arg) ? arg : null;
  const raw = arg !== null && typeof arg === 'object' ? (arg as { gameId?: unknown }).gameId : null;
  const id = pushed ? null : typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? +raw : raw;
  const wanted = typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
  const [found, setFound] = useState<WebArg | null | 'loading'>(wanted === null ? null : 'loading');
  useEffect(() => {
    if (wanted === null) return;
    let live = true;
    loadGames()
      .then((list) => {
        const game = list?.find((g) => g.gameId === wanted);
        if (live) setFound(game ? webArgOf(game) : null);
      })
      .catch(() => live && setFound(null));
    return () => {
      live = false;
    };
  }, [wanted]);
  return pushed ?? found;
}

function GameWeb({ arg }: { arg: WebArg | undefined }) {
  const context = useNavigatorContext();
  const [pageUrl] = useState(() => pageUrlOf(arg));
  // Without a game address (a reload drops the pushed argument) nothing will load: the title bar
  // with its back arrow shows at once and no progress bar waits for a load that never comes.
  const hasGame = pageUrl !== '';
  const [progress, setProgress] = useState(0);
  const [showTitleBar, setShowTitleBar] = useState(!hasGame);
  const [webController, setWebController] = useState<WebViewController | null>(null);
  const content = typeof arg?.content === 'string' ? arg.content : '';
  const [snackShown, setSnackShown] = useState(content !== '');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const controllerRef = useRef<WebViewController | null>(null);
  const [session] = useState(() => new GamePageSession());

  useEffect(() => {
    logger.d(`game page: ${pageUrl}`);
    // Opened on every mount: strict mode's second mount follows an ended one.
    session.start();
    let isResumed = false;
    const stop = appLifecyclePort.get().subscribe((state) => {
      if (state === 'resumed') {
        if (isResumed) return;
        isResumed = true;
        if (session.isOpen) void JSManager._loadWeb(controllerRef.current, 'resume()');
      } else if (state === 'paused') {
        isResumed = false;
      }
    });
    return () => {
      stop();
      session.end();
      logger.d('game page closed');
    };
  }, [pageUrl, session]);

  useEffect(() => {
    // The description goes by itself after a while, unless closed before.
    if (!snackShown) return;
    const timer = setTimeout(() => setSnackShown(false), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snackShown]);

  const channels = useMemo(
    () => JSManager.getJSChannel(context, webController, session),
    [context, webController, session],
  );
  const allowedOrigins = useMemo(() => originsOf([pageUrl]), [pageUrl]);
  const l18n = getL18n();
  const WebView = webViewPort.get().WebView;

  return (
    <View style={styles.page} testID={GameRoutes.webGameLinkPage}>
      <View testID="game-web-title-bar" style={styles.titleBar}>
        <GAppBar title={arg?.title} toolbarHeight={showTitleBar ? TITLE_BAR_HEIGHT : 0} />
      </View>
      <View style={styles.body}>
        {hasGame ? (
          <WebView
            url={pageUrl}
            channels={channels}
            allowedOrigins={allowedOrigins}
            title={arg?.title || pageUrl}
            testID="game-web-view"
            onCreated={(controller) => {
              controllerRef.current = controller;
              setWebController(controller);
            }}
            onPageStarted={() => rebuild()}
            onPageFinished={(url) => logger.d(`game page loaded: ${url}`)}
            onProgress={(percent) => setProgress(percent / 100)}
          />
        ) : (
          // A page that cannot go on says so; its title bar leads back.
          <Text style={styles.none} accessibilityRole="alert">
            {l18n?.noGameToOpen ?? ''}
          </Text>
        )}
        {hasGame ? <WebProgressBar progress={progress} label={arg?.title || pageUrl} /> : null}
        <View style={styles.handle} pointerEvents="box-none">
          <LocalImg
            path={showTitleBar ? HANDLE_UP : HANDLE_DOWN}
            width={w(60)}
            height={w(50)}
            label={(showTitleBar ? l18n?.hideTitleBar : l18n?.showTitleBar) ?? ''}
            testID="game-web-handle"
            onTap={() => setShowTitleBar((shown) => !shown)}
          />
        </View>
        {snackShown ? (
          <DescriptionBar content={content} onClose={() => setSnackShown(false)} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  handle: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  none: {
    paddingTop: w(240),
    paddingHorizontal: w(48),
    fontSize: sp(28),
    color: '#333333',
    textAlign: 'center',
  },
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#323232',
    paddingLeft: 16,
    paddingVertical: 6,
  },
  snackText: { flex: 1, color: '#FFFFFF', fontSize: sp(30) },
  snackAction: { minHeight: 44, minWidth: 64, justifyContent: 'center', paddingHorizontal: 16 },
  snackActionText: { color: '#1DE9B6', fontSize: 14, fontWeight: '600' },
});
