import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedFile } from '@/platform/image_picker/image_picker_port';
import {
  jpegScale,
  type ImageInfo,
  type ImageManipulatorPort,
  type JpegOptions,
} from './image_manipulator_port';

/** The phone's picture decoder and JPEG encoder; new files go to the cache directory. */
export class NativeImageManipulator implements ImageManipulatorPort {
  async getImageInfo(path: string): Promise<ImageInfo> {
    const image = await ImageManipulator.manipulate(path).renderAsync();
    return { width: image.width, height: image.height };
  }

  async compressToJpeg(path: string, options: JpegOptions): Promise<PickedFile | null> {
    const context = ImageManipulator.manipulate(path);
    const first = await context.renderAsync();
    const scale = jpegScale(first.width, first.height, options);
    if (scale !== 1) {
      context.resize({
        width: Math.ceil(first.width * scale),
        height: Math.ceil(first.height * scale),
      });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality / 100,
    });
    if (!saved?.uri) return null;
    const target = new File(Paths.cache, options.fileName);
    new File(saved.uri).move(target);
    return { path: target.uri, name: options.fileName, mimeType: 'image/jpeg', size: target.size };
  }
}

export function createImageManipulatorBinding(): ImageManipulatorPort {
  return new NativeImageManipulator();
}
