/*
 * Renders a title bar above a web view of the website and keeps its address in step with the app's
 * language. The address is computed at mount and again on each `changeLanguage` event, then loaded
 * through the controller that the web view hands over in `onCreated`. The same controller, held in
 * a ref, carries out the back step registered with `web_tab_back`. Listener and back step last as
 * long as the mounted component.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webViewPort, type WebViewController } from '@/platform/web_view';
import { sp } from '@/p_utils/src/screen_util';
import { useTopInset } from '@/p_widget/src/nav_context';
import { AppSettings } from '@/orvo/app_settings';
import { BaseListVM } from '@/orvo/base/base_list_model';
import { Config } from '@/orvo/config';
import { ShellTabPages } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { eventBus } from '@/orvo/utils/event_bus';
import { JSManager, JsManagerVM } from '@/orvo/page/webview/js_manager';
import { WebViewUtils } from '@/orvo/page/webview/web_view_utils';
import { setWebTabBack } from './web_tab_back';

/** The website tab's model; the tab keeps nothing in it. */
export class WebVM extends BaseListVM<never> {}

/** The website's address in the app's language. */
export function websiteUrl(language: string = Config.language): string {
  // Any language other than 'zh' and 'tc' ends at `/men`, so 'fr' and an unknown code still get an
  // address.
  const host = AppSettings.websiteUrl();
  if (language === 'zh') return `${host}/mch`;
  if (language === 'tc') return `${host}/mtw`;
  return `${host}/men`;
}

/** The main shell's web tab: the maker's website in the app's language, with the script channels. */
export function WebScreen() {
  const [vm] = useState(() => new WebVM());
  const [channelsVm] = useState(() => new JsManagerVM());
  const [webUrl, setWebUrl] = useState(() => websiteUrl());
  // A ref, because the effect's callbacks are created once at mount and must reach a controller
  // that arrives later.
  const web = useRef<WebViewController | null>(null);
  const top = useTopInset();
  const channels = useMemo(() => JSManager.getJSChannel(channelsVm), [channelsVm]);
  const origins = useMemo(() => WebViewUtils.trustedOrigins(), []);
  const WebView = webViewPort.get().WebView;

  useEffect(() => {
    const onLanguageChange = () => {
      const next = websiteUrl();
      // The state keeps the `url` prop right for later renders, while `loadUrl` moves the view
      // already open; before `onCreated` only the state changes.
      setWebUrl(next);
      web.current?.loadUrl(next);
    };
    eventBus.on('changeLanguage', onLanguageChange);
    setWebTabBack(() => {
      const view = web.current;
      // Without a controller or history the press is not used up.
      if (!view?.canGoBack()) return false;
      view.goBack();
      return true;
    });
    // `off` gets the same function as `on`, or the listener would outlive the tab; with null
    // registered, `stepWebTabBack` answers false.
    return () => {
      eventBus.off('changeLanguage', onLanguageChange);
      setWebTabBack(null);
    };
  }, []);

  return (
    <View style={[styles.page, { paddingTop: top }]} testID={ShellTabPages.web}>
      <ProviderWidget
        model={vm}
        builder={() => (
          <View style={styles.page}>
            <View style={styles.bar}>
              <Text
                accessibilityRole="header"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.title, { fontSize: sp(32) }]}
              >
                {t().brandTitle}
              </Text>
            </View>
            <WebView
              url={webUrl}
              channels={channels}
              allowedOrigins={origins}
              title={t().brandTitle ?? webUrl}
              testID="web-view"
              onCreated={(c) => {
                web.current = c;
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { color: '#333333', fontWeight: '700', marginHorizontal: 16 },
});
