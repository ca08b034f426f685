import type { FontResource } from 'expo-font';

import { AppFontFamily } from './app_font';

/**
 * The browser's font files: the WOFF2 forms of the phone's TTF cuts of Inter (SIL Open Font
 * License 1.1, see assets/fonts/OFL.txt), written by `npm run fonts:web`. Text shows in the
 * fallback face until they arrive, then swaps to them, so the first screen does not wait.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler makes each font file an asset */
export const appFontAssets = {
  [AppFontFamily.regular]: require('../../../../assets/fonts/Inter-Regular.woff2'),
  [AppFontFamily.medium]: require('../../../../assets/fonts/Inter-Medium.woff2'),
  [AppFontFamily.bold]: require('../../../../assets/fonts/Inter-Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Loads the three families; a face that fails leaves its family on the browser's default. The
 * font loader comes in a chunk of its own, since nothing waits for the faces.
 */
export async function loadAppFonts(): Promise<boolean> {
  try {
    const Font = await import('expo-font');
    const faces: Record<string, FontResource> = {};
    for (const [family, asset] of Object.entries(appFontAssets))
      faces[family] = { uri: asset, display: Font.FontDisplay.SWAP };
    await Font.loadAsync(faces);
    return true;
  } catch {
    return false;
  }
}
