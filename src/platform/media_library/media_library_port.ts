export type StoragePermission =
  'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

/**
 * The right a gallery save asks for: the storage right of Android before API level 33, the
 * photos right from 33 on (and on iOS).
 */
export type GalleryPermissionKind = 'storage' | 'photos';

export interface MediaLibraryPort {
  /**
   * Asks for the right to add pictures to the gallery and reports the status; `kind` names the
   * right (the photos right when not given).
   */
  requestPermission(kind?: GalleryPermissionKind): Promise<StoragePermission>;
  /** Adds a PNG (base64, without a data: prefix) to the gallery under the name. */
  saveImage(
    base64Png: string,
    options: { quality: number; name: string },
  ): Promise<{ isSuccess: boolean }>;
}
