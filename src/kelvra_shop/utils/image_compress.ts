import { imageManipulatorPort } from '@/platform/image_manipulator';
import type { PickedFile } from '@/platform/image_picker';
import { ShopGlobalLoading } from '@/kelvra_shop/shop/dialog/shop_global_loading';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';

export const ImageCompress = {
  /**
   * The mall's compression of an album picture: a JPEG of quality 60 in the temporary
   * directory, scaled down (proportions kept) as far as both sides stay at least 200 px; a
   * smaller picture is not scaled. The overlay shows while it works and is hidden in every
   * case; a failure gives null.
   */
  async compressImg(file: PickedFile): Promise<PickedFile | null> {
    ShopGlobalLoading.showLoading();
    try {
      return await imageManipulatorPort.get().compressToJpeg(file.path, {
        quality: 60,
        minWidth: 200,
        minHeight: 200,
        fileName: `${Date.now()}.jpg`,
        scaleDownToMin: true,
      });
    } catch (e) {
      ShopLog.logD(`compress error: ${String(e)}`);
      return null;
    } finally {
      ShopGlobalLoading.hideLoading();
    }
  },
};
