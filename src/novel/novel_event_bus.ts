export type NovelEventListener = (arg?: unknown) => void;

/** The reader's events. */
export const NovelEvents = {
  /** The theme changed. */
  dark: 'kNovelDarkName',
  /** A book was put on or taken off the rack. */
  bookRack: 'kBookRackName',
  /** The reading history changed. */
  readRecordList: 'kReadRecordList',
  /** A task row asks for a tab: a list of one award type. */
  root: 'kNovelRootName',
  /** The Mine tab was tapped. */
  mine: 'nMineName',
  /** The book mall had an answer to its list. */
  bookMallLoaded: 'kBookMallLoaded',
} as const;

/**
 * The reader's event bus: listeners per name; `off` clears a whole name; `emit` calls the
 * listeners of the name, the last registered first.
 */
export class NovelEventBus {
  private static _instance: NovelEventBus | undefined;
  private readonly listeners = new Map<string, NovelEventListener[]>();

  static get instance(): NovelEventBus {
    NovelEventBus._instance ??= new NovelEventBus();
    return NovelEventBus._instance;
  }

  on(name: string, listener: NovelEventListener): void {
    const list = this.listeners.get(name);
    if (list) list.push(listener);
    else this.listeners.set(name, [listener]);
  }

  off(name: string): void {
    this.listeners.get(name)?.splice(0);
  }

  emit(name: string, arg?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const listener of [...list].reverse()) {
      if (arg === undefined) listener();
      else listener(arg);
    }
  }

  /** Drops every listener (tests). */
  clear(): void {
    this.listeners.clear();
  }
}

export const novelEventBus = NovelEventBus.instance;
