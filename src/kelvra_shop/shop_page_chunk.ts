import { pageChunk, type PageChunk } from '@/p_router';

/** The mall's texts in its language, loaded with the first mall page. */
async function loadShopTexts(): Promise<void> {
  const [{ LocalizationsUtils }, { MyLocalizations }] = await Promise.all([
    import('./strings/localization/localizations_utils'),
    import('./strings/localization/my_localizations'),
  ]);
  await LocalizationsUtils.restoreKeptLocale();
  await LocalizationsUtils.loadLanguage(LocalizationsUtils.currentLocale);
  if (MyLocalizations.localizedValues.size === 0) MyLocalizations.rebuild();
}

/**
 * A chunk of mall pages that also brings the mall's texts in its language: a page opened from
 * the address bar or after a reload gets its texts without the entrance. The text tables load
 * with the chunk, never with the app's entry.
 */
export function shopPageChunk<M>(loader: () => Promise<M>): PageChunk<M> {
  return pageChunk(async () => {
    const [module] = await Promise.all([loader(), loadShopTexts()]);
    return module;
  });
}
