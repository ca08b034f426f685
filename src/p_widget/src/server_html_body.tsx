import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { filterXSS } from 'xss';

export interface ServerHtmlProps {
  /** HTML from the servers; scripts, handlers and unknown tags are removed before it shows. */
  html: string;
  contentWidth: number;
  tagsStyles?: Record<string, Record<string, unknown>>;
  /** A tap on a link, with its address. */
  onLinkPress?: (href: string) => void;
}

/** HTML from the servers, cleaned first. */
export function ServerHtmlBody({ html, contentWidth, tagsStyles, onLinkPress }: ServerHtmlProps) {
  const source = useMemo(() => ({ html: filterXSS(html) }), [html]);
  const renderersProps = useMemo(
    () =>
      onLinkPress
        ? { a: { onPress: (_e: unknown, href: string) => onLinkPress(href) } }
        : undefined,
    [onLinkPress],
  );
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={source}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
