import type { ComponentType } from 'react';

import { lazyPage, pageChunk } from '@/p_router';
import { NovelRoutes } from './novel_routes';

/** A page of the reader, entered as `lazyPage(chunk, (m) => m.Page)`: it loads on first need. */
export type NovelRoutePage = ComponentType;

/** The reader's pages, one chunk loaded when the reader first opens. */
export const NovelChunk = pageChunk(() => import('./novel_page_group'));

/** The reader's named routes, which the host registers on its root navigator. */
export const routesNovel: Record<string, NovelRoutePage> = {
  [NovelRoutes.rootScene]: lazyPage(NovelChunk, (m) => m.RootScene),
  [NovelRoutes.page]: lazyPage(NovelChunk, (m) => m.NovelStackPage),
};
