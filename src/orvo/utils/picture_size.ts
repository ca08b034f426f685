import type { PickedFile } from '@/platform/image_picker';
import { Logger } from '@/p_utils/src/logger';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { t } from '@/orvo/strings/texts';

/** The largest picture the app uploads: 10 MB. */
export const MAX_UPLOAD_PICTURE_BYTES = 10_485_760;

/**
 * The picture's size in bytes: the size the picker reported, or else the length of its bytes.
 * Rejects when the file cannot be read.
 */
export async function pictureByteSize(file: PickedFile): Promise<number> {
  if (typeof file.size === 'number' && Number.isFinite(file.size)) return file.size;
  const response = await fetch(file.path);
  if (response.status >= 400) throw new Error(`Cannot read the file ${file.name}`);
  return (await response.blob()).size;
}

/**
 * Whether a picked picture may be uploaded. One above 10 MB is refused with the toast
 * "Please choose a photo less than 10M" (`choosePhotoLessThanTips`). One whose bytes cannot be
 * read is refused quietly: the upload could not send it either.
 */
export async function checkUploadPictureSize(file: PickedFile): Promise<boolean> {
  let size: number;
  try {
    size = await pictureByteSize(file);
  } catch (e) {
    Logger.d(`picture size: ${String(e)}`);
    return false;
  }
  if (size <= MAX_UPLOAD_PICTURE_BYTES) return true;
  void ToastUtils.show(t().choosePhotoLessThanTips);
  return false;
}
