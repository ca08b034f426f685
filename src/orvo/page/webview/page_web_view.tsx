import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { webViewPort } from '@/platform/web_view';
import { webViewAddress } from '@/p_utils/src/common_function';
import { BaseView } from '@/orvo/core/base/base_view';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes } from '@/orvo/router/routes';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { JSManager, JsManagerVM } from './js_manager';
import { PageWebViewController } from './page_web_view_controller';
import { WebViewUtils } from './web_view_utils';

/**
 * A web view with the script channels, without cookies or a loading bar; the empty view when
 * there is no address it may load (a page opened from its path without one).
 */
export function ChannelWebView({ url, title }: { url: string; title: string }) {
  const [vm] = useState(() => new JsManagerVM());
  const channels = useMemo(() => JSManager.getJSChannel(vm), [vm]);
  const origins = useMemo(() => WebViewUtils.trustedOrigins(), []);
  const WebView = webViewPort.get().WebView;
  // No address, or one the address policy refuses: nothing loads.
  const address = webViewAddress(url);
  if (!address) return <CommonEmpty />;
  return (
    <WebView
      url={address}
      channels={channels}
      allowedOrigins={origins}
      title={title || url}
      testID="web-view"
    />
  );
}

/** The controller web page: any address with a title; its back arrow closes it. */
export class PageWebView extends BaseView<PageWebViewController> {
  protected readonly controllerType = PageWebViewController;

  override appBar() {
    return <CustomAppBar title={this.controller.title} backgroundColor="#FFFFFF" />;
  }

  override body() {
    const { url, title } = this.controller;
    return (
      <View style={{ flex: 1 }} testID={Routes.pageWebView}>
        <ChannelWebView url={url} title={title} />
      </View>
    );
  }
}
