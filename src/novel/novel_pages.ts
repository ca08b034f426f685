import type { ComponentType } from 'react';

import { lazyPage, pageChunk } from '@/p_router';
import { NovelRoutes } from './novel_routes';

/**
 * A page of the reader, or null while it is not built: the host shows its stand-in page then.
 * A page that lands is entered as `lazyPage(chunk, (m) => m.Page)` over a `pageChunk` of
 * `import()`, so that it loads on the first navigation to it.
 */
export type NovelRoutePage = ComponentType | null;

/** The reader's pages, one chunk loaded when the reader first opens. */
export const NovelChunk = pageChunk(() => import('./novel_page_group'));

/** The reader's named routes, which the host registers on its root navigator. */
export const routesNovel: Record<string, NovelRoutePage> = {
  [NovelRoutes.rootScene]: lazyPage(NovelChunk, (m) => m.RootScene),
};
