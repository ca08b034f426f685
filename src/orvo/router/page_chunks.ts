import { pageChunk } from '@/p_router';
import { homeTabChunk } from '@/orvo/page/home/home_tab_chunk';

/**
 * The main app's page groups, each loaded as a chunk of its own on the first navigation to one
 * of its pages; the entry keeps only the root, the start screens and the main shell. The groups
 * are few and share little: what two chunks share, the bundler moves into a common chunk that
 * loads with the entry.
 */
export const PageChunks = {
  /** The home tab and the pages it opens; fetched while the start screen shows. */
  home: homeTabChunk,
  /** Login, sign-up, the password resets and the older account pages. */
  login: pageChunk(() => import('./page_groups/login_pages')),
  /** The debug page and the developer routes. */
  developer: pageChunk(() => import('./page_groups/developer_pages')),
};
