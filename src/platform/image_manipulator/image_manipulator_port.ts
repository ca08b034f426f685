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
  /**
   * Scale a big picture down as far as both sides stay at least the minimum sizes (and never
   * up), instead of growing a small one to them.
   */
  scaleDownToMin?: boolean;
}

/** The factor a picture of this size is scaled by for the options. */
export function jpegScale(width: number, height: number, options: JpegOptions): number {
  const toMin = Math.max(options.minWidth / width, options.minHeight / height);
  return options.scaleDownToMin ? Math.min(1, toMin) : Math.max(1, toMin);
}

export interface ImageManipulatorPort {
  /** Decodes the picture; rejects when the file cannot be read or is no picture. */
  getImageInfo(path: string): Promise<ImageInfo>;
  /** Writes a JPEG copy into the temporary directory; null when the platform gave none. */
  compressToJpeg(path: string, options: JpegOptions): Promise<PickedFile | null>;
}
