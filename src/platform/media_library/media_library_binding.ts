import { File, Paths } from 'expo-file-system';
import type * as MediaLibraryModule from 'expo-media-library';

import type { MediaLibraryPort, StoragePermission } from './media_library_port';

// Loaded on first use: the module sets itself up against the native side when imported.
function library(): Promise<typeof MediaLibraryModule> {
  return import('expo-media-library');
}

/** The phone's photo library. */
export class NativeMediaLibrary implements MediaLibraryPort {
  async requestPermission(): Promise<StoragePermission> {
    const answer = await (await library()).requestPermissionsAsync(true);
    if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
    return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  }

  async saveImage(base64Png: string, { name }: { quality: number; name: string }) {
    try {
      const file = new File(Paths.cache, `${name}.png`);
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
