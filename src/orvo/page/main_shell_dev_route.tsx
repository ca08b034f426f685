import { useState } from 'react';

import { getL18n, LocalizationsUtils } from '@/orvo/strings/localizations';
import { MainPage } from './main_page';

/** A developer page that shows the main shell, for the browser tests. */
export function MainShellDevPage() {
  useState(() => {
    // The route may open before start-up has chosen a language.
    if (!getL18n()) LocalizationsUtils.saveAppLocale('en').catch(() => {});
    return true;
  });
  return <MainPage />;
}
