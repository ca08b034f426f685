import { BaseModel } from '../../../model/base_model';
import { BookData, type BookRackData, type ReadRecordData } from '../../../model/rack_records';
import type { HasReadData } from '../../../model/read_records';
import { NovelEvents, novelEventBus } from '../../../novel_event_bus';
import { NOVEL_SUCCESS } from '../../../network/base/base_entity';
import { CommonReponse } from '../../../network/response/common_response';
import { texts } from '../../../strings/localizations';
import { underOverlay, quiet } from '../../../widget/novel_loading';
import { Toast } from '../../../widget/toast';
import { readPosition } from '../../bookMall/model/read_model';

/** The day label of a reading record: "today" for the current local day, else "Earlier". */
export function convertTime(readTime: string | undefined, now = new Date()): 'today' | 'Earlier' {
  if (!readTime) return 'Earlier';
  const read = new Date(readTime);
  if (Number.isNaN(read.getTime())) return 'Earlier';
  const same =
    read.getFullYear() === now.getFullYear() &&
    read.getMonth() === now.getMonth() &&
    read.getDate() === now.getDate();
  return same ? 'today' : 'Earlier';
}

/** The rack tab's model: the rack and the reading history. */
export class BookRackModel extends BaseModel {
  private _isEdit = false;
  private _currentPage = 0;
  rackList: BookRackData[] = [];
  recordList: ReadRecordData[] = [];
  /** The day labels placed in the last pass over the history. */
  shownLabels: string[] = [];

  get isEdit(): boolean {
    return this._isEdit;
  }

  set isEdit(value: boolean) {
    this._isEdit = value;
    this.notifyListeners();
  }

  get currentPage(): number {
    return this._currentPage;
  }

  set currentPage(value: number) {
    this._currentPage = value;
    this.notifyListeners();
  }

  toggleEdit(): void {
    this.isEdit = !this.isEdit;
  }

  showPage(page: number): void {
    if (page !== this._currentPage) this.currentPage = page;
  }

  init(): void {
    novelEventBus.on(NovelEvents.readRecordList, () => quiet(this.readRecordList()));
    novelEventBus.on(NovelEvents.bookRack, () => quiet(this.loadData()));
    novelEventBus.on(NovelEvents.dark, () => quiet(this.loadData()));
  }

  override dispose(): void {
    novelEventBus.off(NovelEvents.bookRack);
    novelEventBus.off(NovelEvents.dark);
    novelEventBus.off(NovelEvents.readRecordList);
    super.dispose();
  }

  loadData(): Promise<void> {
    return underOverlay(async () => {
      const reply = await CommonReponse.getList();
      if (reply.code === NOVEL_SUCCESS && reply.data) this.rackList = reply.data;
      this.notifyListeners();
    });
  }

  remove(bookId: string): Promise<void> {
    return underOverlay(async () => {
      try {
        const reply = await CommonReponse.remove(bookId);
        if (reply.code === NOVEL_SUCCESS) {
          Toast.show(texts().remove);
          novelEventBus.emit(NovelEvents.readRecordList);
          quiet(this.loadData());
        }
      } finally {
        this.notifyListeners();
      }
    });
  }

  getReadByBookId(bookId: string): Promise<HasReadData> {
    return readPosition(bookId);
  }

  readRecordList(): Promise<void> {
    return underOverlay(async () => {
      const reply = await CommonReponse.readRecordList();
      if (reply.code === NOVEL_SUCCESS && reply.data) this.recordList = reply.data;
      this.notifyListeners();
    });
  }

  deleteRecord(recordId: string): Promise<void> {
    return underOverlay(async () => {
      try {
        const reply = await CommonReponse.deleteRecord(recordId);
        if (reply.code === NOVEL_SUCCESS) {
          Toast.show(texts().delete);
          quiet(this.readRecordList());
        }
      } finally {
        this.notifyListeners();
      }
    });
  }

  addBookRack(bookId: string): Promise<void> {
    return underOverlay(async () => {
      const reply = await CommonReponse.add(bookId);
      if (reply.code !== NOVEL_SUCCESS) return;
      Toast.show(texts().addSuccess);
      novelEventBus.emit(NovelEvents.bookRack);
      novelEventBus.emit(NovelEvents.readRecordList);
    });
  }

  /** The book with the user's rack state; an empty one without a usable reply. */
  getBookById(bookId: string): Promise<BookData> {
    return underOverlay(async () => {
      const reply = await CommonReponse.getBookById(bookId);
      return reply.code === NOVEL_SUCCESS && reply.data ? reply.data : new BookData();
    });
  }

  convertTime(record: ReadRecordData): 'today' | 'Earlier' {
    return convertTime(record.readTime);
  }

  /**
   * Whether the record heads its day label: no record before it in the list has that label.
   * Decided from the list itself, so rows built in any order and any number of times agree.
   */
  isShow(record: ReadRecordData): boolean {
    const label = this.convertTime(record);
    const index = this.recordList.indexOf(record);
    return !this.recordList.slice(0, index).some((r) => this.convertTime(r) === label);
  }

  /** The labels placed over the list, as one pass from the top places them. */
  placeLabels(): void {
    this.shownLabels = [];
    for (const record of this.recordList) {
      const label = this.convertTime(record);
      if (!this.shownLabels.includes(label)) this.shownLabels.push(label);
    }
  }
}
