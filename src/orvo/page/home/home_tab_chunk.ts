import { pageChunk } from '@/p_router';

/**
 * The code of the main shell's home tab, loaded apart from the entry together with the pages
 * the home screen opens (`PageChunks.home`): the start screen fetches it while it shows, so that
 * the shell finds it ready.
 */
export const homeTabChunk = pageChunk(() => import('@/orvo/router/page_groups/home_pages'));
