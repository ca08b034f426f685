import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  hostOf,
  webViewPort,
  type WebViewController,
  type WebViewCookie,
} from '@/platform/web_view';
import { SessionToken } from '@/p_hive';
import { RouterUtils, usePushedArguments } from '@/p_router';
import { webViewAddress } from '@/p_utils/src/common_function';
import { w } from '@/p_utils/src/screen_util';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import { Routes, useRouteArgs, type WebViewPageArg } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { JSManager, JsManagerVM } from './js_manager';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { MWebViewAppBar } from './m_web_view_app_bar';
import { WebProgressBar } from './web_progress_bar';
import { WebViewUtils } from './web_view_utils';
import { WebViewVM } from './web_view_vm';

// Colour texts of the route argument, in the web pages' "#AARRGGBB" form (read by toColor).
// eslint-disable-next-line no-restricted-syntax
const DEFAULT_BAR = '#FF00A1EA';
// eslint-disable-next-line no-restricted-syntax
const DEFAULT_TITLE = '#FFffffff';

/** A floating-point number as decimal text, always with a fraction ("390.0"). */
function floatText(x: number): string {
  return Number.isInteger(x) ? `${x}.0` : String(x);
}

/**
 * The cookies of the web front of the server in use: the session token "t", the width of the
 * design's 750 units and the top inset. They are host-only cookies of the web front, so no
 * other site receives the token; on https they are sent over https only.
 */
export function webFrontCookies(topInset: number): WebViewCookie[] {
  const front = WebViewUtils.webFront();
  const host = hostOf(front);
  if (host === null) return [];
  const secure = front.toLowerCase().startsWith('https:');
  const cookie = (name: string, value: string): WebViewCookie => ({
    name,
    value,
    host,
    path: '/',
    secure,
  });
  return [
    cookie('t', SessionToken.read() ?? ''),
    cookie('app_clientWidth', floatText(w(750))),
    cookie('safeAreaTop', floatText(topInset)),
  ];
}

/** The in-app web page: a page of the maker's or another site, with the script channels. */
export function WebViewPage() {
  const routeArg = useRouteArgs(Routes.webview);
  // Opened by a link, the page takes only an address the app opens itself, and nothing else of
  // the link: no title, colour or icon of its bar.
  const pushed = usePushedArguments<WebViewPageArg>() !== undefined;
  const arg: WebViewPageArg | undefined = pushed
    ? routeArg
    : { url: WebViewUtils.linkedAddress(routeArg?.url) };
  const navigation = usePageNavigation();
  const top = useTopInset();
  const [vm] = useState(() => new WebViewVM());
  const [channelsVm] = useState(() => new JsManagerVM());
  const [first] = useState(() => ({
    title: arg?.title ?? '',
    // No address, or one the address policy refuses: nothing loads, the app bar leads back.
    url: WebViewUtils.dealUrl(webViewAddress(arg?.url) ?? ''),
    type: typeof arg?.type === 'number' ? arg.type : 0,
    navBgColor: arg?.navBgColor ?? DEFAULT_BAR,
    titleColor: arg?.titleColor ?? DEFAULT_TITLE,
    backIcon: arg?.backIcon ?? null,
  }));
  const [progress, setProgress] = useState(0);
  const web = useRef<WebViewController | null>(null);
  const channels = useMemo(() => JSManager.getJSChannel(channelsVm), [channelsVm]);
  const origins = useMemo(() => WebViewUtils.trustedOrigins(), []);
  const cookies = webFrontCookies(top);
  const WebView = webViewPort.get().WebView;

  const goBack = () => {
    if (web.current?.canGoBack()) {
      web.current.goBack();
      return;
    }
    if (navigation) RouterUtils.back(navigation, true);
  };

  return (
    <View style={styles.page} testID={Routes.webview}>
      <ProviderWidget
        model={vm}
        onModelReady={(m) => m.start(first.type)}
        builder={() => (
          <View style={styles.page}>
            <MWebViewAppBar
              title={first.title}
              onBack={goBack}
              bgColor={first.navBgColor}
              titleColor={first.titleColor}
              backIcon={first.backIcon}
            />
            <View style={styles.page}>
              {first.url === '' ? <CommonEmpty /> : null}
              {first.url === '' ? null : (
                <WebView
                  url={first.url}
                  cookies={cookies}
                  channels={channels}
                  allowedOrigins={origins}
                  title={first.title || first.url}
                  testID="web-view"
                  onCreated={(c) => {
                    web.current = c;
                  }}
                  onProgress={(p) => setProgress(p / 100)}
                />
              )}
              {first.url === '' ? null : (
                <WebProgressBar progress={progress} label={first.title || first.url} />
              )}
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
