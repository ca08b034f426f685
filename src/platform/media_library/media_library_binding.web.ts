import type { MediaLibraryPort, StoragePermission } from './media_library_port';

/** The browser has no gallery: the picture is offered as a download. */
export class BrowserMediaLibrary implements MediaLibraryPort {
  async requestPermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async saveImage(base64Png: string, { name }: { quality: number; name: string }) {
    if (typeof document === 'undefined') return { isSuccess: false };
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${base64Png}`;
    link.download = `${name}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { isSuccess: true };
  }
}

export function createMediaLibraryBinding(): MediaLibraryPort {
  return new BrowserMediaLibrary();
}
