import type { RegionFileLoader } from './vm/region_picker';

/** The domestic four-level tree. */
export const domesticRegions: RegionFileLoader = () =>
  import('../../../../../assets/json/addressJson.json').then((m) => m.default);

/** The international tree in the mall's language: "en", "tc", or the file without a suffix. */
export function internationalRegions(language: string): RegionFileLoader {
  if (language === 'en')
    return () =>
      import('../../../../../assets/json/addressJson_net_en.json').then((m) => m.default);
  if (language === 'tc')
    return () =>
      import('../../../../../assets/json/addressJson_net_tc.json').then((m) => m.default);
  return () => import('../../../../../assets/json/addressJson_net.json').then((m) => m.default);
}

/** The region file name each loader reads (for tests and logs). */
export const regionFileOf = (language: string): string =>
  language === 'en'
    ? 'addressJson_net_en.json'
    : language === 'tc'
      ? 'addressJson_net_tc.json'
      : 'addressJson_net.json';
