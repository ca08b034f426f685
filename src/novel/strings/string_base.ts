/** The reader's texts, one per key, in table order. */
export interface StringBase {
  /**
   * Each name here appears again in `STRING_KEYS`, at the same position. The array's type refuses
   * a name that is not a field, but a field missing from the array still compiles, so a new text
   * has to be entered in both lists at the same place.
   */
  readonly loginElsewhere: string;
  /**
   * `ConfirmDialog` falls back to this label, and to `cancel` for the other button, when its
   * caller passes no text or an empty one.
   */
  readonly confirm: string;
  readonly cancel: string;
  readonly recommendList: string;
  readonly serializing: string;
  readonly finished: string;
  /**
   * `NumConvert` puts this unit after counts from 1,000 to 999,999, divided by 1,000: in English
   * 2500 reads "2.50 Thousand words".
   */
  readonly thousandWords: string;
  /**
   * Used from 1,000,000 to 99,999,999, with the count divided by 1,000,000.
   */
  readonly millionWords: string;
  /**
   * This unit takes over at 100,000,000 although its divisor is 1,000,000,000, so the smallest
   * figure shown before it is 0.10.
   */
  readonly billionWords: string;
  readonly search: string;
  readonly bookMall: string;
  readonly bookRack: string;
  readonly mine: string;
  readonly readToday: string;
  readonly readThisWeek: string;
  readonly incomeToday: string;
  readonly incomeThisWeek: string;
  readonly pieces: string;
  readonly taskCenter: string;
  readonly activeToday: string;
  readonly activeThisWeek: string;
  readonly taskToday: string;
  readonly taskThisWeek: string;
  readonly rewardZevo: string;
  readonly receiveRewards: string;
  readonly completed: string;
  readonly goToFinish: string;
  readonly browseHistory: string;
  readonly accomplish: string;
  readonly edit: string;
  readonly hasRead: string;
  readonly chapterUnit: string;
  readonly addToRack: string;
  readonly addedToRack: string;
  /**
   * A reserved word works as a property, as in `t.delete`, but destructuring it needs another
   * local name. `remove`, the last field, is a separate text.
   */
  readonly delete: string;
  readonly addToRackHint: string;
  readonly notAddYet: string;
  readonly limitedFree: string;
  readonly author: string;
  readonly startReading: string;
  readonly introduction: string;
  readonly popularCategories: string;
  readonly topicCategories: string;
  readonly brightnessLabel: string;
  readonly fontLabel: string;
  readonly small: string;
  readonly medium: string;
  readonly large: string;
  readonly backdrop: string;
  readonly catalog: string;
  readonly dayMode: string;
  readonly nightMode: string;
  readonly settings: string;
  readonly previousChapter: string;
  readonly nextChapter: string;
  readonly completedTotal: string;
  readonly ascending: string;
  readonly descending: string;
  readonly classify: string;
  readonly clearHistoryAsk: string;
  readonly searchHint: string;
  readonly deleteRecordAsk: string;
  readonly addSuccess: string;
  readonly networkBusy: string;
  readonly remove: string;
}

/** The keys in table order. */
export const STRING_KEYS: readonly (keyof StringBase)[] = [
  'loginElsewhere',
  'confirm',
  'cancel',
  'recommendList',
  'serializing',
  'finished',
  'thousandWords',
  'millionWords',
  'billionWords',
  'search',
  'bookMall',
  'bookRack',
  'mine',
  'readToday',
  'readThisWeek',
  'incomeToday',
  'incomeThisWeek',
  'pieces',
  'taskCenter',
  'activeToday',
  'activeThisWeek',
  'taskToday',
  'taskThisWeek',
  'rewardZevo',
  'receiveRewards',
  'completed',
  'goToFinish',
  'browseHistory',
  'accomplish',
  'edit',
  'hasRead',
  'chapterUnit',
  'addToRack',
  'addedToRack',
  'delete',
  'addToRackHint',
  'notAddYet',
  'limitedFree',
  'author',
  'startReading',
  'introduction',
  'popularCategories',
  'topicCategories',
  'brightnessLabel',
  'fontLabel',
  'small',
  'medium',
  'large',
  'backdrop',
  'catalog',
  'dayMode',
  'nightMode',
  'settings',
  'previousChapter',
  'nextChapter',
  'completedTotal',
  'ascending',
  'descending',
  'classify',
  'clearHistoryAsk',
  'searchHint',
  'deleteRecordAsk',
  'addSuccess',
  'networkBusy',
  'remove',
];
