import { sp } from '@/p_utils/src/screen_util';
import { lazyTable } from '@/p_utils/src/lazy_table';

const sizes = [20, 22, 24, 26, 28, 30, 32, 34, 35, 36, 38, 40, 44, 48, 56, 70] as const;

export type AppFontSize = (typeof sizes)[number];
type AppFontTable = { [N in AppFontSize as `font_${N}`]: number };

function build(): { [K in keyof AppFontTable]: () => number } {
  const out = {} as Record<string, () => number>;
  for (const n of sizes) out[`font_${n}`] = () => sp(n);
  return out as { [K in keyof AppFontTable]: () => number };
}

/** The app's font sizes, each the design size scaled for text at its first read. */
export const AppFont: Readonly<AppFontTable> = lazyTable<AppFontTable>(build());

/** The face of each family name that the text styles use. */
export const AppFontFamily = {
  regular: 'PHT',
  medium: 'PHT-Medium',
  bold: 'PHT-Bold',
} as const;
