// Web views: the main web view, the controller web page, the web-game link page and the
// main shell's website tab.
export { WebViewPage } from '@/orvo/page/webview/web_view_page';
export { PageWebView } from '@/orvo/page/webview/page_web_view';
export { PageViewBinding } from '@/orvo/page/webview/page_web_view_controller';
export { WebGameLinkPage } from '@/orvo/page/webview/web_game_link_page';
export { WebScreen } from '@/orvo/page/website/web_screen';
