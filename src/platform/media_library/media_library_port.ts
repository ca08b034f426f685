export type StoragePermission =
  'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

/**
 * The right a gallery save asks for: the storage right of Android before API level 33, the
 * photos right from 33 on (and on iOS).
 */
export type GalleryPermissionKind = 'storage' | 'photos';

/** The kinds of picture a gallery takes. */
export type GalleryPictureType = 'png' | 'jpeg' | 'gif' | 'webp';

/** The file ending of each kind. */
export const GALLERY_PICTURE_ENDINGS: Readonly<Record<GalleryPictureType, string>> = {
  png: 'png',
  jpeg: 'jpg',
  gif: 'gif',
  webp: 'webp',
};

export interface MediaLibraryPort {
  /**
   * Asks for the right to add pictures to the gallery and reports the status; `kind` names the
   * right (the photos right when not given).
   */
  requestPermission(kind?: GalleryPermissionKind): Promise<StoragePermission>;
  /**
   * Adds a picture (base64, without a data: prefix) to the gallery under the name; a PNG unless
   * `type` names another kind.
   */
  saveImage(
    base64Png: string,
    options: { quality: number; name: string; type?: GalleryPictureType },
  ): Promise<{ isSuccess: boolean }>;
}
