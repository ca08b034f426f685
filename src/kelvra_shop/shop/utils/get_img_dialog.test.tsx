/*
 * Drives the picture sheet as a user would: it opens in a real dialog host, a button is pressed,
 * and the resolved file is compared. The picker and the manipulator are fakes that supply the
 * outcome and record the options they were given, while the loading overlay is replaced by a list
 * of "show" and "hide". A separate group checks the scaling arithmetic alone, without the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Hive } from '@/p_hive';
import { DialogHost, DialogLayer } from '@/p_router';
import { imageManipulatorPort } from '@/platform/image_manipulator';
import { jpegScale } from '@/platform/image_manipulator/image_manipulator_port';
import type { FakeImageManipulator } from '@/platform/image_manipulator/image_manipulator_fake';
import { imagePickerPort } from '@/platform/image_picker';
import type { FakeImagePicker } from '@/platform/image_picker/image_picker_fake';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { ShopGlobalLoading } from '../dialog/shop_global_loading';
import { showGetImgDialog } from './get_img_dialog';

const PHOTO = { path: 'file:///album/p1.jpg', name: 'p1.jpg' };
let picker: FakeImagePicker;
let manipulator: FakeImageManipulator;
let overlay: string[];

beforeEach(async () => {
  await Hive.openBox('settings');
  await Hive.openBox('user');
  await LocalizationsUtils.saveAppLocale('en');
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  picker = imagePickerPort.get() as FakeImagePicker;
  manipulator = imageManipulatorPort.get() as FakeImageManipulator;
  overlay = [];
  // Both spies write to one list, so a test can check the order of the calls as well as their
  // number.
  jest.spyOn(ShopGlobalLoading, 'showLoading').mockImplementation(() => void overlay.push('show'));
  jest.spyOn(ShopGlobalLoading, 'hideLoading').mockImplementation(() => void overlay.push('hide'));
  render(<DialogHost />);
});

/**
 * Opens the sheet, presses one button and returns what the dialog resolves to. The press handler
 * does not return its promise, so the async `act` gives the pick time to settle. The layer count
 * is checked here, so every choice, failed ones included, must also close the sheet.
 */
async function choose(label: string) {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showGetImgDialog();
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  const file = await result;
  expect(DialogLayer.count()).toBe(0);
  return file;
}

describe('the mall scaling rule', () => {
  const MALL = {
    quality: 60,
    minWidth: 200,
    minHeight: 200,
    fileName: 'x.jpg',
    scaleDownToMin: true,
  };
  // The shorter side is brought down to 200 and the other follows: for 4000 x 3000 the scale is
  // 200 / 3000, and 4000 times that is 266.67, raised to 267. A picture already at or below the
  // minimum keeps its size and is not enlarged.
  it.each([
    [4000, 3000, 267, 200],
    [3000, 4000, 200, 267],
    [150, 100, 150, 100],
    [200, 200, 200, 200],
  ])('%i x %i becomes %i x %i', (w, h, tw, th) => {
    const scale = jpegScale(w, h, MALL);
    expect([Math.ceil(w * scale), Math.ceil(h * scale)]).toEqual([tw, th]);
  });
});

describe('the picture sheet', () => {
  it('compresses an album picture to a JPEG of quality 60, at least 200 px a side', async () => {
    picker.next = PHOTO;
    const file = (await choose('Photo album')) as { name: string; mimeType: string };
    expect(file.mimeType).toBe('image/jpeg');
    // The result has a new name made of digits, not the album's "p1.jpg".
    expect(file.name).toMatch(/^\d+\.jpg$/);
    expect(manipulator.compressCalls.at(-1)).toMatchObject({
      path: PHOTO.path,
      options: { quality: 60, minWidth: 200, minHeight: 200, scaleDownToMin: true },
    });
    expect(overlay).toEqual(['show', 'hide']);
  });

  it('hands a phone photo on as it came, limited to 1080 x 2500', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    picker.next = PHOTO;
    // The camera choice turns compression off, so the very file from the picker comes back. The
    // size limit is handed to the picker instead, and the manipulator must stay unused.
    await expect(choose('camera')).resolves.toEqual(PHOTO);
    expect(picker.calls.at(-1)).toEqual({
      source: 'camera',
      options: { maxWidth: 1080, maxHeight: 2500 },
    });
    expect(manipulator.compressCalls).toHaveLength(0);
  });

  // Every way of ending without a picture resolves to null, so a caller needs no error handling
  // for a refused pick.
  it.each<[string, () => void, string]>([
    ['cancel', () => {}, 'Cancel'],
    ['a cancelled album', () => (picker.next = null), 'Photo album'],
    ['a failed pick', () => (picker.next = new Error('denied')), 'Photo album'],
    [
      'a failed compression',
      () => {
        picker.next = PHOTO;
        // Here the pick itself succeeds and only the encoding fails, which tests the step after
        // the picker.
        manipulator.encodes = false;
      },
      'Photo album',
    ],
  ])('%s gives nothing and leaves no overlay', async (_name, arrange, label) => {
    arrange();
    await expect(choose(label)).resolves.toBeNull();
    // Compares the counts instead of expecting a pair, because Cancel closes the sheet without
    // starting a pick.
    expect(overlay.filter((o) => o === 'show').length).toBe(
      overlay.filter((o) => o === 'hide').length,
    );
  });
});
