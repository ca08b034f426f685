/*
 * Loads the recommended books under the loading overlay and passes them to its listeners. A reply
 * without success or data leaves the list as it was, though listeners are still notified; a
 * request that throws skips both steps.
 */
import { BaseModel } from '../../../model/base_model';
import type { HasReadData } from '../../../model/read_records';
import type { RecommandData } from '../../../model/recommand_data';
import { NovelEvents, novelEventBus } from '../../../novel_event_bus';
import { NOVEL_SUCCESS } from '../../../network/base/base_entity';
import { NovelLoading } from '../../../widget/novel_loading';
import { recommendList } from './book_mall_ahead';
import { readPosition } from './read_model';

/** The book mall's model: the recommended books, reloaded when the rack or the theme change. */
export class BookMallModel extends BaseModel {
  recommendList: RecommandData[] = [];

  init(): void {
    // `loadData` has no catch of its own, so its rejection is dropped here and in both handlers.
    void this.loadData().catch(() => {});
    novelEventBus.on(NovelEvents.bookRack, () => void this.loadData().catch(() => {}));
    novelEventBus.on(NovelEvents.dark, () => void this.loadData().catch(() => {}));
  }

  async loadData(): Promise<void> {
    NovelLoading.show();
    try {
      const reply = await recommendList();
      if (reply.code === NOVEL_SUCCESS && reply.data) this.recommendList = reply.data;
      this.notifyListeners();
    } finally {
      // Runs after a failure too: the overlay must come down, and bookMallLoaded says that the
      // attempt ended, not that it succeeded.
      NovelLoading.dismiss();
      novelEventBus.emit(NovelEvents.bookMallLoaded);
    }
  }

  getReadByBookId(bookId: string): Promise<HasReadData> {
    return readPosition(bookId);
  }

  override dispose(): void {
    novelEventBus.off(NovelEvents.bookRack);
    novelEventBus.off(NovelEvents.dark);
    super.dispose();
  }
}
