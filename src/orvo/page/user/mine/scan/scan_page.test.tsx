/*
 * Checks the invite-code parser with a table, and the scanner page with a fake camera, image
 * picker and clock. Each page test begins on an open ScanPage, feeds it through the fakes, and
 * then looks at the toasts, the stored code or the promise `result`, which resolves with the value
 * the page pops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { fakes } from '@test/fakes';
import { settle, startWorld, type World } from '@test/world';
import { Routes } from '@/orvo/router/routes';
import { StringEn } from '@/orvo/strings/string_en';
import { inviteCodeOf, ScanPage } from './scan_page';

describe('the inviter code of a scanned text', () => {
  // The second row splits into three pieces, of which "AB_1" is used and "CD" ignored. "__" gives
  // null because nothing is left once the underscores are gone.
  it.each([
    ['https://x/?code=AB_12', 'AB12'],
    ['https://x/?code=AB_1code=CD', 'AB1'],
    ['https://x/?code=', null],
    ['https://x/?code=__', null],
    ['https://x/?invite=AB12', null],
  ])('%j gives %j', (text, code) => {
    expect(inviteCodeOf(text)).toBe(code);
  });
});

describe('scanner page', () => {
  let world: World;
  let result: Promise<unknown>;
  const stored = () => new UserBoxDao().getString(UserBoxKeys.scanCode);

  beforeEach(async () => {
    jest.useFakeTimers();
    world = await startWorld({
      pages: { names: [Routes.main], screens: { [Routes.scanPage]: ScanPage } },
    });
    result = world.open(Routes.scanPage);
    await screen.findByTestId('qr-scanner-view');
    // 200 ms is past the page's 100 ms delay, so the preview restart has already happened when a
    // test begins.
    await settle(200);
  });
  afterEach(() => jest.useRealTimers());

  it('restarts the preview once, stores the code without "_" and closes with true', async () => {
    expect(fakes.qrScanner.calls).toEqual(['pause', 'resume']);
    act(() => fakes.qrScanner.feed('https://x/?code=AB_12'));
    // Dropped, because the first code has already closed the page's gate; "AB12" must stay stored.
    act(() => fakes.qrScanner.feed('https://x/?code=ZZ'));
    await settle();
    await expect(result).resolves.toBe(true);
    expect(stored()).toBe('AB12');
    expect(fakes.qrScanner.calls).toContain('dispose');
  });

  it('a text without a code says "Scan failed" and keeps the page; another within 1 s is dropped', async () => {
    // A turn lasts 400 + 700 = 1100 ms, just over the 1000 ms window, so the valid code at 400 ms
    // is dropped and the next text gets in. The empty text opens the window silently, hence two
    // toasts for three texts.
    for (const text of ['hello', 'https://x/?code=', '']) {
      act(() => fakes.qrScanner.feed(text));
      await settle(400);
      act(() => fakes.qrScanner.feed('https://x/?code=AB'));
      await settle(700);
    }
    expect(world.toasts).toEqual([StringEn.scanFailed, StringEn.scanFailed]);
    expect(screen.getByTestId(Routes.scanPage)).toBeTruthy();
    expect(stored()).toBeFalsy();
    act(() => fakes.qrScanner.feed('https://x/?code=AB'));
    await settle();
    await expect(result).resolves.toBe(true);
  });

  it('reads a picked picture like a camera code; no picture says "Recognition failed"', async () => {
    fakes.imagePicker.next = null;
    fireEvent.press(screen.getByRole('button', { name: 'Scan a picture from the gallery' }));
    await settle();
    expect(world.toasts).toEqual([StringEn.recognitionFailed]);

    fakes.imagePicker.next = { path: 'qr.png', name: 'qr.png' };
    fakes.qrScanner.pictureText = 'https://x/?code=PI_C';
    fireEvent.press(screen.getByRole('button', { name: 'Scan a picture from the gallery' }));
    await settle();
    await expect(result).resolves.toBe(true);
    expect(stored()).toBe('PIC');
  });

  it('the torch button shows what the camera says', async () => {
    const torch = screen.getByRole('switch', { name: 'Torch' });
    expect(torch).not.toBeChecked();
    fireEvent.press(torch);
    await settle();
    expect(screen.getByRole('switch', { name: 'Torch' })).toBeChecked();
  });
});
