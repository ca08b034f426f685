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
  /** The wallet's pages. */
  wallet: pageChunk(() => import('./page_groups/wallet_pages')),
  /** The team, red-packet history and mining details. */
  team: pageChunk(() => import('./page_groups/team_pages')),
  /** The task and activity halls. */
  tasks: pageChunk(() => import('./page_groups/task_pages')),
  /** Messages, language, themes and chat groups. */
  messages: pageChunk(() => import('./page_groups/message_pages')),
  /** KYC and certification. */
  kyc: pageChunk(() => import('./page_groups/kyc_pages')),
  /** Profile, settings, security, payment password and coin exchange. */
  account: pageChunk(() => import('./page_groups/account_pages')),
  /** The web views. */
  web: pageChunk(() => import('./page_groups/web_pages')),
  /** Wishes. */
  wishes: pageChunk(() => import('./page_groups/wish_pages')),
  /** Rights cards, themes and effects. */
  rights: pageChunk(() => import('./page_groups/rights_pages')),
};
