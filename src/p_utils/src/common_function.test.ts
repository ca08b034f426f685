import { fakes } from '@test/fakes';
import { checkOutsideUrl, openUrlOutSide, webViewAddress } from './common_function';
import { ToastUtils } from './toast_utils';

const DEV = __DEV__;

afterEach(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = DEV;
  ToastUtils.setPresenter(null);
});

describe('the outside-address policy', () => {
  it.each([
    'https://kelvra.example/pay?id=1',
    'http://kelvra.example/rules#/page?language=en',
    'HTTPS://Kelvra.Example:8443/a',
    'https://127.0.0.1:8080/x',
    'https://[::1]:8080/x',
    '  https://kelvra.example/  ',
    'https://xn--e1afmkfd.example/',
  ])('opens %j', (url) => {
    expect(checkOutsideUrl(url)).toEqual({ ok: true, url: url.trim() });
  });

  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['JaVaScRiPt:alert(document.cookie)', 'javascript'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['file:///etc/passwd', 'file'],
    ['intent://scan/#Intent;scheme=zxing;package=x;end', 'intent'],
    ['ftp://kelvra.example/a', 'ftp'],
    ['market://details?id=x', 'market'],
    ['//evil.example/a', 'not complete'],
    ['kelvra.example/a', 'not complete'],
    ['https:evil.example', 'no host'],
    ['https:///evil.example', 'no valid host'],
    ['https://kelvra.example@evil.example/', 'user name'],
    ['https://user:pw@kelvra.example/', 'user name'],
    ['https://kelvra.example%40evil.example/', 'no valid host'],
    ['https://kеlvra.example/', 'outside ASCII'],
    ['https://kelvra.example\\@evil.example/', 'backslash'],
    ['https:\\\\evil.example', 'backslash'],
    ['https://evil.example/\u0000', 'hidden or control'],
    ['https://evil.example/a\nb', 'hidden or control'],
    ['java\tscript:alert(1)', 'hidden or control'],
    ['https://kelvra.example\u202e/moc.live', 'hidden or control'],
    ['https://kel\u200bvra.example/', 'hidden or control'],
    ['https://kelvra.example/a b', 'hidden or control'],
    ['https://kelvra.example:99999/', 'port'],
    ['https://kelvra.example:/', 'port'],
    ['https://-bad-.example/', 'no valid host'],
    [`https://kelvra.example/${'a'.repeat(2100)}`, 'too long'],
    ['', 'empty'],
  ])('refuses %j', (url, reason) => {
    const verdict = checkOutsideUrl(url);
    expect(verdict.ok).toBe(false);
    expect(verdict.ok ? '' : verdict.reason).toContain(reason);
  });

  it.each([
    ['http://pay.example/order?id=1', { sensitive: true }],
    ['http://kelvra.example/page?aggToken=abc', {}],
    ['http://kelvra.example/#/page?token=abc', {}],
  ])('in a release build asks https of %j, which carries a session or payment', (url, options) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    expect(checkOutsideUrl(url, options)).toMatchObject({ ok: false });
    expect(checkOutsideUrl(url.replace('http:', 'https:'), options)).toMatchObject({ ok: true });
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
    expect(checkOutsideUrl(url, options)).toMatchObject({ ok: true });
  });
});

describe('openUrlOutSide', () => {
  it('hands an allowed address to the launcher', async () => {
    await expect(openUrlOutSide(' https://kelvra.example/a ')).resolves.toBe(true);
    expect(fakes.urlLauncher.opened).toEqual(['https://kelvra.example/a']);
  });

  it('shows why and never launches a refused address', async () => {
    const shown: string[] = [];
    ToastUtils.setPresenter((text) => shown.push(text));
    await expect(openUrlOutSide('javascript:alert(1)')).resolves.toBe(false);
    expect(fakes.urlLauncher.opened).toEqual([]);
    expect(shown).toEqual([
      'This link cannot be opened. Addresses of the kind "javascript:" are not opened.',
    ]);
  });
});

describe('the address a web view may load', () => {
  it.each([
    [undefined, null],
    ['', null],
    // A relative address would load the app itself inside its own frame.
    ['?uname=a&time=1', null],
    ['/web/WebGameLinkPage', null],
    ['javascript:alert(1)', null],
    [' https://games.example/run?x=1 ', 'https://games.example/run?x=1'],
    ['http://127.0.0.1:8080/stub/web/rules', 'http://127.0.0.1:8080/stub/web/rules'],
  ])('%j gives %j', (url, address) => {
    expect(webViewAddress(url)).toBe(address);
  });
});
