/*
 * Supplies the shared box styles (fill, corner radius, optional outline) for buttons, cards and
 * dividers. `box` assembles each entry, and `mdecoration` builds the table on its first call and
 * returns that same table afterwards. The theme is read during that build, so it has to be set
 * beforehand.
 */
import type { ViewStyle } from 'react-native';

import { NovelGlobal } from '../novel_global';
import { NovelThemeType } from '../theme/novel_enums';

/**
 * A missing fill or border leaves its keys out entirely, so merging the result into a style array
 * does not overwrite them. `box(null, 23, '#F96749')` gives radius 23 and a 1-wide orange outline
 * without a background.
 */
function box(fill: string | null, radius: number, border?: string): ViewStyle {
  return {
    ...(fill ? { backgroundColor: fill } : {}),
    borderRadius: radius,
    ...(border ? { borderWidth: 1, borderColor: border } : {}),
  };
}

function createDecorations() {
  const dark = NovelGlobal.themeType === NovelThemeType.NovelTheme_black;
  return {
    clear10: box('rgba(255,255,255,0)', 10),
    orange5: box('#F96749', 5),
    orange20: box('#F96749', 20),
    orangeBorder23: box(null, 23, '#F96749'),
    white5: box('#FFFFFF', 5),
    white10: box('#FFFFFF', 10),
    white20: box('#FFFFFF', 20),
    whiteGoldBorder20: box('#FFFFFF', 20, '#AD782A'),
    white26: box('#FFFFFF', 26),
    dark1C5: box('#1C1C1C', 5),
    dark33_10: box('#333333', 10),
    dark1C10: box('#1C1C1C', 10),
    black20: box('#000000', 20),
    blackGoldBorder20: box('#000000', 20, '#AD782A'),
    greyF5_8: box('#F5F5F5', 8),
    // Its fill follows the theme of the moment the table is made.
    divider10: box(dark ? '#333333' : '#EEEEEE', 10),
    greyF3_10: box('#F3F3F3', 10),
    dark0E26: box('#0E0E0E', 26),
    beige20: box('#EDE7D1', 20),
    beigeGoldBorder20: box('#EDE7D1', 20, '#AD782A'),
    redBorder3: box(null, 3, '#FF3A38'),
  } satisfies Record<string, ViewStyle>;
}

export type MDecoration = ReturnType<typeof createDecorations>;

let table: MDecoration | undefined;

/** The reader's 21 box decorations, made together on first read. */
export function mdecoration(): MDecoration {
  // Later calls skip the build, so `divider10` keeps its first colour until the table is reset.
  table ??= createDecorations();
  return table;
}

/** Forgets the table (tests). */
export function resetMDecoration(): void {
  table = undefined;
}
