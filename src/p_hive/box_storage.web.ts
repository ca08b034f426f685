// The create function alone: the package's index brings its React hooks too, which the app does not use.
import { createMMKV } from 'react-native-mmkv/lib/createMMKV/createMMKV';

import { untilLoaded } from '@/p_utils/src/until_loaded';
import type { BoxStorage } from './box';
import { boxId, mmkvBackend } from './mmkv_backend';

/**
 * Boxes in the browser's localStorage. An encrypted box keeps its values sealed with a key
 * the page can use but never read (a non-extractable WebCrypto key). The sealing code comes
 * with the first encrypted box: the first screen opens a plain box only.
 */
export function createBoxStorage(): BoxStorage {
  return {
    async open(name, { encrypted }) {
      const plain = mmkvBackend(createMMKV({ id: boxId(name) }));
      if (!encrypted) return plain;
      // The start waits for the "user" box: a lost download of its code is asked for again.
      const [{ openSealedBackend }, { secureStorePort }] = await untilLoaded(() =>
        Promise.all([import('./sealed_backend'), import('@/platform/secure_store')]),
      );
      return openSealedBackend(plain, await secureStorePort.get().cipher(`box.${name}`), name);
    },
  };
}
