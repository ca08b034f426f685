/*
 * Exercises the slug pages by handing plain request objects straight to `answer`, with one router
 * shared by all the cases. The checks read the served HTML as text, so they cover the language and
 * heading chosen on the server, not what the page's script changes later. They also pin how a slug
 * is escaped and that the bare folder keeps its own page.
 */
import { answer, createStubRouter } from '../app';
import type { StubRequest } from '../router';

const router = createStubRouter();

/**
 * Header names are given in lower case, the form in which `slugPage` looks up `accept-language`.
 */
const get = async (path: string, headers: Record<string, string> = {}, query = {}) => {
  const req: StubRequest = { method: 'GET', path, query, headers, bodyText: '' };
  const out = await answer(router, req);
  return { status: out.status, type: out.headers?.['content-type'], html: String(out.body) };
};

describe('the pages of any slug under /stub/web/', () => {
  it.each([
    ['a guide in English by default', '/stub/web/cash-out-guide', {}, {}, 'en', 'Cash-out guide'],
    [
      'a guide in the browser language',
      '/stub/web/deposit-guide',
      { 'accept-language': 'ko-KR,ko;q=0.9,en;q=0.8' },
      {},
      'ko',
      '입금 방법',
    ],
    [
      'the rules in the language the address names',
      '/stub/web/red-packet-rules',
      {},
      { language: 'zh_TW' },
      'zh-TW',
      '紅包規則',
    ],
    [
      'a path below a slug',
      '/stub/web/reward-rules/index.html',
      {},
      { lang: 'bengali' },
      'bn',
      'পুরস্কারের নিয়ম',
    ],
    ['a slug no page names', '/stub/web/wallet-one-download', {}, {}, 'en', 'Wallet one download'],
  ])('%s', async (_name, path, headers, query, lang, heading) => {
    const page = await get(path, headers, query);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.html).toContain(`<html lang="${lang}">`);
    expect(page.html).toContain(`<h1 id="title">${heading}</h1>`);
    // The pattern needs at least one character and no tag inside, so an empty paragraph fails.
    expect(page.html).toMatch(/<p id="text">[^<]+<\/p>/);
  });

  it('writes a slug as text, never as markup', async () => {
    // The last escape is cut short, so `decodeURIComponent` throws and `slugPage` goes on with the
    // raw slug.
    expect((await get('/stub/web/%E0%A4%A')).status).toBe(200);
    const page = await get('/stub/web/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E');
    expect(page.html).not.toContain('<img');
    expect(page.html).toContain('&#60;img src=x onerror=alert(1)&#62;');
  });

  it('keeps the web front at the folder itself', async () => {
    expect((await get('/stub/web/')).html).toContain('<h1>Kelvra web</h1>');
    // This path has no route of its own; it matches through `getUnder`, which covers GET alone.
    expect(router.has('GET', '/stub/web/any-page')).toBe(true);
    expect(router.has('POST', '/stub/web/any-page')).toBe(false);
  });
});
