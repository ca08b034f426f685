import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { FilterXSS, getDefaultWhiteList } from 'xss';

import { openUrlOutSide } from '@/p_utils/src/common_function';
import { webViewPort } from '@/platform/web_view';

/** The base address an inline description is shown under. */
const BASE_URL = 'kelvra';
/** The box's height before the document reports its own. */
const START_HEIGHT = 10;
/** The tallest height taken from a document (a bad report must not make a page miles long). */
const MAX_HEIGHT = 100_000;

// Text, pictures and video stay; scripts, styles and frames go with their content, every
// handler goes, and any other tag (or a stray "<") shows as plain text.
const whiteList = getDefaultWhiteList();
const cleaner = new FilterXSS({
  whiteList,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
});

/** The description cleaned for showing: only text, pictures, video and plain links. */
export function cleanDescription(fragment: string): string {
  return cleaner.process(fragment);
}

/**
 * The page script: reports the document's height on "Resize" whenever the body changes size,
 * and hands a link's address to the app on "Link" instead of following it.
 */
const PAGE_SCRIPT = `<script>(function () {
  function channel(name) {
    if (window[name] && window[name].postMessage) return window[name];
    return { postMessage: function (m) { window.parent.postMessage({ channel: name, message: String(m) }, '*'); } };
  }
  var Resize = channel('Resize');
  var Link = channel('Link');
  function report() {
    Resize.postMessage(document.documentElement.scrollHeight.toString());
  }
  new ResizeObserver(report).observe(document.body);
  // A report sent before the app listened is sent again once the document has loaded.
  window.addEventListener('load', report);
  window.addEventListener('message', function (e) {
    if (e.source === window.parent) report();
  });
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a) return;
    e.preventDefault();
    Link.postMessage(a.href);
  }, true);
})();</script>`;

/** The full document of a description: viewport, one paragraph with the cleaned text, the script. */
export function getHtml(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>img,video{max-width:100%;height:auto}body{margin:0 8px}</style></head>' +
    `<body><p>${cleanDescription(fragment)}</p></body></html>${PAGE_SCRIPT}`
  );
}

/** The reported height, when it is a plain number in range; else nothing. */
export function reportedHeight(message: string): number | null {
  if (!/^\s*\d+(\.\d+)?\s*$/.test(message)) return null;
  const n = Number(message);
  return n >= 0 && n <= MAX_HEIGHT ? n : null;
}

/** The state of an inline description: its height, 10 until the document reports. */
export const ShopWebViewHtmlState = { getHtml, START_HEIGHT };

/**
 * A product's HTML description inline, as tall as its content, in a sandboxed web view. The
 * document is made once, when the view is created; a link opens only through the URL policy.
 */
export function ShopWebViewHtml({ html }: { html: string }) {
  const [document] = useState(() => getHtml(html));
  const [height, setHeight] = useState(START_HEIGHT);
  const onResize = useCallback((message: string) => {
    const next = reportedHeight(message);
    if (next !== null) setHeight(next);
  }, []);
  const channels = useMemo(
    () => ({
      Resize: onResize,
      Link: (url: string) => void openUrlOutSide(url),
    }),
    [onResize],
  );
  const WebView = webViewPort.get().WebView;
  return (
    <View style={{ height, backgroundColor: '#FFFFFF' }} testID="shop-web-html">
      <WebView
        url={BASE_URL}
        html={document}
        channels={channels}
        allowedOrigins={[]}
        title="Product description"
        testID="shop-web-html-view"
      />
    </View>
  );
}
