/** What a box keeps a value as: the JSON text of the value, so that every backend keeps its kind. */
export interface BoxBackend {
  getRaw(key: string): string | undefined;
  setRaw(key: string, raw: string): void;
  remove(key: string): void;
  keys(): string[];
  /** Empties the box; resolves when the emptying has reached the storage. */
  clear(): Promise<void>;
}

export interface BoxOptions {
  /** The values are kept encrypted at rest. */
  encrypted: boolean;
}

/** Where boxes are kept: MMKV files on the phone, localStorage in the browser, memory in tests. */
export interface BoxStorage {
  open(name: string, options: BoxOptions): Promise<BoxBackend>;
  /** Storages that can open a box at once offer this; the others need `Hive.openBox` first. */
  openSync?(name: string, options: BoxOptions): BoxBackend;
}

/** A value a box can keep: booleans, numbers and texts, or lists and maps of them (kept as JSON). */
export type BoxValue = unknown;

function decode(raw: string | undefined): unknown {
  if (raw === undefined) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    // Damaged or foreign data reads as absent rather than failing the caller.
    return null;
  }
}

/** A named, persistent map from text keys to values, read synchronously. */
export class Box {
  constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
  ) {}

  /** The stored value, or null when the key is absent, holds null, or cannot be read. */
  get(key: string): unknown {
    return decode(this.backend.getRaw(key));
  }

  containsKey(key: string): boolean {
    return this.backend.getRaw(key) !== undefined;
  }

  /** Stores or replaces the value; null keeps the key with an empty value. */
  put(key: string, value: BoxValue): void {
    const raw = JSON.stringify(value === undefined ? null : value);
    this.backend.setRaw(key, raw ?? 'null');
  }

  delete(key: string): void {
    this.backend.remove(key);
  }

  keys(): string[] {
    return this.backend.keys();
  }

  clear(): Promise<void> {
    return this.backend.clear();
  }
}
