import type {
  DevelopmentPageSetting,
  DevelopmentSetting,
  DEVELOPMENT_DEFAULTS,
  DEVELOPMENT_PAGES,
} from './development_defaults';

/**
 * What tells a development build from a release build, and the settings' development values,
 * which only development builds hold.
 */

export { isReleaseBuild } from './release_build';

interface DevelopmentValues {
  DEVELOPMENT_DEFAULTS: typeof DEVELOPMENT_DEFAULTS;
  DEVELOPMENT_PAGES: typeof DEVELOPMENT_PAGES;
}

/*
 * The development values, or none in a release build (a production export that names the
 * production servers, as app.config.ts has it). The test is written out in full: the bundler
 * inlines both variables and folds the test before it collects the modules, so a release build
 * drops this `require` and its bundle holds no development value.
 */
const development: DevelopmentValues | null =
  process.env.NODE_ENV === 'production' && process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped at build time
      (require('./development_defaults') as DevelopmentValues);

/**
 * A setting: the build's value, else its development value ("" in a release build, which has
 * none and whose build stops when a setting is missing).
 */
export function buildSetting(value: string | undefined, name: DevelopmentSetting): string {
  return value || (development?.DEVELOPMENT_DEFAULTS[name] ?? '');
}

/**
 * A web page setting: the build's value, else the stand-in's page of that setting on `base` (an
 * address with a closing "/"), "stub/web/" and the page's slug; "" in a release build.
 */
export function buildPageSetting(
  value: string | undefined,
  name: DevelopmentPageSetting,
  base: string,
): string {
  if (value) return value;
  const slug = development?.DEVELOPMENT_PAGES[name];
  return slug === undefined ? '' : `${base}stub/web/${slug}`;
}
