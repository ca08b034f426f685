import * as fs from 'node:fs';
import * as path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { SHARED_SETTING_ENV } from '@/p_utils/src/development_settings';
import appConfig, {
  assertReleaseSettings,
  missingReleaseSettings,
  RELEASE_SETTINGS,
  type BuildEnvironment,
} from './app.config';

const ALL = RELEASE_SETTINGS.map((s) => s.name);
const allSet: BuildEnvironment = Object.fromEntries(ALL.map((name) => [name, `value-of-${name}`]));
const release = {
  NODE_ENV: 'production' as const,
  EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://x.example',
};

describe('the settings a release build needs', () => {
  it.each<[string, BuildEnvironment, string[]]>([
    ['a development build without settings', { NODE_ENV: 'development' }, []],
    ['an export with no production address', { NODE_ENV: 'production' }, []],
    [
      'an export with a blank production address',
      { ...release, EXPO_PUBLIC_PRODUCTION_BASE_URL: ' ' },
      [],
    ],
    [
      'a development run against the production address',
      { ...release, NODE_ENV: 'development' },
      [],
    ],
    ['a release build without settings', release, ALL],
    ['a release build with every setting', { ...release, ...allSet }, []],
    [
      'a release build with one setting missing and one blank',
      {
        ...release,
        ...allSet,
        EXPO_PUBLIC_SIGN_KEY_PRODUCTION: undefined,
        EXPO_PUBLIC_FIREBASE_API_KEY: '  ',
      },
      ['EXPO_PUBLIC_SIGN_KEY_PRODUCTION', 'EXPO_PUBLIC_FIREBASE_API_KEY'],
    ],
  ])('%s', (_label, env, missing) => {
    expect(missingReleaseSettings(env)).toEqual(missing);
  });

  it('covers every setting the app reads, but the web addresses', () => {
    // Addresses, not keys: a release build may leave these at their defaults.
    const addresses = [
      'EXPO_PUBLIC_IMAGE_HOST',
      'EXPO_PUBLIC_PRODUCTION_BASE_URL',
      'EXPO_PUBLIC_TEST_BASE_URL',
      'EXPO_PUBLIC_NODE_WEB_BASE_URL',
      'EXPO_PUBLIC_AGREEMENTS_URL',
      'EXPO_PUBLIC_INVITE_PAGE_URL',
      'EXPO_PUBLIC_TELEGRAM_CHANNEL_URL',
      // The app's own bundle identifier, as app.json names it.
      'EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID',
      // A size limit, not a key.
      'EXPO_PUBLIC_REPLY_LIMIT_BYTES',
      // The slot game's payment address of the test servers.
      'EXPO_PUBLIC_GAME_SLOT_PAY_PATH',
      // The mall's servers.
      'EXPO_PUBLIC_SHOP_BASE_URL',
      'EXPO_PUBLIC_SHOP_TEST_BASE_URL',
      'EXPO_PUBLIC_SHOP_THIRD_BASE_URL',
      'EXPO_PUBLIC_SHOP_TEST_THIRD_BASE_URL',
      'EXPO_PUBLIC_SHOP_STORE_URL',
      // The mall's customer-service web chat (its address and public access id) and web site.
      'EXPO_PUBLIC_SHOP_CHAT_URL',
      'EXPO_PUBLIC_SHOP_CHAT_ACCESS_ID',
      'EXPO_PUBLIC_SHOP_SITE_URL',
      // The novel reader's servers.
      'EXPO_PUBLIC_NOVEL_PRODUCTION_BASE_URL',
      'EXPO_PUBLIC_NOVEL_TEST_BASE_URL',
      // The maker's web fronts, website and wish pages, and the wishes' public contract address.
      'EXPO_PUBLIC_WEB_FRONT_URL',
      'EXPO_PUBLIC_TEST_WEB_FRONT_URL',
      'EXPO_PUBLIC_TEST_SERVER_IP',
      'EXPO_PUBLIC_WEBSITE_URL',
      'EXPO_PUBLIC_WISH_RULES_URL',
      'EXPO_PUBLIC_WISH_CONTRACT_ADDRESS',
      // The wallet's web pages, the outside wallet apps' download pages and the first's label.
      'EXPO_PUBLIC_REWARD_RULES_URL',
      'EXPO_PUBLIC_CASH_OUT_GUIDE_HOST',
      'EXPO_PUBLIC_WALLET_DOWNLOAD_URL_1',
      'EXPO_PUBLIC_WALLET_DOWNLOAD_URL_2',
      'EXPO_PUBLIC_WALLET_DOWNLOAD_LABEL_1',
      'EXPO_PUBLIC_RED_PACKET_RULES_HOST',
      'EXPO_PUBLIC_DEPOSIT_GUIDE_HOST',
    ];
    const read = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const text = fs.readFileSync(file, 'utf8');
          for (const m of text.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)) read.add(m[1]);
        }
      }
    };
    walk(path.join(__dirname, 'src'));
    expect(read.size).toBeGreaterThan(20);
    expect([...read].filter((name) => !addresses.includes(name) && !ALL.includes(name))).toEqual(
      [],
    );
    expect(Object.values(SHARED_SETTING_ENV).filter((name) => !ALL.includes(name))).toEqual([]);
    expect(new Set(ALL).size).toBe(ALL.length);
  });

  it('stops the build naming what is missing, never a value that is set', () => {
    const env = { ...release, ...allSet, EXPO_PUBLIC_CAPTCHA_ID: undefined };
    expect(() => assertReleaseSettings(env)).toThrow(/EXPO_PUBLIC_CAPTCHA_ID/);
    let message = '';
    try {
      assertReleaseSettings(env);
    } catch (e) {
      message = String(e);
    }
    expect(message).not.toMatch(/value-of-/);
    expect(message).not.toMatch(/EXPO_PUBLIC_AD_APP_KEY/);
  });

  describe('the config Expo reads', () => {
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });
    const config = { name: 'Kelvra Global', slug: 'kelvra-global' };

    it("is app.json's for a build that needs nothing more", () => {
      process.env = { ...saved, NODE_ENV: 'production', EXPO_PUBLIC_PRODUCTION_BASE_URL: '' };
      expect(appConfig({ config } as Parameters<typeof appConfig>[0])).toBe(config);
    });

    it('throws for a release build that lacks a setting', () => {
      process.env = { ...saved, ...release, ...allSet, EXPO_PUBLIC_AD_POS_MINING: '' };
      expect(() => appConfig({ config } as Parameters<typeof appConfig>[0])).toThrow(
        /EXPO_PUBLIC_AD_POS_MINING/,
      );
    });

    it.each<[string, BuildEnvironment, string]>([
      ['a release build', { ...release, ...allSet }, 'production'],
      ['a development build', { NODE_ENV: 'development' }, 'development'],
    ])('signs %s for the %s push servers', (_label, env, mode) => {
      process.env = { ...saved, ...env };
      const plugins = [
        'expo-camera',
        ['expo-notifications', { color: '#3B5BEF' }],
      ] as ExpoConfig['plugins'];
      const read = appConfig({ config: { ...config, plugins } } as Parameters<typeof appConfig>[0]);
      const notifications = read.plugins?.find((p) => p[0] === 'expo-notifications');
      expect(notifications?.[1]).toEqual(
        mode === 'production' ? { color: '#3B5BEF', mode } : { color: '#3B5BEF' },
      );
      expect(read.plugins?.[0]).toBe('expo-camera');
    });
  });
});
