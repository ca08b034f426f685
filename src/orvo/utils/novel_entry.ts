import { NovelGlobal, type NovelSession } from '@/novel/novel_global';
import { NovelChunk } from '@/novel/novel_pages';
import { SessionToken } from '@/p_hive';
import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { UserVM } from '@/orvo/store/vm/user_vm';

/** What the reader is opened with: its server for the current env, the session and the user. */
export function novelSession(): NovelSession | null {
  const aggToken = SessionToken.read();
  if (!aggToken) return null;
  const user = UserVM.instance.userInfo;
  return {
    baseUrl:
      Config.env === 2 ? AppSettings.novelTestBaseUrl() : AppSettings.novelProductionBaseUrl(),
    env: Config.env,
    language: Config.language,
    aggToken,
    userName: user?.userName ?? '',
    userHead: user?.userHead ?? '',
  };
}

/** Opens the novel reader for the logged-in member; waits for nothing. */
export function openNovelReader(): void {
  const s = novelSession();
  if (!s) return;
  NovelGlobal.open(s.baseUrl, s.env, s.language, s.aggToken, s.userName, s.userHead).catch(() => {
    // The reader could not open (no navigator yet): the card stays as it was.
  });
  // The reader's code loads while it gets its texts and storage ready; it opens on the book mall,
  // whose books are asked for once that code is there, not after the mall has drawn.
  NovelChunk.load().then(
    (m) => m.openBookMallAhead(),
    () => undefined,
  );
}
