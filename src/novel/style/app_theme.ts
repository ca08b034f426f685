/*
 * Supplies the text styles that the reader's widgets share, as one table of plain style objects.
 * The table is built on the first call of `appTheme` and kept at module level, so later calls
 * return the same objects. Building it reads `NovelGlobal.themeType`, which therefore has to be
 * set before the first call. Nearly all entries are fixed colours; choosing between a light and a
 * dark entry is left to callers such as `NovelTheme`.
 */
import type { TextStyle } from 'react-native';

import { NovelGlobal } from '../novel_global';
import { NovelThemeType } from '../theme/novel_enums';

/**
 * `TextStyle` does not declare `wordSpacing`, so the two content styles that set it would fail the
 * `satisfies` check below without this addition.
 */
type Style = TextStyle & { wordSpacing?: number };

/**
 * The result is checked with `satisfies` instead of being annotated as a `Record`. That keeps the
 * exact names, so a misspelt style is a compile error, and keeps weights such as '500' as literal
 * types, which `TextStyle` requires.
 */
function createAppTheme() {
  // Read once per table, not once per use. Eye protection counts as not dark here, so it gets the
  // same title colours as white: `title17Bold` is #1B1B1B for both and #797979 for black.
  const dark = NovelGlobal.themeType === NovelThemeType.NovelTheme_black;
  return {
    white11Medium: { color: '#FFFFFF', fontSize: 11, fontWeight: '500' },
    white13: { color: '#FFFFFF', fontSize: 13 },
    white14: { color: '#FFFFFF', fontSize: 14 },
    white15: { color: '#FFFFFF', fontSize: 15 },
    white20Medium: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
    grey89_12: { color: '#898989', fontSize: 12 },
    greyCE13: { color: '#CECECE', fontSize: 13 },
    grey99_13: { color: '#999999', fontSize: 13 },
    grey66_13Medium: { color: '#666666', fontSize: 13, fontWeight: '500' },
    grey89_14: { color: '#898989', fontSize: 14 },
    grey99_14: { color: '#999999', fontSize: 14 },
    greyCE14: { color: '#CECECE', fontSize: 14 },
    greyCE14Bold: { color: '#CECECE', fontSize: 14, fontWeight: '700' },
    grey9E14Medium: { color: '#9E9E9E', fontSize: 14, fontWeight: '500' },
    grey66_16: { color: '#666666', fontSize: 16 },
    greyCE20Medium: { color: '#CECECE', fontSize: 20, fontWeight: '500' },
    dark31_12Medium: { color: '#313131', fontSize: 12, fontWeight: '500' },
    dark1B13Medium: { color: '#1B1B1B', fontSize: 13, fontWeight: '500' },
    grey79_13Medium: { color: '#797979', fontSize: 13, fontWeight: '500' },
    dark33_14Medium: { color: '#333333', fontSize: 14, fontWeight: '500' },
    grey5A14: { color: '#5A5A5A', fontSize: 14 },
    grey55_14Medium: { color: '#555555', fontSize: 14, fontWeight: '500' },
    grey89_14Content: {
      color: '#898989',
      fontSize: 14,
      fontWeight: '500',
      wordSpacing: 2,
      lineHeight: 28,
    },
    dark33_14Content: {
      color: '#333333',
      fontSize: 14,
      fontWeight: '500',
      wordSpacing: 2,
      lineHeight: 28,
    },
    grey99_14Medium: { color: '#999999', fontSize: 14, fontWeight: '500' },
    grey99_14MediumB: { color: '#999999', fontSize: 14, fontWeight: '500' },
    dark1B14Medium: { color: '#1B1B1B', fontSize: 14, fontWeight: '500' },
    greyCE14Medium: { color: '#CECECE', fontSize: 14, fontWeight: '500' },
    dark1B14Bold: { color: '#1B1B1B', fontSize: 14, fontWeight: '700' },
    grey79_14: { color: '#797979', fontSize: 14 },
    dark1B15Medium: { color: '#1B1B1B', fontSize: 15, fontWeight: '500' },
    dark1B15Bold: { color: '#1B1B1B', fontSize: 15, fontWeight: '700' },
    grey89_16: { color: '#898989', fontSize: 16 },
    grey66_15: { color: '#666666', fontSize: 15 },
    grey79_15Medium: { color: '#797979', fontSize: 15, fontWeight: '500' },
    dark1B16Bold: { color: '#1B1B1B', fontSize: 16, fontWeight: '700' },
    greyCE16Bold: { color: '#CECECE', fontSize: 16, fontWeight: '700' },
    dark33_16Bold: { color: '#333333', fontSize: 16, fontWeight: '700' },
    greyCE15Medium: { color: '#CECECE', fontSize: 15, fontWeight: '500' },
    greyCE15Bold: { color: '#CECECE', fontSize: 15, fontWeight: '700' },
    greyCE16BoldB: { color: '#CECECE', fontSize: 16, fontWeight: '700' },
    greyCE17Bold: { color: '#CECECE', fontSize: 17, fontWeight: '700' },
    dark31_17Bold: { color: '#313131', fontSize: 17, fontWeight: '700' },
    grey89_17Medium: { color: '#898989', fontSize: 17, fontWeight: '500' },
    dark33_20Medium: { color: '#333333', fontSize: 20, fontWeight: '500' },
    grey89_20Medium: { color: '#898989', fontSize: 20, fontWeight: '500' },
    dark33_33Medium: { color: '#333333', fontSize: 33, fontWeight: '500' },
    grey89_33Medium: { color: '#898989', fontSize: 33, fontWeight: '500' },
    orange12Medium: { color: '#F96749', fontSize: 12, fontWeight: '500' },
    orange12MediumB: { color: '#F96749', fontSize: 12, fontWeight: '500' },
    orange14Medium: { color: '#F96749', fontSize: 14, fontWeight: '500' },
    orange15Medium: { color: '#F96749', fontSize: 15, fontWeight: '500' },
    orange20Bold: { color: '#F96749', fontSize: 20, fontWeight: '700' },
    orange20BoldB: { color: '#F96749', fontSize: 20, fontWeight: '700' },
    gold12Medium: { color: '#AD782A', fontSize: 12, fontWeight: '500' },
    gold14Medium: { color: '#AD782A', fontSize: 14, fontWeight: '500' },
    goldFaint14Medium: { color: 'rgba(173,120,42,0.4)', fontSize: 14, fontWeight: '500' },
    red11Medium: { color: '#FF3A38', fontSize: 11, fontWeight: '500' },
    // The two title styles take their colour from the theme when the table is made.
    title17Bold: { color: dark ? '#797979' : '#1B1B1B', fontSize: 17, fontWeight: '700' },
    title17Medium: { color: dark ? '#898989' : '#333333', fontSize: 17, fontWeight: '500' },
  } satisfies Record<string, Style>;
}

/**
 * Derived from the builder, so a style added there appears in this type without a second
 * declaration.
 */
export type AppTheme = ReturnType<typeof createAppTheme>;

/**
 * Undefined means "not built yet". While it is set, a change of theme does not alter the two title
 * styles, because their colours were fixed when the table was built.
 */
let table: AppTheme | undefined;

/** The reader's 60 text styles, made together on first read. */
export function appTheme(): AppTheme {
  // `??=` runs the builder only while the table is undefined. Returning one shared object also
  // keeps each style's identity stable between renders, so callers must not modify the entries.
  table ??= createAppTheme();
  return table;
}

/** Forgets the table (tests). */
export function resetAppTheme(): void {
  // The next `appTheme` call builds anew and reads the theme again. Styles handed out earlier keep
  // their old values.
  table = undefined;
}
