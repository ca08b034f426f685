/**
 * A slot that holds the one implementation of a device facility.
 *
 * Every facility has an interface, a device binding (`*_binding.ts`), a browser
 * binding (`*_binding.web.ts`, picked by the bundler for the web build) and a test
 * fake. The slot starts with the binding of the platform the app was built for;
 * the Jest setup puts the fake in its place.
 */
export interface PortSlot<T> {
  /** The implementation in use. */
  get(): T;
  /** Replaces the implementation (tests, or a later binding). */
  set(impl: T): void;
  /** Goes back to the platform binding. */
  reset(): void;
}

export function createPortSlot<T>(makeDefault: () => T): PortSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = makeDefault();
      return current;
    },
    set(impl: T) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
}
