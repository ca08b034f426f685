import { pageChunk } from '@/p_router';

/**
 * The code of the main shell, its home tab, the pages the home screen opens and the session
 * layer (`PageChunks.home`), loaded apart from the entry: the start screen fetches it while it
 * shows, so that the shell finds it ready. The session layer starts as soon as it is there.
 */
export const homeTabChunk = pageChunk(() =>
  import('@/orvo/router/page_groups/home_pages').then((m) => {
    m.startAppServices();
    return m;
  }),
);

/** The session layer, started; loads the main shell's chunk first when it is not there yet. */
export function appServices() {
  return homeTabChunk.load().then((m) => m.startAppServices());
}
