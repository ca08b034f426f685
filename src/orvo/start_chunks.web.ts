import { prefetchChunks } from '@/p_router/src/chunk_loader';

/** The bundler's prefetch of a lazy chunk: fetched and defined, not run. */
declare function __prefetchImport(path: string): void;

/**
 * Asks for the chunks the start needs beside the root's own, in the same wave: the root's
 * navigator, the sealing code of the "user" box and, when the app opens on its start screen,
 * the main shell's home tab. Each comes with its shared chunks and is only defined here: it runs
 * when the code that needs it imports it, which then finds it there instead of asking for it
 * once the code before it has run. A load made while a prefetch is out waits for its request,
 * and a prefetch that failed counts as that load's first try.
 */
export function prefetchStartChunks(opensOnHome: boolean): void {
  prefetchChunks(() => {
    __prefetchImport('./router/root_stack');
    __prefetchImport('../p_hive/sealed_backend');
    if (opensOnHome) __prefetchImport('./router/page_groups/home_pages');
  });
}
