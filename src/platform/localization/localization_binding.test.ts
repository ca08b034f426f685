import { parseLanguageTag } from './localization_binding.web';

describe('browser language tags', () => {
  it.each([
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', regionCode: 'TW' }],
    ['zh-TW', { languageCode: 'zh', scriptCode: null, regionCode: 'TW' }],
    ['zh_hans_cn', { languageCode: 'zh', scriptCode: 'Hans', regionCode: 'CN' }],
    ['EN', { languageCode: 'en', scriptCode: null, regionCode: null }],
    ['es-419', { languageCode: 'es', scriptCode: null, regionCode: '419' }],
    ['', { languageCode: null, scriptCode: null, regionCode: null }],
  ])('%j splits into its parts', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });
});
