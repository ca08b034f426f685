import { useSyncExternalStore } from 'react';

import { LocalizationsUtils } from './localizations';

const subscribe = (listener: () => void) => LocalizationsUtils.addListener(() => listener());
const current = () => LocalizationsUtils.currentCode();

/**
 * The app's language code; the calling screen builds again when the language switches, so that
 * every `t()` it reads gives the new language's text.
 */
export function useAppLanguage(): string {
  return useSyncExternalStore(subscribe, current, current);
}
