import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { StubRouter } from '../../../apistub/router';
import { Hive, SettingsDao, UserBoxDao } from '@/p_hive';
import { DEV_SHARED_SETTINGS } from '@/p_utils/src/development_defaults';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { md5Hex } from '@/p_utils/src/md5_hex';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { LocalizationsUtils } from '@/game_package/local/localizations';
import { Config, UserConfig } from '@/game_package/user/user_config';
import { WebUtils } from '@/game_package/utils/web_utils';
import { Http, gameBaseUrl } from './http';

let stub: StubAdapter;
let toasts: string[];

beforeEach(async () => {
  await Hive.openBox('user');
  await Hive.openBox('settings');
  const router = new StubRouter()
    .get('/allbns/game/gameCenter', () => ({
      status: 200,
      body: { code: 100, msg: 'ok', data: [] },
    }))
    .get('/allbns/game/elsewhere', () => ({
      status: 200,
      body: { code: 890, msg: 'x', data: null },
    }))
    .post('/allbns/game/echo', (req) => ({
      status: 200,
      body: { code: 100, msg: req.bodyText, data: null },
    }));
  stub = createStubAdapter({
    router,
    fail: (req) => (req.path === '/allbns/game/down' ? 'network' : null),
  });
  Http.setAdapter(stub.adapter);
  toasts = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
});

afterEach(() => {
  Http.reset();
  Http.setAdapter(undefined);
  UserConfig.reset();
  LocalizationsUtils.currentLocale = 'en';
  jest.useRealTimers();
});

function hostStores(settings: Record<string, unknown>, user: Record<string, unknown> = {}) {
  for (const [k, v] of Object.entries(settings)) new SettingsDao().set(k, v as never);
  for (const [k, v] of Object.entries(user)) new UserBoxDao().set(k, v as never);
}

describe('the host data the game centre borrows', () => {
  it('reads the session, language, region and environment', async () => {
    hostStores(
      { env1: 1, localization: 'fr' },
      { user_detail: JSON.stringify({ user: { aggToken: 'T1', userMobile: '555' } }) },
    );
    UserConfig.instance.userInit();
    expect([
      LocalizationsUtils.currentLocale,
      LocalizationsUtils.currentRegion,
      Config.env,
    ]).toEqual(['en', 'int', 1]);
    await (await Http.instance.getDio()).get('allbns/game/gameCenter');
    const h = stub.requests.at(-1)!.headers;
    expect([h.aggtoken, h.language, h.region, h.appname]).toEqual([
      'T1',
      'english',
      'int',
      'kvlGlobal',
    ]);
    expect(gameBaseUrl()).toBe('https://api.kelvra-global.dev/');
  });

  it.each([
    ['no environment', {}, {}],
    ['a user record that is not JSON', { env1: 1 }, { user_info: '{nope' }],
  ])('fails with %s', (_name, settings, user) => {
    hostStores(settings, user);
    expect(() => UserConfig.instance.userInit()).toThrow();
  });

  it('takes environment 3 as the test servers and "tc" as taiwan', async () => {
    hostStores({ env1: 3, localization: 'tc' });
    UserConfig.instance.userInit();
    expect(gameBaseUrl()).toBe('http://test-api.kelvra-global.dev/');
    await (await Http.instance.getDio()).get('allbns/game/gameCenter');
    expect(stub.requests.at(-1)!.headers.language).toBe('taiwan');
  });

  it('appends the member to a game address, keeping its query and encoding the values', () => {
    hostStores(
      { env1: 1 },
      { user_detail: JSON.stringify({ user: { userMobile: '555', userName: 'A&B #1' } }) },
    );
    UserConfig.instance.userInit();
    const url = WebUtils._appendUrlParams('https://g.example/play?lvl=2');
    expect(url.startsWith('https://g.example/play?lvl=2&uname=555&nickname=A%26B%20%231&')).toBe(
      true,
    );
    expect(WebUtils._appendUrlParams('https://g.example/play')).toMatch(
      /^https:\/\/g\.example\/play\?uname=/,
    );
  });
});

describe('the game client', () => {
  it('signs every entry but the null ones, empty texts included', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.spyOn(EncryptUtils, 'getAppNonce').mockReturnValue('n'.repeat(32));
    const reply = await (
      await Http.instance.getDio()
    ).post<{ msg: string }>('allbns/game/echo', {
      a: '',
      b: null,
    });
    const sent = JSON.parse(reply.data.msg) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['a', 'appNonce', 'appSign', 'appTimeStamp']);
    const text = `a=&appNonce=${'n'.repeat(32)}&appTimeStamp=1700000000000&key=${DEV_SHARED_SETTINGS.gameSignKey}`;
    expect(sent.appSign).toBe(md5Hex(text).toUpperCase());
  });

  it.each([
    ['unmoved', 0],
    ['set back 15 minutes', -15 * 60_000],
    ['set forward 15 minutes', 15 * 60_000],
  ])(
    'shows the busy toast at most every 3 s on transport errors, the phone’s clock %s',
    async (_name, shift) => {
      jest.useFakeTimers({ now: 1_000_000 });
      const client = await Http.instance.getDio();
      const fail = () => client.get('allbns/game/down').catch(() => undefined);
      await fail();
      jest.setSystemTime(Date.now() + shift);
      jest.advanceTimersByTime(2000);
      await fail();
      expect(toasts).toEqual(['The network is busy, please try again later.']);
      jest.advanceTimersByTime(2000);
      await fail();
      expect(toasts).toHaveLength(2);
    },
  );

  it('toasts a code 890 reply and hands it on', async () => {
    const reply = await (
      await Http.instance.getDio()
    ).get<{ code: number }>('allbns/game/elsewhere');
    expect(reply.data.code).toBe(890);
    expect(toasts).toEqual(['Your account is logged in on another device']);
  });

  it('keeps one no-error client, made for the first base asked', async () => {
    const first = await Http.instance.getDioNoError('https://a.example/');
    expect(await Http.instance.getDioNoError('https://b.example/')).toBe(first);
    expect(first.defaults.baseURL).toBe('https://a.example/');
  });
});
