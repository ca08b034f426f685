import { fakes } from '@test/fakes';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { ImageCompress } from './image_compress';
import { ImageUtilsType, MediaUtils } from './media_utils';

const file = (path: string) => ({ path, name: path });

beforeEach(() => {
  GlobalLoading.loadingCount = 0;
});

describe('ImageCompress.compressImg', () => {
  it.each`
    width   | height  | quality | written
    ${4000} | ${3000} | ${60}   | ${21}
    ${4000} | ${3000} | ${10}   | ${10}
    ${1080} | ${2400} | ${60}   | ${null}
    ${1620} | ${1618} | ${60}   | ${null}
    ${2048} | ${1280} | ${60}   | ${null}
    ${2048} | ${1281} | ${60}   | ${60}
  `(
    '$width x $height at quality $quality is written at $written (null: kept as it is)',
    async ({ width, height, quality, written }) => {
      fakes.imageManipulator.sizes.set('pic.png', { width, height });
      const result = await ImageCompress.compressImg(file('pic.png'), quality);
      if (written === null) {
        expect(result).toEqual(file('pic.png'));
        expect(fakes.imageManipulator.compressCalls).toHaveLength(0);
      } else {
        const call = fakes.imageManipulator.compressCalls[0];
        expect(call.options).toMatchObject({ quality: written, minWidth: 200, minHeight: 200 });
        expect(call.options.fileName).toMatch(/^\d+\.jpg$/);
        expect(result?.path).toBe(`tmp/${call.options.fileName}`);
      }
      expect(GlobalLoading.loadingCount).toBe(0);
    },
  );

  it('gives null and hides the overlay for a file that is no picture or an encoder that fails', async () => {
    expect(await ImageCompress.compressImg(file('notes.txt'), 60)).toBeNull();
    fakes.imageManipulator.sizes.set('big.png', { width: 4000, height: 3000 });
    fakes.imageManipulator.encodes = false;
    expect(await ImageCompress.compressImg(file('big.png'), 60)).toBeNull();
    expect(GlobalLoading.loadingCount).toBe(0);
  });
});

describe('MediaUtils.getImage', () => {
  it('gives null for a cancelled pick and never shows the overlay', async () => {
    const shown = jest.spyOn(GlobalLoading, 'showLoading');
    fakes.imagePicker.next = null;
    expect(await MediaUtils.getImage(ImageUtilsType.photo, { compress: true })).toBeNull();
    expect(shown).not.toHaveBeenCalled();
    expect(GlobalLoading.loadingCount).toBe(0);
  });

  it('compresses the picked picture when asked, with the given quality', async () => {
    fakes.imagePicker.next = file('shot.jpg');
    fakes.imageManipulator.sizes.set('shot.jpg', { width: 4000, height: 3000 });
    const result = await MediaUtils.getImage(ImageUtilsType.camera, {
      compress: true,
      quality: 15,
    });
    expect(fakes.imagePicker.calls).toEqual([
      { source: 'camera', options: { maxWidth: 1080, maxHeight: 2500 } },
    ]);
    expect(fakes.imageManipulator.compressCalls[0].options.quality).toBe(15);
    expect(result?.path).toMatch(/^tmp\//);
  });

  it('returns the picked file as it is without compress, and null when the picker fails', async () => {
    fakes.imagePicker.next = file('a.png');
    expect(await MediaUtils.getImage(ImageUtilsType.photo)).toEqual(file('a.png'));
    fakes.imagePicker.next = new Error('permission denied');
    expect(await MediaUtils.getImage(ImageUtilsType.photo)).toBeNull();
  });

  it('takes no picture from the camera where the platform has none', async () => {
    fakes.imagePicker.canUseCamera = false;
    fakes.imagePicker.next = file('a.png');
    expect(await MediaUtils.getImage(ImageUtilsType.camera)).toBeNull();
    expect(fakes.imagePicker.calls).toHaveLength(0);
  });
});
