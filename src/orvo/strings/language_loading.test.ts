import { fakes } from '@test/fakes';
import { SettingsDao } from '@/p_hive';
import { Config } from '@/orvo/config';
import { loadStartLanguage, resolveAppLocale } from './app_locale';
import {
  getL18n,
  installLanguage,
  LocalizationsUtils,
  MyLocalizations,
  resetLocalizationsForTest,
} from './localizations';
import { PageTextsEn } from './page_texts_en';
import { PageTextsKo } from './page_texts_ko';
import { StringEn } from './string_en';
import { StringKo } from './string_ko';
import { EVERY_LANGUAGE } from './testing';
import { t } from './texts';

const settings = () => new SettingsDao();
const loaded = () => [...MyLocalizations.localizedValues.keys()];

/** Makes fetching a language's table fail, as a chunk that does not arrive. */
function failFetching(module: './string_fr' | './string_my' | './page_texts_vi') {
  jest.doMock(module, () => {
    throw new Error('chunk failed');
  });
}

beforeAll(async () => {
  await settings().init();
});

beforeEach(() => {
  // Nothing is loaded, as at the start of the process.
  resetLocalizationsForTest({ unload: true });
  Config.reset();
  settings().delete('localization');
  settings().delete('region');
});

afterEach(() => {
  jest.dontMock('./string_fr');
  jest.dontMock('./string_my');
  jest.dontMock('./page_texts_vi');
});

describe('a language switch', () => {
  beforeEach(async () => {
    installLanguage('en', EVERY_LANGUAGE.en);
    await LocalizationsUtils.saveAppLocale('en');
  });

  it('fetches the new language first, then switches and announces it with its texts in place', async () => {
    const heard: unknown[] = [];
    LocalizationsUtils.addListener((code) =>
      heard.push([code, getL18n(), t().savePwd, Config.instance.language]),
    );
    expect(LocalizationsUtils.isLoaded('ko')).toBe(false);

    const switching = LocalizationsUtils.saveAppLocale('ko');
    expect(LocalizationsUtils.currentCode()).toBe('en');
    expect(heard).toEqual([]);
    await switching;

    expect(heard).toEqual([['ko', StringKo, PageTextsKo.savePwd, 'ko']]);
    expect(settings().getString('localization')).toBe('ko');
    expect(loaded()).toEqual(['en', 'ko']);
  });

  it('is immediate once the language is here: the lookup answers at once', async () => {
    await LocalizationsUtils.saveAppLocale('ko');
    void LocalizationsUtils.saveAppLocale('en');
    expect(t().savePwd).toBe(PageTextsEn.savePwd);
    void LocalizationsUtils.saveAppLocale('ko');
    expect(getL18n()).toBe(StringKo);
    expect(t().confirm).toBe(StringKo.confirm);
  });

  it.each([
    ['its table', './string_fr', 'fr'],
    ['its page texts', './page_texts_vi', 'vi'],
  ] as const)(
    'keeps the old language and rejects when %s cannot be fetched; a later switch tries again',
    async (_what, module, code) => {
      const heard = jest.fn();
      LocalizationsUtils.addListener(heard);
      failFetching(module);

      await expect(LocalizationsUtils.saveAppLocale(code)).rejects.toThrow('chunk failed');
      expect(LocalizationsUtils.currentCode()).toBe('en');
      expect(getL18n()).toBe(StringEn);
      expect(Config.instance.language).toBe('en');
      expect(settings().getString('localization')).toBe('en');
      expect(heard).not.toHaveBeenCalled();
      expect(loaded()).toEqual(['en']);

      jest.dontMock(module);
      await LocalizationsUtils.saveAppLocale(code);
      expect(LocalizationsUtils.currentCode()).toBe(code);
      expect(heard).toHaveBeenCalledWith(code);
    },
  );

  it('lets the last switch asked for win over a slower fetch', async () => {
    const slow = LocalizationsUtils.saveAppLocale('ko');
    await LocalizationsUtils.saveAppLocale('en');
    await slow;
    expect(LocalizationsUtils.currentCode()).toBe('en');
    expect(loaded()).toEqual(['en', 'ko']);
  });

  it('stops telling a listener that has stopped listening', async () => {
    const heard = jest.fn();
    const stop = LocalizationsUtils.addListener(heard);
    stop();
    await LocalizationsUtils.saveAppLocale('ko');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('start-up', () => {
  it.each([
    ['the stored language', () => settings().set('localization', 'tc'), 'tc'],
    ['the device language on a first start', () => fakes.localization.use('ko', null, 'KR'), 'ko'],
    ['English for an unknown stored code', () => settings().set('localization', 'xx'), 'en'],
  ])('fetches %s only, so the root switches to it at once', async (_label, arrange, code) => {
    arrange();
    await loadStartLanguage();
    expect(loaded()).toEqual([code]);
    expect(resolveAppLocale()).toBe(code);
    expect(getL18n()).toBe(EVERY_LANGUAGE[code as 'tc' | 'ko' | 'en'].table);
  });

  it('falls back to English when the chosen language cannot be fetched, and tells why', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    settings().set('localization', 'my');
    failFetching('./string_my');
    await loadStartLanguage();
    expect(loaded()).toEqual(['en']);
    expect(warn).toHaveBeenCalledWith(
      'The texts of the language "my" could not be loaded',
      expect.any(Error),
    );
    // The choice stays Burmese; its texts are fetched again, English stands in meanwhile.
    expect(resolveAppLocale()).toBe('my');
    expect(t().confirm).toBe(StringEn.confirm);
  });
});

describe('t()', () => {
  it('gives empty texts before any language is here, English before one is chosen', () => {
    expect(t().confirm).toBe('');
    expect(t().savePwd).toBe('');
    installLanguage('en', EVERY_LANGUAGE.en);
    expect(getL18n()).toBeNull();
    expect(t().confirm).toBe(StringEn.confirm);
    expect(t().registerTitle).toBe(PageTextsEn.registerTitle);
  });

  it('reads the language table and the page texts of every language as one', () => {
    for (const [code, pack] of Object.entries(EVERY_LANGUAGE)) {
      installLanguage(code as keyof typeof EVERY_LANGUAGE, pack);
      void LocalizationsUtils.saveAppLocale(code);
      expect(t()).toEqual({ ...pack.table, ...pack.pageTexts });
      expect(t()).toBe(t());
    }
  });
});
