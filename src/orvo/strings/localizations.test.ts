import { fakes } from '@test/fakes';
import { SettingsDao } from '@/p_hive';
import { Config } from '@/orvo/config';
import { codeOfLocale, resolveAppLocale } from './app_locale';
import {
  getL18n,
  LocalizationsUtils,
  MyLocalizations,
  MyLocalizationsDelegate,
  resetLocalizationsForTest,
} from './localizations';
import { replaceEvery, replaceFirst, fillText } from './placeholders';
import { StringEn } from './string_en';
import { StringZhTW } from './string_zh_tw';

const settings = () => new SettingsDao();

beforeAll(async () => {
  await settings().init();
});

beforeEach(() => {
  resetLocalizationsForTest();
  Config.reset();
  settings().delete('localization');
  settings().delete('region');
});

describe('getL18n and saveAppLocale', () => {
  it('yield no table before a language is saved, then the table of the saved code', async () => {
    expect(getL18n()).toBeNull();
    await LocalizationsUtils.saveAppLocale('tc');
    expect(getL18n()).toBe(StringZhTW);
    expect(getL18n()).toBe(MyLocalizations.localizedValues.get('tc'));
  });

  it('switch the lookup and the configuration before the first pause, and store the code', () => {
    void LocalizationsUtils.saveAppLocale('fr');
    expect(LocalizationsUtils.currentCode()).toBe('fr');
    expect(Config.instance.language).toBe('fr');
    expect(settings().getString('localization')).toBe('fr');
  });

  it('store a code outside the nine unchanged, leaving no table', async () => {
    await LocalizationsUtils.saveAppLocale('de');
    expect(settings().getString('localization')).toBe('de');
    expect(getL18n()).toBeNull();
  });

  it('offer the nine locales without region, "zh" first and "my" last', () => {
    const locales = LocalizationsUtils.getSupportLocale();
    expect(locales.map((l) => l.languageCode)).toEqual([
      'zh',
      'en',
      'tc',
      'vi',
      'ko',
      'id',
      'bn',
      'fr',
      'my',
    ]);
    expect(locales.every((l) => Object.keys(l).length === 1)).toBe(true);
    expect(locales).not.toBe(LocalizationsUtils.getSupportLocale());
  });

  it('hand out a delegate that accepts every locale and loads at once', async () => {
    const delegate = MyLocalizationsDelegate.delegate;
    expect(delegate.isSupported({ languageCode: 'de' })).toBe(true);
    expect(delegate.shouldReload(delegate)).toBe(true);
    await expect(delegate.load({ languageCode: 'de' })).resolves.toBeInstanceOf(MyLocalizations);
  });
});

describe('start-up language choice', () => {
  it.each([
    ['zh', 'Hant', null, 'tc'],
    ['zh', null, 'TW', 'tc'],
    ['zh', null, 'HK', 'tc'],
    ['zh', null, 'MO', 'tc'],
    ['zh', 'Hans', 'HK', 'zh'],
    ['zh', null, 'CN', 'zh'],
    ['zh', null, null, 'zh'],
    ['in', null, 'ID', 'id'],
    ['ko', null, 'KR', 'ko'],
    ['de', null, 'DE', 'en'],
    [null, null, null, 'en'],
  ])(
    'a device set to %s-%s-%s gets "%s", stored with region "int"',
    (lang, script, region, code) => {
      fakes.localization.use(lang, script, region);
      expect(resolveAppLocale()).toBe(code);
      expect(LocalizationsUtils.currentCode()).toBe(code);
      expect(Config.instance.language).toBe(code);
      expect(settings().getString('localization')).toBe(code);
      expect(settings().getString('region')).toBe('int');
    },
  );

  it('lets a stored language win over the device, keeping the stored region', () => {
    settings().set('localization', 'fr');
    settings().set('region', 'other');
    fakes.localization.use('ko', null, 'KR');
    expect(resolveAppLocale()).toBe('fr');
    expect(getL18n()).toBe(MyLocalizations.localizedValues.get('fr'));
    expect(settings().getString('region')).toBe('other');
  });

  it('treats a stored empty code like a first start', () => {
    settings().set('localization', '');
    fakes.localization.use('zh', 'Hant', 'TW');
    expect(resolveAppLocale()).toBe('tc');
  });

  it('replaces a stored unknown code by English and stores that', () => {
    settings().set('localization', 'xx');
    expect(resolveAppLocale()).toBe('en');
    expect(getL18n()).toBe(StringEn);
    expect(settings().getString('localization')).toBe('en');
  });

  it('reads the legacy Indonesian code as "id"', () => {
    expect(codeOfLocale({ languageCode: 'in', scriptCode: null, regionCode: null })).toBe('id');
  });
});

describe('placeholders', () => {
  it.each([
    ['first', replaceFirst, '%s of %s', '%s', '3', '3 of %s'],
    ['every', replaceEvery, 'sss and sss', 'sss', '139', '139 and 139'],
    ['first, literal value', replaceFirst, 'Get %s', '%s', '$& $1', 'Get $& $1'],
    ['every, literal value', replaceEvery, 'Gift ssss', 'ssss', "$'", "Gift $'"],
    ['first, absent token', replaceFirst, 'no token', '%s', 'x', 'no token'],
  ] as const)('replace %s occurrence', (_name, fill, text, token, value, expected) => {
    expect(fill(text, token, value)).toBe(expected);
  });

  it.each([
    ['afterTimeCanGet', '01:02', 'You can get it after 01:02'],
    ['zevoPerHour', '1.5', '1.5 ZEVO/H'],
    ['adBallRequireCoin', '10', 'Congratulations! You have received 10 ZEVO.'],
    ['confirmRemoveFromCircle', '', 'Are you sure you want to remove  from the security circle?'],
    ['rightStepsToday', '8000', '8000 steps today'],
    ['totalPeoples', '3', 'Total: 3 people'],
    ['remainingTimeForMining', '02:00:00', 'The mining will be completed 02:00:00'],
  ] as const)('fill %s the way its screen does', (key, value, expected) => {
    expect(fillText(key, StringEn[key], value)).toBe(expected);
  });
});
