import { useState } from 'react';

import { getL18n, LocalizationsUtils } from '@/orvo/strings/localizations';
import { MainPage } from './main_page';

/** A developer route that shows the main shell, for the browser tests. */
export const MAIN_SHELL_DEV_ROUTE = '/dev/main_shell';

/** Builds made for the real servers set the production address; only the others carry it. */
export const mainShellDevRouteEnabled: boolean =
  __DEV__ || !process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL;

export function MainShellDevPage() {
  useState(() => {
    // The route may open before start-up has chosen a language.
    if (!getL18n()) LocalizationsUtils.saveAppLocale('en').catch(() => {});
    return true;
  });
  return <MainPage />;
}
