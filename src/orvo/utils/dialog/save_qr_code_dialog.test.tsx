import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { DialogHost, DialogLayer } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { showFullScreenDialog } from './dialog_utils';
import { SaveQuCodeDialog, ScreenshotController } from './save_qr_code_dialog';

function open(image: string | null) {
  const controller = new ScreenshotController();
  jest.spyOn(controller, 'capture').mockResolvedValue(image);
  act(() => {
    void showFullScreenDialog(<SaveQuCodeDialog wishPath="https://w/1" controller={controller} />);
  });
}

async function tapSave() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await jest.advanceTimersByTimeAsync(20);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await LocalizationsUtils.saveAppLocale('en');
  DialogLayer.reset();
  render(<DialogHost />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SaveQuCodeDialog', () => {
  it.each`
    answer                        | toast
    ${{ isSuccess: true }}        | ${'Save successfully'}
    ${{ isSuccess: false }}       | ${'Failed saved'}
    ${{}}                         | ${'Failed saved'}
    ${new Error('gallery error')} | ${'Failed saved'}
  `('the gallery answering $answer shows "$toast" alone and closes', async ({ answer, toast }) => {
    const show = jest.spyOn(ToastUtils, 'show');
    fakes.mediaLibrary.answer = answer;
    open('BASE64');
    await tapSave();
    // A failure shows its toast and no success toast beside it.
    expect(show.mock.calls).toEqual([[toast]]);
    expect(fakes.mediaLibrary.saved[0]).toMatchObject({ base64Png: 'BASE64', quality: 100 });
    expect(DialogLayer.count()).toBe(0);
  });

  it('a denied permission tells so and closes without saving', async () => {
    const show = jest.spyOn(ToastUtils, 'show');
    fakes.mediaLibrary.permission = 'denied';
    open('BASE64');
    await tapSave();
    expect(show).toHaveBeenCalledWith('Permission request denied');
    expect(fakes.mediaLibrary.saved).toEqual([]);
    expect(DialogLayer.count()).toBe(0);
  });

  it('stays open when no image is captured', async () => {
    open(null);
    await tapSave();
    expect(fakes.mediaLibrary.saved).toEqual([]);
    expect(DialogLayer.count()).toBe(1);
  });
});
