import { createMMKV } from 'react-native-mmkv';

import { secureStorePort } from '@/platform/secure_store';
import type { BoxStorage } from './box';
import { boxId, mmkvBackend } from './mmkv_backend';

/** MMKV files in the app's documents directory; encrypted boxes take their key from the keystore. */
export function createBoxStorage(): BoxStorage {
  return {
    async open(name, { encrypted }) {
      const encryptionKey = encrypted ? await secureStorePort.get().boxKey(name) : undefined;
      const mmkv = createMMKV({
        id: boxId(name),
        ...(encryptionKey ? { encryptionKey, encryptionType: 'AES-256' as const } : {}),
      });
      return mmkvBackend(mmkv);
    },
  };
}
