import { createMMKV } from 'react-native-mmkv';

import { secureStorePort } from '@/platform/secure_store';
import type { BoxStorage } from './box';
import { boxId, mmkvBackend } from './mmkv_backend';
import { openSealedBackend } from './sealed_backend';

/**
 * Boxes in the browser's localStorage. An encrypted box keeps its values sealed with a key
 * the page can use but never read (a non-extractable WebCrypto key).
 */
export function createBoxStorage(): BoxStorage {
  return {
    async open(name, { encrypted }) {
      const plain = mmkvBackend(createMMKV({ id: boxId(name) }));
      if (!encrypted) return plain;
      return openSealedBackend(plain, await secureStorePort.get().cipher(`box.${name}`), name);
    },
  };
}
