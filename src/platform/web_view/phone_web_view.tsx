import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { logger } from '@/p_utils/src/logger';
import { deliverChannelMessage, deliverInlineMessage, originOf } from './channel_gate';
import { pageBootstrapScript } from './page_scripts';
import type { WebViewController, WebViewProps } from './web_view_port';

/** Addresses an inline document's own loading never uses: following one would leave it. */
const LEAVING_ADDRESS = /^(https?|intent|market|tel|mailto|sms|javascript):/i;

/** The phone's web view: the channels are objects the bootstrap script puts into the page. */
export function PhoneWebView({
  url,
  html,
  cookies,
  channels,
  allowedOrigins,
  onCreated,
  onProgress,
  onPageStarted,
  onPageFinished,
  onError,
  title,
  testID,
}: WebViewProps) {
  const ref = useRef<NativeWebView>(null);
  const canGoBack = useRef(false);
  const [source, setSource] = useState(url);
  const names = useMemo(() => Object.keys(channels), [channels]);
  const bootstrap = useMemo(() => pageBootstrapScript(names, cookies), [names, cookies]);

  useEffect(() => {
    const controller: WebViewController = {
      canGoBack: () => canGoBack.current,
      goBack: () => ref.current?.goBack(),
      loadUrl: (next) => setSource(next),
      async runJavaScriptReturningResult(script) {
        // The phone's web view runs the script and gives no result back.
        ref.current?.injectJavaScript(`${script};true;`);
        return null;
      },
    };
    onCreated?.(controller);
    // The web view is created once; later callbacks are read when they fire.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NativeWebView
      ref={ref}
      testID={testID}
      accessibilityLabel={title}
      style={styles.view}
      source={html !== undefined ? { html, baseUrl: url } : { uri: source }}
      // An inline document stays where it is: it never navigates the web view.
      onShouldStartLoadWithRequest={
        html !== undefined ? (request) => !LEAVING_ADDRESS.test(request.url) : undefined
      }
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={bootstrap}
      onMessage={(event) => {
        const { data, url: from } = event.nativeEvent;
        if (html !== undefined) deliverInlineMessage(channels, data);
        else deliverChannelMessage(channels, allowedOrigins, originOf(from), data);
      }}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      onError={(event) => {
        logger.d(`web view error ${event.nativeEvent.code}`);
        onError?.(event.nativeEvent.description);
      }}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      webviewDebuggingEnabled={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#FFFFFF' } });
