import { requestLanguage, STAND_IN_LANGUAGES } from '../fixtures/stand_in_texts';
import { HTML_LANG, webPageText } from '../fixtures/web_page_texts';
import type { StubRequest, StubResponse, StubRouter } from '../router';

/**
 * The maker's web pages as the app's web views load them: the web front (routes after "/#/"),
 * the website in three languages and a web game. Each carries the small script that gives the
 * page its script channels inside the browser build's iframe: the app tells it the channel
 * names once the page has loaded and may send it scripts to run (`adResult`, `resume`).
 */
export const WEB_FRONT_PATH = '/stub/web/';
export const WEBSITE_PATH = '/stub/site';
export const WEB_GAME_PATH = '/stub/game/';

const SHIM = `(function () {
  function define(name) {
    if (typeof name !== 'string' || window[name]) return;
    window[name] = {
      postMessage: function (message) {
        window.parent.postMessage({ channel: name, message: String(message) }, '*');
      },
    };
  }
  window.appChannel = function (name, message) {
    define(name);
    window[name].postMessage(message === undefined ? '' : message);
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data) return;
    var data = event.data;
    if (data.kind === 'orvo-channels' && Array.isArray(data.names)) data.names.forEach(define);
    if (data.kind === 'orvo-run-script' && typeof data.script === 'string') {
      try { (0, eval)(data.script); } catch (e) { /* the page lacks the function */ }
    }
  });
})();`;

const STYLE = `body{font-family:sans-serif;margin:0;padding:16px;color:#1a1a1a;background:#fff}
h1{font-size:20px;margin:0 0 12px}p{font-size:15px;line-height:1.4}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:15px;border:0;border-radius:8px;background:#1f5fd6;color:#fff}
#status{font-weight:bold}`;

export function page(lang: string, title: string, body: string, script = ''): StubResponse {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
    body: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>${STYLE}</style><script>${SHIM}</script></head><body><main>${body}</main><script>${script}</script></body></html>`,
  };
}

export function button(label: string, channel: string, message = ''): string {
  return `<button type="button" onclick='appChannel(${JSON.stringify(channel)}, ${JSON.stringify(message)})'>${label}</button>`;
}

const WEB_FRONT = page(
  'en',
  'Kelvra web',
  `<h1>Kelvra web</h1><p id="status">Checking your session…</p><p id="route"></p>
${button('Wish wall', 'wishWallPage')}
${button('Rights zone', 'interestPrecinctPage')}
${button('Go to the mall', 'goToMall')}
${button('Verify your identity', 'activityBlindBox', '{"type":"kyc"}')}
${button('Invite friends', 'activityInvite', 'Join me on Kelvra Global')}
${button('Cash out USDT', 'USDTCashOutPage')}`,
  `var signed = document.cookie.split('; ').some(function (c) { return c.indexOf('t=') === 0 && c.length > 2; });
document.getElementById('status').textContent = signed ? 'Signed in to the web front' : 'Not signed in';
document.getElementById('route').textContent = 'Page: ' + (location.hash || '#/');`,
);

const SITES: Record<string, { lang: string; title: string; text: string }> = {
  men: { lang: 'en', title: 'Kelvra Global', text: 'Mine ZEVO every day with your friends.' },
  mch: { lang: 'zh-CN', title: 'Kelvra Global', text: '与朋友一起每天挖矿 ZEVO。' },
  mtw: { lang: 'zh-TW', title: 'Kelvra Global', text: '與朋友一起每天挖礦 ZEVO。' },
};

const WEB_GAME = page(
  'en',
  'Coin catcher',
  `<h1>Coin catcher</h1><p id="player"></p><p id="ad" role="status">No ad yet</p><p id="resumed" role="status"></p>
${button('Watch an ad for a bonus', 'ShowAward', 'game-reward')}
${button('Leave the game', 'finishPage')}`,
  `var q = new URLSearchParams(location.search);
document.getElementById('player').textContent = 'Player: ' + (q.get('nickname') || '');
var resumes = 0;
window.adResult = function (shown, success, message) {
  document.getElementById('ad').textContent = success === '1' ? 'Ad watched' : 'Ad failed: ' + message;
};
window.resume = function () {
  resumes += 1;
  document.getElementById('resumed').textContent = 'Resumed ' + resumes;
};`,
);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The address of the stand-in's page of a slug on the request's own origin (the app in the
 * browser asks the stand-in on the page's origin), or its path when the request names no host.
 */
export function stubWebPage(req: StubRequest, slug: string): string {
  const host = req.headers.host;
  const path = `${WEB_FRONT_PATH}${slug}`;
  return host && /^[a-z0-9.:[\]-]+$/i.test(host) ? `http://${host}${path}` : path;
}

/**
 * The page of any slug under "/stub/web/" (guides and rules the app opens): a heading and a
 * paragraph in the language the request tells. The app names its language after the page's "#"
 * route ("#/guide?language=zh"), which never reaches a server, so the page's script reads it
 * there and shows that language's texts.
 */
function slugPage(req: StubRequest): StubResponse {
  const raw = req.path.slice(WEB_FRONT_PATH.length).split('/')[0] ?? '';
  let slug = raw;
  try {
    slug = decodeURIComponent(raw);
  } catch {
    // A broken escape stays as it came.
  }
  const language = requestLanguage(
    { 'accept-language': req.headers['accept-language'] },
    req.query,
  );
  const { title, text } = webPageText(slug, language);
  const texts = Object.fromEntries(
    STAND_IN_LANGUAGES.map((l) => [l, { ...webPageText(slug, l), lang: HTML_LANG[l] }]),
  );
  const tags = { zh: 'chinese', zh_TW: 'taiwan', en: 'english' };
  return page(
    HTML_LANG[language],
    escapeHtml(title),
    `<h1 id="title">${escapeHtml(title)}</h1><p id="text">${escapeHtml(text)}</p>`,
    `var texts = ${JSON.stringify(texts).replace(/</g, '\\u003c')};
var tags = ${JSON.stringify(tags)};
var told = new URLSearchParams((location.hash.split('?')[1] || '') + '&' + location.search.slice(1));
var word = told.get('lang') || tags[told.get('language')] || told.get('language');
var t = texts[word];
if (t) {
  document.documentElement.lang = t.lang;
  document.title = t.title;
  document.getElementById('title').textContent = t.title;
  document.getElementById('text').textContent = t.text;
}`,
  );
}

/** The web front, the pages of any slug, the website and the web game of the stand-in. */
export function registerWebPageRoutes(router: StubRouter): StubRouter {
  router.get(WEB_FRONT_PATH, () => WEB_FRONT);
  router.getUnder(WEB_FRONT_PATH, slugPage);
  for (const [path, site] of Object.entries(SITES)) {
    router.get(`${WEBSITE_PATH}/${path}`, () =>
      page(
        site.lang,
        site.title,
        `<h1>${site.title}</h1><p>${site.text}</p>${button('Wish wall', 'wishWallPage')}`,
      ),
    );
  }
  router.get(WEB_GAME_PATH, () => WEB_GAME);
  return router;
}
