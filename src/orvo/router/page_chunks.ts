import { pageChunk } from '@/p_router';
import { appServices, homeTabChunk } from '@/orvo/page/home/home_tab_chunk';

/**
 * A page group's chunk, loaded once the session layer has started, so its pages find it. With
 * the layer's chunk there, the fetch starts at once, not behind the render of the tap that asked.
 */
function groupChunk<M>(load: () => Promise<M>) {
  return pageChunk(() => {
    const services = homeTabChunk.module;
    if (!services) return appServices().then(load);
    services.startAppServices();
    return load();
  });
}

/**
 * The main app's page groups, each loaded as a chunk of its own on the first navigation to one
 * of its pages; the entry keeps only the root and the start screens. What two chunks share is
 * in a shared chunk that loads with the first of them, so the entry does not grow with the
 * pages and no code is downloaded twice.
 */
export const PageChunks = {
  /** The main shell, the session layer, the home tab and the pages it opens; fetched while the start screen shows. */
  home: homeTabChunk,
  /** Login, sign-up, the password resets and the older account pages. */
  login: groupChunk(() => import('./page_groups/login_pages')),
  /** The debug page and the developer routes. */
  developer: groupChunk(() => import('./page_groups/developer_pages')),
  /** The wallet's balance page (both forms). */
  balance: groupChunk(() => import('./page_groups/balance_pages')),
  /** The wallet's other pages. */
  wallet: groupChunk(() => import('./page_groups/wallet_pages')),
  /** The team, red-packet history and mining details. */
  team: groupChunk(() => import('./page_groups/team_pages')),
  /** The invitation share page, its posters and the invitation records. */
  invite: groupChunk(() => import('./page_groups/invite_pages')),
  /** The task and activity halls. */
  tasks: groupChunk(() => import('./page_groups/task_pages')),
  /** Messages, language, themes and chat groups. */
  messages: groupChunk(() => import('./page_groups/message_pages')),
  /** KYC and certification. */
  kyc: groupChunk(() => import('./page_groups/kyc_pages')),
  /** Profile, settings, security, payment password and coin exchange. */
  account: groupChunk(() => import('./page_groups/account_pages')),
  /** The web views. */
  web: groupChunk(() => import('./page_groups/web_pages')),
  /** Wishes. */
  wishes: groupChunk(() => import('./page_groups/wish_pages')),
  /** Rights cards, themes and effects. */
  rights: groupChunk(() => import('./page_groups/rights_pages')),
};
