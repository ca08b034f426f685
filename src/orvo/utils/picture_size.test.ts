import { ToastUtils } from '@/p_utils/src/toast_utils';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { checkUploadPictureSize, MAX_UPLOAD_PICTURE_BYTES } from './picture_size';

const toasts: string[] = [];

beforeEach(async () => {
  await LocalizationsUtils.saveAppLocale('en');
  toasts.length = 0;
  ToastUtils.setPresenter((text) => toasts.push(text));
});

afterEach(() => {
  ToastUtils.setPresenter(null);
  jest.restoreAllMocks();
});

describe('checkUploadPictureSize', () => {
  it.each([
    [MAX_UPLOAD_PICTURE_BYTES, true],
    [MAX_UPLOAD_PICTURE_BYTES + 1, false],
    [0, true],
  ])('a reported size of %d bytes may be uploaded: %s', async (size, allowed) => {
    const ok = await checkUploadPictureSize({ path: 'file:///p.jpg', name: 'p.jpg', size });
    expect(ok).toBe(allowed);
    expect(toasts).toEqual(allowed ? [] : ['Please choose a photo less than 10M']);
  });

  it('reads the bytes when the picker did not tell the size', async () => {
    const read = jest.spyOn(global, 'fetch').mockResolvedValue({
      status: 200,
      blob: async () => ({ size: MAX_UPLOAD_PICTURE_BYTES + 1 }),
    } as unknown as Response);
    expect(await checkUploadPictureSize({ path: 'blob:x', name: 'b.png' })).toBe(false);
    expect(read).toHaveBeenCalledWith('blob:x');
    expect(toasts).toEqual(['Please choose a photo less than 10M']);
  });

  it('refuses quietly a file that cannot be read', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await checkUploadPictureSize({ path: 'blob:gone', name: 'x.png' })).toBe(false);
    expect(toasts).toEqual([]);
  });
});
