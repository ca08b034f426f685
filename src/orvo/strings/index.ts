export { resolveAppLocale, codeOfLocale, supportedCode, deviceLocale } from './app_locale';
export {
  getL18n,
  LocalizationsUtils,
  MyLocalizations,
  MyLocalizationsDelegate,
  type AppLocale,
} from './localizations';
export { fillText, PLACEHOLDER_KEYS, replaceEvery, replaceFirst } from './placeholders';
export type { PlaceholderToken } from './placeholders';
export { STRING_KEYS, type StringBase, type StringKey } from './string_base';
