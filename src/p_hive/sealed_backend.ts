import type { TextCipher } from '@/platform/secure_store';
import type { BoxBackend } from './box';

/**
 * A box whose values are kept sealed in an underlying backend. Opening decrypts them all into
 * memory, so reads stay synchronous; writes reach memory at once and the storage in order,
 * without being waited for.
 */
export async function openSealedBackend(
  inner: BoxBackend,
  cipher: TextCipher,
): Promise<BoxBackend> {
  const values = new Map<string, string>();
  for (const key of inner.keys()) {
    const sealed = inner.getRaw(key);
    const plain = sealed === undefined ? null : await cipher.open(sealed);
    if (plain === null) inner.remove(key);
    else values.set(key, plain);
  }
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
      values.set(key, raw);
      void enqueue(async () => {
        const sealed = await cipher.seal(raw);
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
