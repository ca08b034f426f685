export type StoragePermission =
  'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

export interface MediaLibraryPort {
  /** Asks for the right to add pictures to the gallery and reports the status. */
  requestPermission(): Promise<StoragePermission>;
  /** Adds a PNG (base64, without a data: prefix) to the gallery under the name. */
  saveImage(
    base64Png: string,
    options: { quality: number; name: string },
  ): Promise<{ isSuccess: boolean }>;
}
