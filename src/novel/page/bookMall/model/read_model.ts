import type { FlatList, NativeScrollEvent } from 'react-native';

import type { AppLifecycleState } from '@/platform/app_lifecycle';

import { BaseModel } from '../../../model/base_model';
import type { ChapterData, ContentData } from '../../../model/read_records';
import { HasReadData } from '../../../model/read_records';
import { RecommandData, idText } from '../../../model/recommand_data';
import { NovelGlobal } from '../../../novel_global';
import { NovelEvents, novelEventBus } from '../../../novel_event_bus';
import { NOVEL_SUCCESS } from '../../../network/base/base_entity';
import { CommonReponse } from '../../../network/response/common_response';
import { texts } from '../../../strings/localizations';
import { NovelBottomBar, NovelThemeType, ReadPageType } from '../../../theme/novel_enums';
import type { ReadPageFont } from '../../../theme/novel_enums';
import { Logger } from '../../../utils/log_utils';
import { underOverlay, quiet } from '../../../widget/novel_loading';
import { Toast } from '../../../widget/toast';
import { brightnessPort } from '@/platform/brightness';
import { ReadingClock } from './reading_clock';

/** One row of the chapter text: a paragraph, or the banner between the halves. */
export type ContentEntry = { kind: 'paragraph'; text: string } | { kind: 'ad' };

/** Where a list's scroll position is driven from: the list it is attached to, once shown. */
export class ScrollController {
  list: FlatList<unknown> | null = null;
  /** The list's longest scroll, as it last reported it. */
  maxScrollExtent = 0;

  attach = (list: FlatList<unknown> | null): void => {
    this.list = list;
  };

  /** Takes the list's longest scroll as measured. */
  setExtent(extent: number): void {
    this.maxScrollExtent = Math.max(0, extent);
  }

  /** Scrolls to the offset; fails when no list is attached. */
  animateTo(offset: number): void {
    if (!this.list) throw new Error('No list is attached to this controller');
    this.list.scrollToOffset({ offset, animated: true });
  }
}

/** The paragraphs of a chapter's text with the banner after the first half. */
export function contentEntries(content: string): ContentEntry[] {
  const paragraphs: ContentEntry[] = content
    .split('\n')
    .map((text) => ({ kind: 'paragraph', text }));
  paragraphs.splice(Math.ceil(paragraphs.length / 2), 0, { kind: 'ad' });
  return paragraphs;
}

/** The wait before the directory scrolls to the chapter on screen. */
const DIRECTORY_SCROLL_MS = 200;

/** How long the text must rest before a scroll counts as ended. */
const SCROLL_END_MS = 150;

/**
 * The reading page's model, shared with the book introduction: the book, its chapter list, the
 * chapter on screen and the state of the reading controls.
 */
export class ReadModel extends BaseModel {
  readonly contentController = new ScrollController();
  readonly directoryController = new ScrollController();
  private _isDark = NovelGlobal.themeType === NovelThemeType.NovelTheme_black;
  sort = 1;
  currentNum = 0;
  chapterCount = 0;
  bookId = '';
  chapterId = '';
  inShelf = false;
  private _isShow = true;
  chapterList: ChapterData[] = [];
  contentList: ContentEntry[] = [];
  startTime = 0;
  endTime = 0;
  sliderValue = 0;
  private _bottomBar: NovelBottomBar = NovelBottomBar.NBB_default;
  book: RecommandData = new RecommandData();
  pageType: ReadPageType = ReadPageType.RPT_read;
  /** Counts the chapter requests: only the latest one's reply is shown. */
  private contentRequest = 0;
  /** The reading time of the reading page on screen. */
  private clock = new ReadingClock();
  private scrollEnd: ReturnType<typeof setTimeout> | null = null;

  /** The reading page starts: records the reading, loads the catalogue and the chapter. */
  startReading(): void {
    quiet(this.addReadRecord());
    this.bottomBar = NovelBottomBar.NBB_default;
    this.pageType = ReadPageType.RPT_read;
    quiet(this.getChapterList(this.bookId));
    quiet(this.getBookContent(this.chapterId, this.book));
    this.startTime = Date.now();
    this.clock = new ReadingClock();
    this.clock.start(this.startTime);
  }

  /** The reading page ends: its time goes out, unless a detach sent it already. */
  endReading(): void {
    this.stopScrollWatch();
    if (!this.clock.reported) this.reportReadTime();
  }

  /** The app's life cycle while reading; true once the page need not listen any more. */
  onLifecycle(state: AppLifecycleState): boolean {
    Logger.d(`read page life cycle: ${state}`);
    this.clock.onLifecycle(state, Date.now());
    if (state !== 'detached') return false;
    this.reportReadTime();
    return true;
  }

  /** Whether a report of the reading time went out already. */
  get readTimeReported(): boolean {
    return this.clock.reported;
  }

  private reportReadTime(): void {
    const now = Date.now();
    this.endTime = now;
    quiet(this.updateReadTime(this.clock.take(now)));
  }

  /**
   * Watches the text's scrolling: once it rests exactly at the end (to the pixel), the chapter
   * is reported read and `onEnd` runs.
   */
  onContentScroll(e: NativeScrollEvent, onEnd: () => void): void {
    const max = e.contentSize.height - e.layoutMeasurement.height;
    this.contentController.maxScrollExtent = max;
    const atEnd = max > 0 && Math.round(e.contentOffset.y) === Math.round(max);
    this.stopScrollWatch();
    this.scrollEnd = setTimeout(() => {
      this.scrollEnd = null;
      if (!atEnd) return;
      quiet(this.chapterRead());
      onEnd();
    }, SCROLL_END_MS);
  }

  private stopScrollWatch(): void {
    if (this.scrollEnd) clearTimeout(this.scrollEnd);
    this.scrollEnd = null;
  }

  private directoryTimer: ReturnType<typeof setTimeout> | null = null;

  /** Scrolls the directory to the chapter on screen; a directory not on screen is logged. */
  scrollToCurrentChapter(): void {
    let index = this.sort === 2 ? this.chapterCount - this.currentNum + 1 : this.currentNum - 1;
    if (index < 0) index = 0;
    const offset =
      this.chapterCount >= 1
        ? (this.directoryController.maxScrollExtent / this.chapterCount) * index
        : 0;
    try {
      this.directoryController.animateTo(offset);
    } catch (error) {
      Logger.d(`directory scroll failed: ${String(error)}`);
    }
  }

  /** The scroll to the chapter on screen, 200 ms from now (once the directory has its rows). */
  scheduleDirectoryScroll(): void {
    this.cancelDirectoryScroll();
    this.directoryTimer = setTimeout(() => {
      this.directoryTimer = null;
      this.scrollToCurrentChapter();
    }, DIRECTORY_SCROLL_MS);
  }

  /** Calls off a pending directory scroll (its panel closed). */
  cancelDirectoryScroll(): void {
    if (this.directoryTimer) clearTimeout(this.directoryTimer);
    this.directoryTimer = null;
  }

  /** Turns the catalogue's order round and reloads it, then finds the chapter on screen. */
  async switchOrder(): Promise<void> {
    this.sort = this.sort === 1 ? 2 : 1;
    await this.getChapterList(idText(this.book.id));
    this.scheduleDirectoryScroll();
  }

  /** The catalogue panel opens or closes; opened, it finds the chapter on screen. */
  async toggleCatalog(): Promise<void> {
    this.bottomBar =
      this.bottomBar === NovelBottomBar.NBB_catalog
        ? NovelBottomBar.NBB_default
        : NovelBottomBar.NBB_catalog;
    await this.getReadByBookId(this.bookId);
    this.scheduleDirectoryScroll();
  }

  /** The chapter slider dropped at v: that chapter, clamped to the catalogue. */
  dropChapterSlider(v: number): Promise<boolean> {
    this.currentNum = v;
    return this.getChapterDown(undefined, v);
  }

  /** Day and night: dark from any other theme, white from dark. */
  toggleDayNight(): void {
    this.isDark = !this.isDark;
  }

  toggleSettings(): void {
    this.bottomBar =
      this.bottomBar === NovelBottomBar.NBB_setting
        ? NovelBottomBar.NBB_default
        : NovelBottomBar.NBB_setting;
  }

  /** A chapter picked in the directory of the reading page: loaded in place. */
  pickChapter(chapter: ChapterData, book: RecommandData): void {
    this.presetChapter(chapter, book);
    this.bottomBar = NovelBottomBar.NBB_default;
    quiet(this.getBookContent(this.chapterId, this.book));
  }

  /** The chapter a reading page will open at. */
  presetChapter(chapter: ChapterData, book: RecommandData): void {
    this.currentNum = chapter.num ?? 0;
    this.chapterId = idText(chapter.id);
    this.book = book;
  }

  /** Readies the model for a reading page pushed from the introduction. */
  readFromIntroduction(): void {
    this.pageType = ReadPageType.RPT_read;
  }

  /** The introduction prepares the model for its book. */
  prepareIntroduction(book: RecommandData): void {
    this.bookId = idText(book.id);
    quiet(this.getChapterList(this.bookId));
    this.pageType = ReadPageType.RPT_introduction;
    this.book = book;
    this.inShelf = book.inShelf ?? false;
  }

  /** "Start reading.": the first chapter of the catalogue's order, or false without one. */
  startAtFirstChapter(): boolean {
    const first = this.chapterList[0];
    if (!first) return false;
    this.chapterId = idText(first.id);
    return true;
  }

  override dispose(): void {
    this.cancelDirectoryScroll();
    this.stopScrollWatch();
    super.dispose();
  }

  /** The book's rack state, as the history hands it over. */
  setShelved(inShelf: boolean): void {
    this.inShelf = inShelf;
  }

  toggleShow(): void {
    this.isShow = !this.isShow;
  }

  /** Back from the reading page: the controls under the introduction act there again. */
  leaveToIntroduction(): void {
    this.pageType = ReadPageType.RPT_introduction;
  }

  get isShow(): boolean {
    return this._isShow;
  }

  set isShow(value: boolean) {
    this._isShow = value;
    this.notifyListeners();
  }

  get bottomBar(): NovelBottomBar {
    return this._bottomBar;
  }

  set bottomBar(value: NovelBottomBar) {
    this._bottomBar = value;
    this.notifyListeners();
  }

  get isDark(): boolean {
    return this._isDark;
  }

  set isDark(value: boolean) {
    this._isDark = value;
    this.changeNovelTheme(
      value ? NovelThemeType.NovelTheme_black : NovelThemeType.NovelTheme_white,
    );
    this.notifyListeners();
  }

  async getChapterList(bookId: string): Promise<void> {
    await underOverlay(async () => {
      const reply = await CommonReponse.getChapter(bookId, String(this.sort));
      if (reply.code === NOVEL_SUCCESS && reply.data) {
        this.chapterList = reply.data;
        this.chapterCount = reply.data.length;
      }
      this.notifyListeners();
    });
  }

  async getBookContent(chapterId: string, book: RecommandData): Promise<void> {
    this.chapterId = chapterId;
    this.book = book;
    const request = ++this.contentRequest;
    await underOverlay(async () => {
      const reply = await CommonReponse.getContentByChapterId(chapterId);
      if (request !== this.contentRequest) return;
      if (reply.code === NOVEL_SUCCESS) this.dataDeal(reply.data);
      this.notifyListeners();
    });
  }

  /** The next chapter, or with `num` the one the slider chose (clamped to the list). */
  async getChapterDown(_bookId?: string, num = -1): Promise<boolean> {
    let n = num;
    if (n >= this.chapterCount - 1) n = this.chapterCount - 1;
    if (n === -1) n = this.currentNum;
    return this.page(() => CommonReponse.getChapterDown(this.bookId, n));
  }

  async getChapterUp(_bookId?: string): Promise<boolean> {
    return this.page(() => CommonReponse.getChapterUp(this.bookId, 1));
  }

  private async page(
    send: () => ReturnType<typeof CommonReponse.getChapterDown>,
  ): Promise<boolean> {
    const request = ++this.contentRequest;
    await underOverlay(async () => {
      const reply = await send();
      if (request !== this.contentRequest) return;
      if (reply.code === NOVEL_SUCCESS && reply.data) {
        this.dataDeal(reply.data);
        try {
          this.contentController.animateTo(0);
        } catch (error) {
          Logger.d(`scroll to the chapter's top failed: ${String(error)}`);
        }
      }
      this.notifyListeners();
    });
    return true;
  }

  private dataDeal(data: ContentData | undefined): void {
    if (!data) return;
    this.chapterId = idText(data.id);
    this.currentNum = data.num ?? 1;
    this.inShelf = data.inShelf ?? false;
    this.contentList = contentEntries(data.content ?? '');
  }

  async addReadRecord(): Promise<void> {
    await underOverlay(async () => {
      const reply = await CommonReponse.readRecord(this.bookId, this.chapterId, String(this.sort));
      if (reply.code === NOVEL_SUCCESS) novelEventBus.emit(NovelEvents.readRecordList);
    });
  }

  async chapterRead(): Promise<void> {
    await underOverlay(() => CommonReponse.chapterRead(this.bookId, this.chapterId));
  }

  /** Reports a reading time in milliseconds. */
  async updateReadTime(totalMils = this.endTime - this.startTime): Promise<void> {
    await underOverlay(() => CommonReponse.updateReadTime(String(totalMils)));
  }

  async addBookRack(): Promise<void> {
    await underOverlay(async () => {
      const reply = await CommonReponse.add(this.bookId);
      if (reply.code !== NOVEL_SUCCESS) return;
      Toast.show(texts().addSuccess);
      this.inShelf = true;
      novelEventBus.emit(NovelEvents.bookRack);
      this.notifyListeners();
    });
  }

  /** The user's reading position in the book; an empty one without a usable reply. */
  async getReadByBookId(bookId: string): Promise<HasReadData> {
    return readPosition(bookId);
  }

  changeNovelTheme(type: NovelThemeType): void {
    NovelGlobal.themeType = type;
    this._isDark = type === NovelThemeType.NovelTheme_black;
    novelEventBus.emit(NovelEvents.dark);
    this.notifyListeners();
  }

  changeFont(font: ReadPageFont): void {
    NovelGlobal.readFont = font;
    this.notifyListeners();
  }

  /** The brightness slider's start: the last one chosen, else the screen's at opening. */
  get defaultSliderValue(): number {
    return this.sliderValue !== 0 ? this.sliderValue : NovelGlobal.brightness;
  }

  updateSlider(x: number): void {
    this.sliderValue = x;
    Logger.d(`brightness ${x} ${x / 100}`);
    this.setBrightness(x / 100).catch(() => {
      // Logged where it failed; the slider keeps its value.
    });
    this.notifyListeners();
  }

  async setBrightness(b: number): Promise<void> {
    try {
      await brightnessPort.get().set(b);
    } catch (error) {
      Logger.d(`set brightness failed: ${String(error)}`);
      throw new Error('Failed to set brightness');
    }
  }
}

/** The user's reading position in a book, under the overlay; empty without a usable reply. */
export async function readPosition(bookId: string): Promise<HasReadData> {
  return underOverlay(async () => {
    const reply = await CommonReponse.getReadByBookId(bookId);
    return reply.code === NOVEL_SUCCESS && reply.data ? reply.data : new HasReadData();
  });
}
