import * as Font from 'expo-font';

import { AppFontFamily } from './app_font';

/**
 * The font files behind the app's three family names: regular, medium and bold cuts
 * of Inter (SIL Open Font License 1.1, see assets/fonts/OFL.txt). Glyphs that Inter
 * lacks (Chinese, Korean, Bengali, Burmese) fall back to the platform's fonts.
 */
export const appFontAssets = {
  [AppFontFamily.regular]: require('../../../../assets/fonts/Inter-Regular.ttf'),
  [AppFontFamily.medium]: require('../../../../assets/fonts/Inter-Medium.ttf'),
  [AppFontFamily.bold]: require('../../../../assets/fonts/Inter-Bold.ttf'),
};

/**
 * Loads the three families. A face that fails to load leaves its family on the
 * platform's default face, so the app starts either way.
 */
export async function loadAppFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(appFontAssets);
    return true;
  } catch {
    return false;
  }
}
