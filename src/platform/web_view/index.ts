import { createPortSlot } from '@/platform/port';
import { createWebViewBinding } from './web_view_binding';

export { acceptsOrigin, deliverChannelMessage, hostOf, originOf, originsOf } from './channel_gate';
export type {
  ChannelHandler,
  WebViewController,
  WebViewCookie,
  WebViewPort,
  WebViewProps,
} from './web_view_port';

export const webViewPort = createPortSlot(createWebViewBinding);
