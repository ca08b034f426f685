import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { GameRoutes, pushRoute, replaceRoute } from '@/game_package/game_routes';
import { LocalizationsUtils, getL18n } from '@/game_package/local/localizations';
import type { GameInfo } from '@/game_package/net/game_repository';
import { UserConfig } from '@/game_package/user/user_config';
import { GAppBar } from '@/game_package/wight/g_app_bar';
import { inLanguage, loadGames, webArgOf } from './game_list';

export { webArgOf };

/** The player figure of a card: 50 to 99, drawn anew at every build. */
export function next(): number {
  return 50 + Math.floor(Math.random() * 50);
}

/** The player line for a figure: "73 万人在玩", "73 萬人在玩", "730 thousand people are playing". */
export function playersText(n: number): string {
  const code = LocalizationsUtils.currentLocale;
  if (code === 'zh') return `${n} 万人在玩`;
  if (code === 'tc') return `${n} 萬人在玩`;
  return `${n * 10} thousand people are playing`;
}

export function ItemGameCenter({ game }: { game: GameInfo }) {
  const { name, intro } = inLanguage(game);
  const english =
    LocalizationsUtils.currentLocale !== 'zh' && LocalizationsUtils.currentLocale !== 'tc';
  const start = () => {
    const arg = webArgOf(game);
    if (arg) void pushRoute(GameRoutes.webGameLinkPage, arg);
  };
  return (
    <View style={styles.card} testID="game-card">
      <Image
        source={{ uri: game.gamePicture ?? '' }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={[styles.players, { fontSize: english ? sp(22) : sp(24) }]}>
          {playersText(next())}
        </Text>
        <Text style={styles.intro} numberOfLines={1}>
          {intro ?? ''}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={start} style={styles.start}>
        <Text style={styles.startText}>{getL18n()?.start ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/** The list failed to come: the busy text (or `words`) and a button that asks again. */
function LoadFailed({
  onRetry,
  words,
  testID = 'game-center-failed',
}: {
  onRetry: () => void;
  words?: string;
  testID?: string;
}) {
  const texts = getL18n();
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.failedText} accessibilityRole="alert">
        {words ?? texts?.networkBusy ?? ''}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.start}>
        <Text style={styles.startText}>{texts?.retry ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/** What a page does with the centre's list: as a load starts, when it came (null: refused), when it did not. */
interface GameListHandlers {
  onStart(): void;
  onList(list: GameInfo[] | null): void;
  onFailed(): void;
}

/**
 * The centre's list for a page: loaded once when the page first shows (also under strict mode's
 * second mount) and again by the call it gives, one load at a time (a second tap on Retry while
 * one runs asks nothing more); a reply after the page went is dropped. The handlers of the first
 * build serve.
 */
function useGameList(handlers: GameListHandlers): () => void {
  const [{ onStart, onList, onFailed }] = useState(() => handlers);
  const loading = useRef(false);
  const loaded = useRef(false);
  const mounted = useRef(false);
  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    onStart();
    loadGames()
      .then(
        (list) => mounted.current && onList(list),
        () => mounted.current && onFailed(),
      )
      .finally(() => {
        loading.current = false;
      });
  }, [onStart, onList, onFailed]);
  useEffect(() => {
    mounted.current = true;
    if (!loaded.current) {
      loaded.current = true;
      load();
    }
    return () => {
      mounted.current = false;
    };
  }, [load]);
  return load;
}

/**
 * The game centre: the games on offer, each with its start button. A list that could not be had
 * (no connection, a reply that is no game list) shows the failure with a button to try again.
 */
export function PageGameCenter() {
  // The host's session and language, read on the first build also when the centre is opened
  // from its address and not through the game tab; unreadable, the centre keeps what it had.
  useState(readHostData);
  const [games, setGames] = useState<GameInfo[]>([]);
  const [failed, setFailed] = useState(false);
  const load = useGameList({
    onStart: () => setFailed(false),
    onList: (list) => setGames(list ?? []),
    onFailed: () => setFailed(true),
  });
  return (
    <View style={styles.page} testID={GameRoutes.gameCenter}>
      <GAppBar title={getL18n()?.gameCenter} />
      {failed ? (
        <LoadFailed onRetry={load} />
      ) : (
        <FlatList
          data={games}
          keyExtractor={(game, i) => `${game.gameId ?? 'game'}-${i}`}
          renderItem={({ item }) => <ItemGameCenter game={item} />}
          windowSize={5}
        />
      )}
    </View>
  );
}

function readHostData(): null {
  // Opened by its address, the centre reads the member from the host as its door does.
  if (UserConfig.instance.restore()) return null;
  // No environment handed over (the game tab writes it): the language is read all the same.
  try {
    LocalizationsUtils.currentLocale = UserConfig.instance.setCurrentLocale();
  } catch {
    // The host's settings cannot be read: the centre keeps the language it had.
  }
  return null;
}

/** Replaces the current page by the game web page of a game. */
export function jumpPageName(game: GameInfo): void {
  const arg = webArgOf(game);
  const root = RouterUtils.navigatorKey;
  if (!arg || !root.isReady()) return;
  void replaceRoute(root, GameRoutes.webGameLinkPage, arg);
}

/** Why the single-game page cannot go on: no answer, or no game it can open. */
type SingleFailure = 'lost' | 'none';

/**
 * Opens the first game of the list at once, in place of itself. Until then it shows "loading～",
 * with the way back of the title bar (a page opened by its address leads to the app's home);
 * when the list does not come (a lost connection, a refusal such as a signed-out member's) or
 * holds no game it can open, it says so, with a button that asks again.
 */
export function PageGameSingle() {
  useState(readHostData);
  const [failure, setFailure] = useState<SingleFailure | null>(null);
  const load = useGameList({
    onStart: () => setFailure(null),
    onList: (list) => {
      const first = list?.[0];
      if (first && webArgOf(first)) jumpPageName(first);
      else setFailure('none');
    },
    onFailed: () => setFailure('lost'),
  });
  return (
    <View style={styles.page} testID={GameRoutes.gameSingle}>
      <GAppBar />
      {failure ? (
        <LoadFailed
          onRetry={load}
          words={failure === 'none' ? getL18n()?.noGameToOpen : undefined}
          testID="game-single-failed"
        />
      ) : (
        <View style={[styles.page, styles.centre]}>
          <Text>loading～</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Above the middle, where the busy toast of a lost connection shows.
  failed: { alignItems: 'center', paddingTop: w(240), paddingHorizontal: w(48), gap: w(32) },
  failedText: { fontSize: sp(28), color: '#333333', textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: w(16),
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(20),
  },
  picture: { width: w(100), height: w(100), borderRadius: w(12), backgroundColor: '#EEEEEE' },
  lines: { flex: 1, marginHorizontal: w(20) },
  name: { fontSize: sp(30), fontWeight: '700', color: '#111111' },
  players: { color: '#666666', marginVertical: 2 },
  intro: { fontSize: sp(24), color: '#555555' },
  start: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: '#0E7C86',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: '#FFFFFF', fontSize: 14 },
});
