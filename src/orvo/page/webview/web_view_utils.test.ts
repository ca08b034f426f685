import { SessionToken } from '@/p_hive';
import { startWorld } from '@test/world';
import { ColorExtension, WebViewUtils } from './web_view_utils';

const FRONT = 'https://h5.kelvra.test';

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
    expect(WebViewUtils.dealUrl(url)).toBe(loaded);
  });

  it('adds the session token to the maker pages only', async () => {
    await startWorld({ loggedIn: true });
    const token = SessionToken.read();
    expect(token).toBeTruthy();
    expect(WebViewUtils.addUserToken(`${FRONT}/#/a`)).toBe(`${FRONT}/#/a?t=${token}`);
    expect(WebViewUtils.addUserToken(`${FRONT}/#/a?language=en`)).toBe(
      `${FRONT}/#/a?language=en&t=${token}`,
    );
    expect(WebViewUtils.addUserToken('https://other.example/#/a')).toBe(
      'https://other.example/#/a',
    );
  });
});
