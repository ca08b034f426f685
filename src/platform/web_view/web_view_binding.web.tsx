import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deliverChannelMessage, deliverInlineMessage, originOf } from './channel_gate';
import { cookieLine, FRAME_CHANNELS, FRAME_RUN_SCRIPT } from './page_scripts';
import type { WebViewController, WebViewPort, WebViewProps } from './web_view_port';

/** Writes the cookies that belong to this page's own host (an iframe of another host gets none). */
function writeCookies(props: WebViewProps): void {
  if (typeof document === 'undefined' || typeof location === 'undefined') return;
  if (originOf(props.url) !== originOf(location.href)) return;
  for (const cookie of props.cookies ?? []) {
    if (cookie.host === location.hostname) document.cookie = cookieLine(cookie);
  }
}

/**
 * The browser's web view: an iframe. Its page reaches the channels through a small script of its
 * own that posts `{channel, message}` to this window; a message counts only when it comes from
 * this iframe's window and its origin is allowed. Scripts go to the page's script the same way.
 */
function FrameWebView(props: WebViewProps) {
  const { url, channels, allowedOrigins, onCreated, onProgress, onPageStarted, onPageFinished } =
    props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const inline = props.html !== undefined;
  const [source, setSource] = useState(() => {
    writeCookies(props);
    return url;
  });
  // What the iframe's src says: the first page only, as a later one replaces the shown page.
  const [frameSrc, setFrameSrc] = useState(source);
  const loads = useRef(0);
  const latest = useRef({ channels, allowedOrigins, source, inline });
  useEffect(() => {
    latest.current = { channels, allowedOrigins, source, inline };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const { channels: set, allowedOrigins: allowed } = latest.current;
      // An inline document is sandboxed without an origin: its own frame is its proof.
      if (latest.current.inline) deliverInlineMessage(set, event.data);
      else deliverChannelMessage(set, allowed, event.origin, event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    const post = (data: unknown) => {
      const target = originOf(latest.current.source);
      const win = frame.current?.contentWindow;
      if (win && target) win.postMessage(data, target);
    };
    const controller: WebViewController = {
      canGoBack: () => loads.current > 1,
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
          loads.current = Math.max(0, loads.current - 2);
        } catch {
          // The page's history is not readable from here (another origin): it counts as none, so
          // that the next back leaves the page instead of trying again.
          loads.current = 0;
        }
      },
      loadUrl: (next) => {
        loads.current = 0;
        setSource(next);
        // The new page takes the shown page's place in the frame's history, as it does in the
        // phone's web view: a new src would add a history entry of the frame to the window's,
        // and the app's next back would then go back in the frame, not to the page before.
        const win = frame.current?.contentWindow;
        try {
          if (win) {
            win.location.replace(next);
            return;
          }
        } catch {
          // Not reachable from here: the frame loads it from its src.
        }
        setFrameSrc(next);
      },
      async runJavaScriptReturningResult(script) {
        post({ kind: FRAME_RUN_SCRIPT, script });
        return null;
      },
    };
    onCreated?.(controller);
    onProgress?.(10);
    onPageStarted?.(latest.current.source);
    // The web view is created once; later callbacks are read when they fire.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    loads.current += 1;
    const target = originOf(latest.current.source);
    const win = frame.current?.contentWindow;
    if (win && (target || latest.current.inline))
      win.postMessage({ kind: FRAME_CHANNELS, names: Object.keys(latest.current.channels) }, '*');
    onProgress?.(100);
    onPageFinished?.(latest.current.source);
  };

  return (
    <View style={styles.view} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        ...(inline ? { srcDoc: props.html, sandbox: 'allow-scripts' } : { src: frameSrc }),
        title: props.title,
        onLoad,
        allow: 'clipboard-write',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

export function createWebViewBinding(): WebViewPort {
  return { WebView: FrameWebView };
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#FFFFFF' } });
