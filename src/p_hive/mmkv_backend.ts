import type { MMKV } from 'react-native-mmkv';

import type { BoxBackend } from './box';

export function mmkvBackend(mmkv: MMKV): BoxBackend {
  return {
    getRaw: (key) => mmkv.getString(key),
    setRaw: (key, raw) => mmkv.set(key, raw),
    remove: (key) => {
      mmkv.remove(key);
    },
    keys: () => mmkv.getAllKeys(),
    clear: async () => {
      mmkv.clearAll();
    },
  };
}

export function boxId(name: string): string {
  return `kelvra.${name}`;
}
