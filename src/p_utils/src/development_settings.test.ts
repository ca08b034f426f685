import { DEVELOPMENT_DEFAULTS } from './development_defaults';
import type * as SettingsModule from './development_settings';

type Settings = typeof SettingsModule;

/** The settings module as a build with this environment loads it. */
function loadedWith(env: Record<string, string | undefined>): Settings {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Settings>('./development_settings');
    });
    return loaded as Settings;
  } finally {
    process.env = saved;
  }
}

describe('the development values', () => {
  const release = {
    NODE_ENV: 'production',
    EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://api.example/',
  };

  it.each<[string, Record<string, string | undefined>, boolean]>([
    ['a development build', { NODE_ENV: 'development' }, true],
    [
      'a production export for the stand-in',
      { ...release, EXPO_PUBLIC_PRODUCTION_BASE_URL: undefined },
      true,
    ],
    [
      'a development run against the production servers',
      { ...release, NODE_ENV: 'development' },
      true,
    ],
    ['a release build', release, false],
  ])('%s', (_label, env, development) => {
    const { buildPageSetting, buildSetting } = loadedWith(env);
    const key = DEVELOPMENT_DEFAULTS.EXPO_PUBLIC_SIGN_KEY_PRODUCTION;
    expect(buildSetting(undefined, 'EXPO_PUBLIC_SIGN_KEY_PRODUCTION')).toBe(development ? key : '');
    expect(buildPageSetting('', 'EXPO_PUBLIC_DEPOSIT_GUIDE_HOST', 'http://127.0.0.1:8080/')).toBe(
      development ? 'http://127.0.0.1:8080/stub/web/deposit-guide' : '',
    );
    // What the build sets wins in every build.
    expect(buildSetting('set', 'EXPO_PUBLIC_SIGN_KEY_PRODUCTION')).toBe('set');
    expect(buildPageSetting('https://h5.example', 'EXPO_PUBLIC_DEPOSIT_GUIDE_HOST', 'x/')).toBe(
      'https://h5.example',
    );
  });
});
