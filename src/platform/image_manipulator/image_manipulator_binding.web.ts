import type { PickedFile } from '@/platform/image_picker/image_picker_port';
import {
  jpegScale,
  type ImageInfo,
  type ImageManipulatorPort,
  type JpegOptions,
} from './image_manipulator_port';

function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`cannot decode picture ${path}`));
    image.src = path;
  });
}

/** Decodes with an image element and encodes JPEG on a canvas; files are object URLs. */
export class BrowserImageManipulator implements ImageManipulatorPort {
  async getImageInfo(path: string): Promise<ImageInfo> {
    const image = await loadImage(path);
    return { width: image.naturalWidth, height: image.naturalHeight };
  }

  async compressToJpeg(path: string, options: JpegOptions): Promise<PickedFile | null> {
    const image = await loadImage(path);
    const scale = jpegScale(image.naturalWidth, image.naturalHeight, options);
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(image.naturalWidth * scale);
    canvas.height = Math.ceil(image.naturalHeight * scale);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    if (!blob) return null;
    const file = new window.File([blob], options.fileName, { type: 'image/jpeg' });
    return {
      path: URL.createObjectURL(file),
      name: options.fileName,
      size: file.size,
      mimeType: 'image/jpeg',
    };
  }
}

export function createImageManipulatorBinding(): ImageManipulatorPort {
  return new BrowserImageManipulator();
}
