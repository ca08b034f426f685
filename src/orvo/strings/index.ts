export {
  chooseAppLocale,
  loadStartLanguage,
  resolveAppLocale,
  codeOfLocale,
  supportedCode,
  deviceLocale,
} from './app_locale';
export {
  getL18n,
  LocalizationsUtils,
  MyLocalizations,
  MyLocalizationsDelegate,
  type AppLocale,
  type LanguageListener,
} from './localizations';
export { fillText, PLACEHOLDER_KEYS, replaceEvery, replaceFirst } from './placeholders';
export type { PlaceholderToken } from './placeholders';
export type { PageTextBase, PageTextKey } from './page_text_base';
export type { StringBase, StringKey } from './string_base';
export { t, type Texts } from './texts';
