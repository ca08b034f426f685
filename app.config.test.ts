import * as fs from 'node:fs';
import * as path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import {
  DEVELOPMENT_DEFAULTS,
  DEVELOPMENT_PAGES,
  SHARED_SETTING_ENV,
} from '@/p_utils/src/development_defaults';
import appConfig, {
  assertReleaseSettings,
  missingReleaseSettings,
  PRODUCTION_ADDRESS_SETTING,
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

  it('covers every setting the app names that has a development value', () => {
    // Settings without a development value: a release build may leave them unset.
    const withoutDevelopmentValue = [
      // What makes a build a release build.
      PRODUCTION_ADDRESS_SETTING,
      // The community's public channel.
      'EXPO_PUBLIC_TELEGRAM_CHANNEL_URL',
      // The app's own bundle identifier, as app.json names it.
      'EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID',
      // A size limit, not a key.
      'EXPO_PUBLIC_REPLY_LIMIT_BYTES',
      // A route of the web front unless set, and a label the app has none of unless set.
      'EXPO_PUBLIC_WISH_RULES_URL',
      'EXPO_PUBLIC_WALLET_DOWNLOAD_LABEL_1',
    ];
    // Every name written anywhere in the app's code, however it is read (through an object, a
    // table of names, a helper's argument), not only as "process.env.NAME".
    const named = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const text = fs.readFileSync(file, 'utf8');
          for (const m of text.matchAll(/EXPO_PUBLIC_[A-Z0-9_]*[A-Z0-9]/g)) named.add(m[0]);
        }
      }
    };
    walk(path.join(__dirname, 'src'));
    const developmentValued = [
      ...Object.keys(DEVELOPMENT_DEFAULTS),
      ...Object.keys(DEVELOPMENT_PAGES),
    ].filter((name) => name !== PRODUCTION_ADDRESS_SETTING);

    expect(named.size).toBeGreaterThan(60);
    expect(developmentValued.filter((name) => !ALL.includes(name))).toEqual([]);
    expect(
      [...named].filter((name) => !ALL.includes(name) && !withoutDevelopmentValue.includes(name)),
    ).toEqual([]);
    expect(developmentValued.filter((name) => withoutDevelopmentValue.includes(name))).toEqual([]);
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
