import { Logger } from '@/p_utils/src/logger';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { imageManipulatorPort, type ImageInfo } from '@/platform/image_manipulator';
import type { PickedFile } from '@/platform/image_picker';

/** The kit's debug logger. */
export function debugLog(message: string): void {
  Logger.d(message);
}

/** Pictures that decode to more bytes than this are written again as JPEG. */
const DECODED_LIMIT = 10_485_760;

/** The JPEG quality for a picture of this decoded size: lowered so it lands near the limit. */
export function compressQuality(info: ImageInfo, quality: number): number | null {
  const size = info.width * info.height * 4;
  if (size <= DECODED_LIMIT) return null;
  const ratio = (DECODED_LIMIT / size) * 100;
  return ratio < quality ? Math.trunc(ratio) : quality;
}

export const ImageCompress = {
  /** The picture's pixel size; rejects when the file is no picture. */
  getImageInfo(file: PickedFile): Promise<ImageInfo> {
    return imageManipulatorPort.get().getImageInfo(file.path);
  },

  /**
   * Makes a big picture small enough to upload. Small pictures come back as they are;
   * a failure gives null. The loading overlay shows while it works.
   */
  async compressImg(file: PickedFile, quality: number): Promise<PickedFile | null> {
    GlobalLoading.showLoading();
    try {
      const info = await ImageCompress.getImageInfo(file);
      const target = compressQuality(info, quality);
      if (target === null) {
        debugLog('compress warning: Images less than 1M will not been compressed!');
        return file;
      }
      return await imageManipulatorPort.get().compressToJpeg(file.path, {
        quality: target,
        minWidth: 200,
        minHeight: 200,
        fileName: `${Date.now()}.jpg`,
      });
    } catch (e) {
      debugLog(`compress error: ${String(e)}`);
      return null;
    } finally {
      GlobalLoading.hideLoading();
    }
  },
};
