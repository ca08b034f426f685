import { createPortSlot } from '@/platform/port';
import { Box, type BoxStorage } from './box';
import { createBoxStorage } from './box_storage';

/** The boxes whose values hold the session and are kept encrypted at rest. */
const ENCRYPTED_BOXES = new Set(['user']);

const storageSlot = createPortSlot<BoxStorage>(createBoxStorage);
const open = new Map<string, Box>();
const opening = new Map<string, Promise<Box>>();

function optionsOf(name: string) {
  return { encrypted: ENCRYPTED_BOXES.has(name) };
}

/** The box layer: one instance per box, opened once and kept open for the life of the process. */
export const Hive = {
  /** Opens the named box (once; later calls get the same box). */
  openBox(name: string): Promise<Box> {
    const box = open.get(name);
    if (box) return Promise.resolve(box);
    let pending = opening.get(name);
    if (!pending) {
      pending = storageSlot
        .get()
        .open(name, optionsOf(name))
        .then((backend) => {
          const opened = open.get(name) ?? new Box(name, backend);
          open.set(name, opened);
          return opened;
        })
        .finally(() => opening.delete(name));
      opening.set(name, pending);
    }
    return pending;
  },

  /** The open box of that name; fails when it was not opened first. */
  box(name: string): Box {
    const box = open.get(name);
    if (box) return box;
    const storage = storageSlot.get();
    if (storage.openSync) {
      const opened = new Box(name, storage.openSync(name, optionsOf(name)));
      open.set(name, opened);
      return opened;
    }
    throw new Error(`Box "${name}" is not open yet`);
  },

  isBoxOpen(name: string): boolean {
    return open.has(name);
  },

  /** Whether `box(name)` can answer now: the box is open, or the storage opens boxes at once. */
  isBoxReady(name: string): boolean {
    return open.has(name) || storageSlot.get().openSync !== undefined;
  },

  isEncrypted(name: string): boolean {
    return ENCRYPTED_BOXES.has(name);
  },

  /** Forgets every open box, as a restart of the app does; the stored values stay. */
  closeAll(): void {
    open.clear();
    opening.clear();
  },

  /** Puts the boxes on another storage (tests); the open boxes are forgotten. */
  setStorage(storage: BoxStorage): void {
    Hive.closeAll();
    storageSlot.set(storage);
  },
};
