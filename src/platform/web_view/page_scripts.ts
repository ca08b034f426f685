import type { WebViewCookie } from './web_view_port';

/**
 * The script that runs in the page before its own scripts (phone): each channel becomes an
 * object with `postMessage(text)`, which hands `{channel, message}` to the app; the cookies are
 * written only when the page is on their host. Names and values are written as JSON texts, so
 * that nothing in them can change what the script does.
 */
export function pageBootstrapScript(
  channels: readonly string[],
  cookies: readonly WebViewCookie[] = [],
): string {
  const names = JSON.stringify(channels);
  const jar = JSON.stringify(cookies.map((c) => ({ ...c, line: cookieLine(c) })));
  return `(function () {
  var names = ${names};
  names.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, message: String(message) }));
      },
    };
  });
  var jar = ${jar};
  jar.forEach(function (c) {
    if (location.hostname === c.host) document.cookie = c.line;
  });
})();
true;`;
}

/** The cookie as `document.cookie` takes it: host-only (no Domain), its path, Secure on https. */
export function cookieLine(cookie: WebViewCookie): string {
  const secure = cookie.secure ? '; Secure' : '';
  return `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}; path=${cookie.path}${secure}`;
}

/** The message kinds the browser binding sends to its page's shim. */
export const FRAME_CHANNELS = 'orvo-channels';
export const FRAME_RUN_SCRIPT = 'orvo-run-script';
