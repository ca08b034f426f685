import type { PickedFile } from '@/platform/image_picker/image_picker_port';

export interface ImageInfo {
  width: number;
  height: number;
}

export interface JpegOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is not made smaller than these pixel sizes. */
  minWidth: number;
  minHeight: number;
  /** Name of the new file in the app's temporary directory. */
  fileName: string;
}

export interface ImageManipulatorPort {
  /** Decodes the picture; rejects when the file cannot be read or is no picture. */
  getImageInfo(path: string): Promise<ImageInfo>;
  /** Writes a JPEG copy into the temporary directory; null when the platform gave none. */
  compressToJpeg(path: string, options: JpegOptions): Promise<PickedFile | null>;
}
