import { File, Paths } from 'expo-file-system';
import type * as MediaLibraryModule from 'expo-media-library';

import {
  GALLERY_PICTURE_ENDINGS,
  type GalleryPermissionKind,
  type GalleryPictureType,
  type MediaLibraryPort,
  type StoragePermission,
} from './media_library_port';

// Loaded on first use: the module sets itself up against the native side when imported.
function library(): Promise<typeof MediaLibraryModule> {
  return import('expo-media-library');
}

/** The phone's photo library. */
export class NativeMediaLibrary implements MediaLibraryPort {
  async requestPermission(kind: GalleryPermissionKind = 'photos'): Promise<StoragePermission> {
    // Writing only; the storage right has no granular form, the photos right asks for photos.
    const answer = await (
      await library()
    ).requestPermissionsAsync(true, kind === 'photos' ? ['photo'] : undefined);
    if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
    return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  }

  async saveImage(
    base64Png: string,
    { name, type = 'png' }: { quality: number; name: string; type?: GalleryPictureType },
  ) {
    try {
      const file = new File(Paths.cache, `${name}.${GALLERY_PICTURE_ENDINGS[type]}`);
      if (file.exists) file.delete();
      file.create();
      file.write(base64Png, { encoding: 'base64' });
      await (await library()).Asset.create(file.uri);
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }
}

export function createMediaLibraryBinding(): MediaLibraryPort {
  return new NativeMediaLibrary();
}
