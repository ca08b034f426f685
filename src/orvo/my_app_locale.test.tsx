import { SettingsDao } from '@/p_hive';
import { fakes } from '@test/fakes';
import { Config } from './config';
import { startAppServices } from './app_services';
import { _setLocale } from './my_app';
import { Http } from './request/http';
import { deviceLocale } from './strings';
import { HiveUtils } from './utils/hive_utils';

beforeEach(async () => {
  Config.reset();
  Http.reset();
  await HiveUtils.init();
});

describe('the language at start-up', () => {
  it('takes traditional Chinese from the device on a first start and sends "taiwan"', () => {
    fakes.localization.use('zh', 'Hant', 'TW');
    expect(_setLocale(deviceLocale())).toBe('tc');
    startAppServices();
    const settings = new SettingsDao();
    expect(settings.getString('localization')).toBe('tc');
    expect(settings.getString('region')).toBe('int');
    expect(Config.language).toBe('tc');
    expect(Http.instance.commonHeaders.language).toBe('taiwan');
    expect(Http.instance.commonHeaders.region).toBe('int');
  });

  it('keeps a stored "fr" over a Korean device, and the stored region with it', () => {
    const settings = new SettingsDao();
    settings.set('localization', 'fr');
    settings.set('region', 'eu');
    fakes.localization.use('ko', null, 'KR');
    expect(_setLocale(deviceLocale())).toBe('fr');
    expect(settings.getString('localization')).toBe('fr');
    expect(settings.getString('region')).toBe('eu');
    startAppServices();
    expect(Http.instance.commonHeaders.language).toBe('french');
    // Once the session layer runs, a language change reaches the headers at once.
    fakes.localization.use('zh', 'Hant', 'TW');
    settings.set('localization', 'tc');
    _setLocale(deviceLocale());
    expect(Http.instance.commonHeaders.language).toBe('taiwan');
  });
});
