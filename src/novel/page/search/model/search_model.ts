import { SearchData, type OneClassData } from '../../../model/class_records';
import type { HasReadData } from '../../../model/read_records';
import { BaseModel } from '../../../model/base_model';
import { NOVEL_SUCCESS } from '../../../network/base/base_entity';
import { CommonReponse } from '../../../network/response/common_response';
import { HiveBox } from '../../../utils/hive_box';
import { NovelLoading } from '../../../widget/novel_loading';
import { readPosition } from '../../bookMall/model/read_model';

/**
 * The stored search history, newest first. A stored value that is not a JSON array of texts
 * reads as an empty history.
 */
export function readHistory(): string[] {
  const raw = HiveBox.getString();
  if (raw === undefined) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : [];
  } catch {
    return [];
  }
}

/** The search page's model: the category it is limited to, the results and the category's books. */
export class SearchModel extends BaseModel {
  classId = '';
  reloadCount = 0;
  searchList: SearchData[] = [];
  classList: OneClassData[] = [];
  /** Counts the searches: only the latest one's reply is shown. */
  private search = 0;

  /** Limits the page to a category and lists its books. */
  limitToClass(classId: string): Promise<void> {
    this.classId = classId;
    return this.loadClass();
  }

  async loadClass(): Promise<void> {
    NovelLoading.show();
    try {
      const reply = await CommonReponse.oneClass(this.classId);
      if (reply.code === NOVEL_SUCCESS && reply.data) this.classList = reply.data;
      this.notifyListeners();
    } finally {
      NovelLoading.dismiss();
    }
  }

  /** A search from the bar: a keyword goes into the history first, then it is searched. */
  saveData(text: string): Promise<void> {
    if (text) {
      const list = [text, ...readHistory()];
      HiveBox.set(JSON.stringify(list.filter((entry, i) => list.indexOf(entry) === i)));
    }
    return this.searchData(text);
  }

  async searchData(keyWord: string): Promise<void> {
    const request = ++this.search;
    NovelLoading.show();
    try {
      const reply = await CommonReponse.getSearchList(this.classId, keyWord);
      if (request !== this.search) return;
      this.searchList = reply.code === NOVEL_SUCCESS ? (reply.data ?? []) : [];
      this.reloadData();
    } finally {
      NovelLoading.dismiss();
    }
  }

  /** Empties the stored history. */
  clearHistory(): void {
    HiveBox.set('[]');
    this.reloadData();
  }

  reloadData(): void {
    this.reloadCount += 1;
    this.notifyListeners();
  }

  getReadByBookId(bookId: string): Promise<HasReadData> {
    return readPosition(bookId);
  }
}

/** A category's book as a found book: written to JSON and read back. */
export function asSearchData(book: OneClassData): SearchData {
  return SearchData.fromJson(book.toJson());
}
