import type { ReactNode } from 'react';

import { ChunkGate, pageChunk } from '@/p_router';
import type { ServerHtmlProps } from './server_html_body';

export type { ServerHtmlProps } from './server_html_body';

/** The HTML renderer is large and few screens show server HTML: it loads when one first does. */
const renderer = pageChunk(() => import('./server_html_body'));
const CHUNKS = [renderer];

/**
 * HTML from the servers, cleaned of scripts and handlers first. It stays empty until the
 * renderer is in, and when the renderer cannot load.
 */
export function ServerHtml({
  loading = null,
  ...props
}: ServerHtmlProps & {
  /** What shows while the renderer loads; nothing unless given. */
  loading?: ReactNode;
}) {
  return (
    <ChunkGate chunks={CHUNKS} loading={loading} failed={null}>
      {() => {
        const Body = renderer.module?.ServerHtmlBody;
        return Body ? <Body {...props} /> : null;
      }}
    </ChunkGate>
  );
}
