import type * as PhoneModule from './phone_web_view';
import type { WebViewPort } from './web_view_port';

/**
 * The phone's web view. Its module loads the native web view, so it is loaded only when the
 * binding is first asked for (never under Jest, where the fake stands in).
 */
export function createWebViewBinding(): WebViewPort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PhoneWebView } = require('./phone_web_view') as typeof PhoneModule;
  return { WebView: PhoneWebView };
}
