import { Platform } from 'react-native';

import { imagePickerPort, type PickedFile } from '@/platform/image_picker';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import { ImageCompress } from './image_compress';

/** Where a picture comes from. */
export enum ImageUtilsType {
  camera = 'camera',
  photo = 'photo',
}

/** The text form of a source: "ImageUtilsType.camera", "ImageUtilsType.photo". */
export function imageUtilsTypeText(type: ImageUtilsType): string {
  return `ImageUtilsType.${type}`;
}

async function pick(type: ImageUtilsType): Promise<PickedFile | null> {
  const picker = imagePickerPort.get();
  if (type === ImageUtilsType.photo) return picker.pickFromGallery();
  // Only the phones take photos for the mall's forms.
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return null;
  return picker.takePhoto({ maxWidth: 1080, maxHeight: 2500 });
}

export const MediaUtils = {
  /**
   * A picture from the album (compressed on request) or a photo from the camera (at most
   * 1080 x 2500, never recompressed); null when the user backs out or picking fails.
   */
  async getImage(
    type: ImageUtilsType,
    { compress = false }: { compress?: boolean } = {},
  ): Promise<PickedFile | null> {
    try {
      const file = await pick(type);
      if (!file) return null;
      return compress ? await ImageCompress.compressImg(file) : file;
    } catch (e) {
      ShopLog.logD(`ImagePicker error: ${String(e)}`);
      return null;
    }
  },
};
