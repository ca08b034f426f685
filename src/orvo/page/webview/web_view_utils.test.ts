/*
 * Checks the address rules of WebViewUtils and the colour parser beside it, largely through tables
 * of an input and its expected result. Some outcomes depend on the build kind, which setDev
 * switches through the global __DEV__, so tests that change it must put it back for those that
 * follow. The token cases also need a logged-in world, because the token is read from the session.
 */
import { SessionToken } from '@/p_hive';
import { startWorld } from '@test/world';
import { AppSettings } from '@/orvo/app_settings';
import { ColorExtension, WebViewUtils } from './web_view_utils';

const FRONT = 'https://h5.kelvra.test';
const TEST_FRONT = 'http://test-h5.kelvra.test';

/**
 * The address rules read the build kind at each call, so a switch takes effect at once, even
 * between two lines of one test.
 */
function setDev(dev: boolean): void {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
}

describe('toColor', () => {
  // The colour texts of the web pages, "#AARRGGBB", are the input here.
  /* eslint-disable no-restricted-syntax */
  it.each([
    ['#FF4355', 0xffff4355],
    ['#80FF4355', 0x80ff4355],
    ['#FF00A1EA', 0xff00a1ea],
    ['##FFffffff', 0xffffffff],
    ['#12345', null],
    ['#GGGGGG', null],
    ['', null],
    [undefined, null],
    /* eslint-enable no-restricted-syntax */
  ])('%s is %s', (text, value) => {
    // Six digits get an opaque "FF" in front: "FF4355" becomes 0xffff4355. "#GGGGGG" reaches eight
    // characters the same way and then fails the digit check, and the doubled "#" passes because
    // each "#" is removed.
    expect(ColorExtension.toColor(text)).toBe(value);
  });
});

describe('official addresses', () => {
  it.each([
    [`${FRONT}/#/a?b=1`, `${FRONT}/?#/a?b=1`],
    [`${FRONT}/?x=1#/a`, `${FRONT}/?#/a`],
    [`${FRONT}.x.example/#/a`, `${FRONT}.x.example/#/a`],
    [`https://other.example/?u=${FRONT}/#/a`, `https://other.example/?u=${FRONT}/#/a`],
    [`${FRONT}/page#/a`, `${FRONT}/page#/a`],
    ['http://10.0.2.15:8080/game?x=1', 'http://10.0.2.15:8080/game?'],
    ['https://www.example/x', 'https://www.example/x'],
  ])('%s loads as %s', (url, loaded) => {
    // Only official addresses change. "/page#/a" stays because its path is not the front's own,
    // while the test server's address counts without a "#" route, so "game?x=1" is cut to "game?".
    expect(WebViewUtils.dealUrl(url)).toBe(loaded);
  });

  it('adds the session token to the maker pages only', async () => {
    await startWorld({ loggedIn: true });
    const token = SessionToken.read();
    expect(token).toBeTruthy();
    expect(WebViewUtils.addUserToken(`${FRONT}/#/a`)).toBe(`${FRONT}/#/a?t=${token}`);
    // The search for "?" covers the whole address, the route after the "#" included, so
    // "language=en" there leads to "&t=" and not to a second "?".
    expect(WebViewUtils.addUserToken(`${FRONT}/#/a?language=en`)).toBe(
      `${FRONT}/#/a?language=en&t=${token}`,
    );
    expect(WebViewUtils.addUserToken('https://other.example/#/a')).toBe(
      'https://other.example/#/a',
    );
  });
});

describe('a release build', () => {
  const dev = __DEV__;
  afterEach(() => setDev(dev));

  it.each([
    ['the test front', `${TEST_FRONT}/#/a`],
    ['the test server', 'http://10.0.2.15/#/a'],
    ['the test server on a port', 'http://10.0.2.15:8080/game'],
    ['the test server over https on a port', 'https://10.0.2.15:8443/#/a'],
    ['an official front over http', 'http://h5.kelvra.test/#/a'],
    ['an official front on another port', 'https://h5.kelvra.test:8443/#/a'],
    ['a lookalike host', 'https://h5.kelvra.test.evil.example/#/a'],
    ['a lookalike with a user name', 'https://h5.kelvra.test@evil.example/#/a'],
  ])('gives no session token to %s', async (_label, url) => {
    await startWorld({ loggedIn: true });
    // The development answer is taken first, so the last check can show that the test addresses
    // fail because of the build kind and not because of their form.
    setDev(true);
    const official = WebViewUtils.isOfficialUrl(url);
    setDev(false);
    expect(WebViewUtils.addUserToken(url)).toBe(url);
    // The test addresses are the maker's own in a development build only.
    expect(WebViewUtils.isOfficialUrl(url)).toBe(false);
    if (url.startsWith(TEST_FRONT) || url.includes('10.0.2.15')) expect(official).toBe(true);
  });

  it('gives the token to an official front over https', async () => {
    await startWorld({ loggedIn: true });
    setDev(false);
    expect(WebViewUtils.addUserToken(`${FRONT}/#/a`)).toBe(`${FRONT}/#/a?t=${SessionToken.read()}`);
  });

  it("keeps the test front off the web views' channels", () => {
    setDev(true);
    expect(WebViewUtils.trustedOrigins()).toContain(TEST_FRONT);
    setDev(false);
    const trusted = WebViewUtils.trustedOrigins();
    expect(trusted).not.toContain(TEST_FRONT);
    expect(trusted).toContain(FRONT);
  });
});

describe('the pages the app opens itself', () => {
  const stub = `${AppSettings.productionBaseUrl()}stub/web`;
  it.each([
    ['a route of the web front', `${FRONT}/#/wishes`, true],
    ['a page of the web front', `${FRONT}/rules?x=1`, true],
    ['the deposit guide', `${AppSettings.depositGuideHost()}/#/bichong?language=en`, true],
    ["a page of the stand-in's web pages", `${stub}/agreements#/privacy`, true],
    ['the website', `${AppSettings.websiteUrl()}/men`, true],
    ['another site', 'https://any.site/collect', false],
    ['a lookalike host', 'https://h5.kelvra.test.evil.example/#/a', false],
    ['a lookalike with a user name', 'https://h5.kelvra.test@evil.example/#/a', false],
    ['a front address in a query', `https://evil.example/?u=${FRONT}/#/a`, false],
    ['a step out of a page', `${AppSettings.depositGuideHost()}/../../evil`, false],
    ['an escaped step out', `${AppSettings.depositGuideHost()}/%2e%2e/evil`, false],
    ['no web address', 'javascript:alert(1)', false],
  ])('%s: %s is %s', (_label, url, known) => {
    // The rules page has no "#" route, so it passes as a path under the front, not as an official
    // page. The stepped paths begin like the guide's and are refused before any page is compared.
    expect(WebViewUtils.isAppPage(url)).toBe(known);
    expect(WebViewUtils.linkedAddress(url)).toBe(known ? url : '');
  });

  it("takes a setting's own pages, and no other page of the stand-in, in a release build", () => {
    const dev = __DEV__;
    setDev(false);
    try {
      const guide = AppSettings.depositGuideHost();
      expect(WebViewUtils.isAppPage(`${guide}/#/bichong`)).toBe(true);
      // A page matches at a "/" boundary, so a name that merely starts with the guide's address is
      // refused.
      expect(WebViewUtils.isAppPage(`${guide}-evil/x`)).toBe(false);
      expect(WebViewUtils.isAppPage(`${stub}/other-page`)).toBe(false);
      // An outside vendor's page whose address the app only shows.
      expect(WebViewUtils.isAppPage(`${AppSettings.walletDownloadUrl1()}/get`)).toBe(false);
      expect(WebViewUtils.isAppPage(AppSettings.walletDownloadUrl2())).toBe(false);
    } finally {
      // This group has no afterEach, so the finally block restores the flag even when an
      // expectation throws.
      setDev(dev);
    }
  });
});
