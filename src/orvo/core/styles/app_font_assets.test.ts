import * as Font from 'expo-font';

import { appFontAssets, loadAppFonts } from './app_font_assets';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('the app font families', () => {
  it('loads a face for each of the three family names', async () => {
    const load = jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    await expect(loadAppFonts()).resolves.toBe(true);
    expect(Object.keys(load.mock.calls[0][0] as object).sort()).toEqual([
      'PHT',
      'PHT-Bold',
      'PHT-Medium',
    ]);
    expect(Object.values(appFontAssets).every((a) => a != null)).toBe(true);
  });

  it('lets the app start on the default face when loading fails', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('no font'));
    await expect(loadAppFonts()).resolves.toBe(false);
  });
});
