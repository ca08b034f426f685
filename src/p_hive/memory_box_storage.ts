import type { BoxBackend, BoxOptions, BoxStorage } from './box';

/**
 * Boxes kept in memory: the storage of the Jest tests. A box opened again over the same
 * storage (a restart of the app) finds what was written before.
 */
export class MemoryBoxStorage implements BoxStorage {
  readonly data = new Map<string, Map<string, string>>();
  readonly opened: { name: string; options: BoxOptions }[] = [];

  async open(name: string, options: BoxOptions): Promise<BoxBackend> {
    return this.openSync(name, options);
  }

  openSync(name: string, options: BoxOptions): BoxBackend {
    this.opened.push({ name, options });
    let map = this.data.get(name);
    if (!map) {
      map = new Map();
      this.data.set(name, map);
    }
    const values = map;
    return {
      getRaw: (key) => values.get(key),
      setRaw: (key, raw) => {
        values.set(key, raw);
      },
      remove: (key) => {
        values.delete(key);
      },
      keys: () => [...values.keys()],
      clear: async () => {
        values.clear();
      },
    };
  }
}
