import { Config } from './config';
import { ShopEntrance } from './shop_entrance';
import { ShopParams, ShopRequest } from './shop_params';

const PRODUCTION = [
  'https://mall-api.kelvra-global.dev/',
  'https://merchant-api.kelvra-global.dev/',
];
const TEST = [
  'http://test-mall-api.kelvra-global.dev/',
  'http://test-merchant-api.kelvra-global.dev/',
];

describe('mall parameters and servers', () => {
  it('works against production with empty texts before any opening', () => {
    const params = ShopEntrance.instance.params;
    expect([params.env, params.token, params.language, params.region]).toEqual([1, '', '', '']);
    expect(Config.instance.env).toBe(1);
    expect(Config.instance.baseUrl).toBe(PRODUCTION[0]);
  });

  it.each([
    [1, PRODUCTION],
    [2, TEST],
    [3, PRODUCTION],
    [7, PRODUCTION],
  ])('env %i talks to %j', (env, [mall, merchant]) => {
    ShopParams.set(new ShopRequest({ env, token: 't', language: 'en', region: 'int' }));
    expect([Config.instance.baseUrl, Config.instance.baseThirdUrl]).toEqual([mall, merchant]);
  });

  it('upgrades the plain-HTTP test servers in a release build', () => {
    ShopParams.set(new ShopRequest({ env: 2 }));
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      expect(Config.instance.baseUrl).toBe('https://test-mall-api.kelvra-global.dev/');
      expect(Config.instance.baseThirdUrl).toBe('https://test-merchant-api.kelvra-global.dev/');
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});
