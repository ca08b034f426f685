import { imagePickerPort, type PickedFile } from '@/platform/image_picker';
import { debugLog, ImageCompress } from './image_compress';

export enum ImageUtilsType {
  photo = 'photo',
  camera = 'camera',
}

export interface GetImageOptions {
  compress?: boolean;
  /** JPEG quality 0 to 100 used when compressing. */
  quality?: number;
}

async function pick(type: ImageUtilsType): Promise<PickedFile> {
  const picker = imagePickerPort.get();
  let file: PickedFile | null = null;
  if (type === ImageUtilsType.photo) {
    file = await picker.pickFromGallery();
    if (file) debugLog(`图片大小:${file.size ?? 0}`);
  } else if (picker.canUseCamera) {
    file = await picker.takePhoto({ maxWidth: 1080, maxHeight: 2500 });
  }
  if (!file) throw new Error('no picture was taken');
  return file;
}

export const MediaUtils = {
  /** A picture from the gallery or the camera, compressed on request; null when there is none. */
  async getImage(
    type: ImageUtilsType,
    { compress = false, quality = 60 }: GetImageOptions = {},
  ): Promise<PickedFile | null> {
    try {
      const file = await pick(type);
      return compress ? await ImageCompress.compressImg(file, quality) : file;
    } catch (e) {
      debugLog(`ImagePicker error: ${String(e)}`);
      return null;
    }
  },
};
