import type { PickedFile } from '@/platform/image_picker/image_picker_port';
import type { ImageInfo, ImageManipulatorPort, JpegOptions } from './image_manipulator_port';

/** Pictures are registered by path with their pixel size; any other path fails to decode. */
export class FakeImageManipulator implements ImageManipulatorPort {
  readonly sizes = new Map<string, ImageInfo>();
  compressCalls: { path: string; options: JpegOptions }[] = [];
  /** Set to false to make the encoder give nothing. */
  encodes = true;

  async getImageInfo(path: string): Promise<ImageInfo> {
    const info = this.sizes.get(path);
    if (!info) throw new Error(`not a picture: ${path}`);
    return info;
  }

  async compressToJpeg(path: string, options: JpegOptions): Promise<PickedFile | null> {
    this.compressCalls.push({ path, options });
    if (!this.encodes) return null;
    return { path: `tmp/${options.fileName}`, name: options.fileName, mimeType: 'image/jpeg' };
  }
}
