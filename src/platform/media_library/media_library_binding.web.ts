import {
  GALLERY_PICTURE_ENDINGS,
  type GalleryPictureType,
  type MediaLibraryPort,
  type StoragePermission,
} from './media_library_port';

/** The browser has no gallery: the picture is offered as a download. */
export class BrowserMediaLibrary implements MediaLibraryPort {
  async requestPermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async saveImage(
    base64Png: string,
    { name, type = 'png' }: { quality: number; name: string; type?: GalleryPictureType },
  ) {
    if (typeof document === 'undefined') return { isSuccess: false };
    const link = document.createElement('a');
    link.href = `data:image/${type};base64,${base64Png}`;
    link.download = `${name}.${GALLERY_PICTURE_ENDINGS[type]}`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { isSuccess: true };
  }
}

export function createMediaLibraryBinding(): MediaLibraryPort {
  return new BrowserMediaLibrary();
}
