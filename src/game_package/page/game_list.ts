import { ToastUtils } from '@/p_utils/src/toast_utils';
import type { WebArg } from '@/game_package/game_routes';
import { LocalizationsUtils } from '@/game_package/local/localizations';
import { GameRepository, type GameInfo } from '@/game_package/net/game_repository';
import { UserConfig } from '@/game_package/user/user_config';

/** The name, introduction and description of a game in the centre's language. */
export function inLanguage(game: GameInfo) {
  const code = LocalizationsUtils.currentLocale;
  if (code === 'zh')
    return { name: game.gameNameChn, intro: game.introductionChn, content: game.gameContentChn };
  if (code === 'tc')
    return { name: game.gameNameTw, intro: game.introductionTw, content: game.gameContentTw };
  return { name: game.gameNameEng, intro: game.introductionEng, content: game.gameContentEng };
}

/** What the game web page opens for a game; null when the game has no address to open. */
export function webArgOf(game: GameInfo): WebArg | null {
  const signed = game.userSignFlag === 1;
  const url = signed ? game.gameUrl : game.url;
  if (!url) return null;
  const { name, content } = inLanguage(game);
  const arg: WebArg = { title: name ?? '', url, content: content ?? '', appendUserParams: signed };
  if (typeof game.gameId === 'number') arg.gameId = game.gameId;
  return arg;
}

/** The centre's games; null (after its toast) when the server refuses. */
export async function loadGames(): Promise<GameInfo[] | null> {
  const reply = await GameRepository.getGameCenter();
  if (reply.code === 100) return reply.data ?? [];
  void ToastUtils.show(reply.msg);
  return null;
}

/**
 * The addresses of the centre's games, read again from the server (the host's member restored
 * first, as a page opened by its address does); none when the server refuses.
 */
export async function centreGameAddresses(): Promise<string[]> {
  UserConfig.instance.restore();
  const games = await loadGames();
  return (games ?? []).flatMap((game) => {
    const arg = webArgOf(game);
    return arg ? [arg.url] : [];
  });
}
