import type { TextCipher } from '@/platform/secure_store';
import type { BoxBackend } from './box';

/** Where a value is kept: its box and key, which its seal is bound to. */
export function sealedPlace(box: string, key: string): string {
  return JSON.stringify([box, key]);
}

/**
 * A box whose values are kept sealed in an underlying backend, each bound to its box and key:
 * a sealed value copied under another key (or into another box) reads as absent. Opening
 * decrypts them all into memory, so reads stay synchronous; a value sealed before values were
 * bound is read once and sealed again, bound. Writes reach memory at once and the storage in
 * order, without being waited for; a value the box already holds is not sealed again.
 */
export async function openSealedBackend(
  inner: BoxBackend,
  cipher: TextCipher,
  box: string,
): Promise<BoxBackend> {
  const values = new Map<string, string>();
  const rebind: [string, string][] = [];
  for (const key of inner.keys()) {
    const sealed = inner.getRaw(key);
    const plain = sealed === undefined ? null : await cipher.open(sealed, sealedPlace(box, key));
    if (plain === null) {
      inner.remove(key);
      continue;
    }
    values.set(key, plain);
    if (!cipher.isBound(sealed!)) rebind.push([key, plain]);
  }
  for (const [key, plain] of rebind)
    inner.setRaw(key, await cipher.seal(plain, sealedPlace(box, key)));
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (step: () => Promise<void> | void): Promise<void> => {
    queue = queue.then(step).catch(() => {
      // A failed write is not reported to the caller; the value stays in memory for this run.
    });
    return queue;
  };
  return {
    getRaw: (key) => values.get(key),
    setRaw: (key, raw) => {
      // The value held is sealed already, or on its way to the storage.
      if (values.get(key) === raw) return;
      values.set(key, raw);
      void enqueue(async () => {
        // A newer value is on its way: this one is not sealed at all.
        if (values.get(key) !== raw) return;
        const sealed = await cipher.seal(raw, sealedPlace(box, key));
        if (values.get(key) === raw) inner.setRaw(key, sealed);
      });
    },
    remove: (key) => {
      values.delete(key);
      void enqueue(() => inner.remove(key));
    },
    keys: () => [...values.keys()],
    clear: () => {
      values.clear();
      return enqueue(() => inner.clear());
    },
  };
}
