import { Hive, type Box } from '@/p_hive';

/** The reader's box of the key-value store. */
export const NOVEL_BOX = 'novel';
/** The one key the reader keeps: its search history, a JSON text. */
export const SEARCH_HISTORY_KEY = 'SearchHistory';

/** Access to the box "novel". */
export const HiveBox = {
  async init(): Promise<void> {
    await Hive.openBox(NOVEL_BOX);
  },

  getBox(): Box {
    return Hive.box(NOVEL_BOX);
  },

  /** Stores the text under "SearchHistory". */
  set(text: string): void {
    HiveBox.getBox().put(SEARCH_HISTORY_KEY, text);
  },

  /** The text under "SearchHistory"; undefined when absent or of another kind. */
  getString(): string | undefined {
    const value = HiveBox.getBox().get(SEARCH_HISTORY_KEY);
    return typeof value === 'string' ? value : undefined;
  },
};

export const HiveUtils = {
  /** Opens the box "novel" (once; a later call finds it open). */
  init(): Promise<void> {
    return HiveBox.init();
  },
};
