import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** Value equality: `equals` where both sides have it (decimals), otherwise `Object.is`. */
function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const eq = (a as { equals?: unknown } | null)?.equals;
  return typeof eq === 'function' && (b as { equals?: unknown } | null)?.equals !== undefined
    ? Boolean((eq as (other: unknown) => unknown).call(a, b))
    : false;
}

/** Reads made while an observer builds, so that it can listen to exactly those values. */
let tracking: Set<Rx<unknown>> | null = null;

/**
 * A reactive value of the route-bound controllers. It notifies when assigned a value unequal to
 * the present one, and on its very first assignment even when equal; `call()` with no value leaves
 * it unchanged and silent; `refresh()` (after a change in place) always notifies. After `close()`
 * it notifies nobody.
 */
export class Rx<T> {
  private current: T;
  private assigned = false;
  private closed = false;
  private listeners = new Set<Listener>();
  private version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    tracking?.add(this as Rx<unknown>);
    return this.current;
  }

  set value(next: T) {
    if (this.assigned && same(this.current, next)) return;
    this.assigned = true;
    this.current = next;
    this.refresh();
  }

  /** Assigns the value when one is given; with none, does nothing. Gives the value. */
  call(next?: T | null): T {
    if (next !== undefined && next !== null) this.value = next;
    return this.current;
  }

  /** Changes the value in place and announces it. */
  update(change: (value: T) => void): void {
    change(this.current);
    this.refresh();
  }

  /** Announces the value to every listener, whatever it is. */
  refresh(): void {
    if (this.closed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Listens to every announcement; gives the function that stops listening. */
  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => {};
    const wrapped = () => listener(this.current);
    this.listeners.add(wrapped);
    return () => this.listeners.delete(wrapped);
  }

  /** Stops every listener; later changes are kept but announced to nobody. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  toString(): string {
    return String(this.current);
  }
}

/** A reactive list: every change through its methods announces itself. */
export class RxList<T> extends Rx<T[]> {
  constructor(initial: T[] = []) {
    super(initial);
  }

  get length(): number {
    return this.value.length;
  }

  at(index: number): T | undefined {
    return this.value[index];
  }

  add(item: T): void {
    this.update((list) => list.push(item));
  }

  addAll(items: readonly T[]): void {
    this.update((list) => list.push(...items));
  }

  insert(index: number, item: T): void {
    this.update((list) => list.splice(index, 0, item));
  }

  removeAt(index: number): T | undefined {
    let removed: T | undefined;
    this.update((list) => {
      removed = list.splice(index, 1)[0];
    });
    return removed;
  }

  remove(item: T): boolean {
    const index = this.value.indexOf(item);
    if (index < 0) return false;
    this.removeAt(index);
    return true;
  }

  clear(): void {
    this.update((list) => list.splice(0, list.length));
  }

  /** Replaces every item with the given ones. */
  assignAll(items: readonly T[]): void {
    this.update((list) => list.splice(0, list.length, ...items));
  }
}

/** Makes a reactive value. */
export function obs<T>(initial: T): Rx<T> {
  return new Rx(initial);
}

/** Reads one reactive value in a screen; the screen rebuilds on each of its announcements. */
export function useRx<T>(rx: Rx<T>): T {
  useSyncExternalStore(rx.subscribe, rx.getVersion, rx.getVersion);
  return rx.value;
}

/** Runs `build` and gives what it gave and the reactive values it read. */
export function trackReads<R>(build: () => R): { result: R; reads: Set<Rx<unknown>> } {
  const outer = tracking;
  const reads = new Set<Rx<unknown>>();
  tracking = reads;
  try {
    return { result: build(), reads };
  } finally {
    tracking = outer;
  }
}
