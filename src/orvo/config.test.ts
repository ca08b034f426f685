import { SettingsDao } from '@/p_hive';
import { Config } from './config';
import { getLanguage } from './utils/language_utils';

beforeEach(() => Config.reset());

describe('Config', () => {
  it('starts in production with the log off, whatever the debug page stored', () => {
    new SettingsDao().set('env1', 2);
    new SettingsDao().set('log', true);
    expect(Config.instance).toMatchObject({
      env: 1,
      log: false,
      language: 'zh',
      region: 'int',
      channel: 1,
    });
  });

  it('stores the environment the debug page picks', () => {
    Config.instance.setTest();
    expect(Config.env).toBe(2);
    expect(new SettingsDao().getInt('env1')).toBe(2);
    Config.instance.setOnline();
    expect(new SettingsDao().getInt('env1')).toBe(1);
  });

  it('stores the log switch only when it changes', () => {
    const dao = new SettingsDao();
    Config.instance.openLog(false);
    expect(dao.getBox().containsKey('log')).toBe(false);
    Config.instance.openLog(true);
    expect(dao.getBool('log')).toBe(true);
  });

  it.each([
    [1, 1, '1.2.0-GP'],
    [1, 2, '1.2.0-AG'],
    [1, 3, '1.2.0-I18N'],
    [1, 4, ''],
    [3, 7, '1.2.0-灰度'],
    [2, 1, '1.2.0-Test-GP'],
    [2, 2, '1.2.0-Test-AG'],
    [2, 3, '1.2.0-Test'],
    [5, 9, '1.2.0-Test'],
  ])('with env %i and channel %i the version text is %j', (env, channel, text) => {
    const config = Config.instance as unknown as { env: number; channel: number };
    config.env = env;
    config.channel = channel;
    expect(Config.instance.versionText('1.2.0')).toBe(text);
  });
});

describe('getLanguage', () => {
  it.each([
    ['zh', 'chinese'],
    ['tc', 'taiwan'],
    ['my', 'burmese'],
    ['en', 'english'],
    ['xx', 'english'],
    [null, 'english'],
  ])('%j gives %j', (code, word) => {
    expect(getLanguage(code)).toBe(word);
  });
});
