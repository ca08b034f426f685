import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import { HomeBannerActivityData } from '@/kelvra_shop/shop/bean/shop_beans';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { codeOf } from '@/kelvra_shop/shop/vm/shop_main_vm';
import type {
  MallHomeWaterfallProductBean,
  ProductList,
} from '../bean/mall_home_waterfall_product_bean';
import { peekHomeFeedAhead, takeHomeFeedAhead, type HomeFeedAhead } from './home_feed_ahead';

type BannerReply = Awaited<ReturnType<typeof ShopRepository.homeBanner>>;

/**
 * The home feed: banners and activities once per refresh, products page by page (20 each). The
 * feed ends only on an empty page, which leaves the page number for the next pull-up. Answers
 * of requests started before the latest refresh are dropped.
 */
export class MallHomeItemPageVM extends BaseListVM<ProductList> {
  bannerData = new HomeBannerActivityData();
  /** Counts refreshes: an answer of an older one is not applied. */
  private generation = 0;
  /** The replies sent ahead that this feed was made with, until its first load takes them. */
  private primedWith: HomeFeedAhead | null = null;

  /**
   * A feed made with the banners and first page sent ahead when both are in already, so that
   * its first drawing has them (one drawing, not an empty list and then the tiles); its first
   * `loadData` then only takes them. Otherwise an empty feed, loaded as before.
   */
  static primed(): MallHomeItemPageVM {
    const vm = new MallHomeItemPageVM();
    const ahead = peekHomeFeedAhead();
    const { banner, firstPage } = ahead?.arrived ?? {};
    const items = firstPage?.data?.pageInfo?.list;
    // Only a page with products: an empty or refused one toasts, which waits for the load.
    if (ahead && banner && firstPage?.code === 100 && items && items.length > 0) {
      vm.takeBanner(banner, false);
      vm.takePage(firstPage.code, items, firstPage.msg);
      vm.primedWith = ahead;
    }
    return vm;
  }

  override loadData(): void {
    const primed = this.primedWith;
    this.primedWith = null;
    if (primed && takeHomeFeedAhead() === primed) {
      this.generation += 1;
      this.toldAnswered();
      return;
    }
    this.clearData();
    this.generation += 1;
    // The first load takes the requests the mall's entrance sent ahead; a refresh asks anew.
    const ahead = takeHomeFeedAhead();
    if (ahead && this.takeBoth(ahead)) return;
    if (ahead) {
      // Still on their way: whichever answers first, the page draws both in one pass (the
      // banners alone would take the feed's cheap first frame, and the tiles would come in full).
      const generation = this.generation;
      void Promise.allSettled([ahead.banner, ahead.firstPage]).then(() => {
        if (generation === this.generation && !this.takeBoth(ahead)) this.ask(ahead);
      });
      return;
    }
    this.ask(null);
  }

  /** Both replies sent ahead, when both came: taken in one notification. */
  private takeBoth(ahead: HomeFeedAhead): boolean {
    const { banner, firstPage } = ahead.arrived;
    if (!banner || !firstPage) return false;
    this.takeBanner(banner, false);
    this.takePage(firstPage.code, firstPage.data?.pageInfo?.list, firstPage.msg);
    this.toldAnswered();
    return true;
  }

  /**
   * Tells the shell the feed has its first answer. Told at once, an answer taken while the page
   * mounts would come before the shell, which subscribes after its pages' effects, listens.
   */
  private toldAnswered(): void {
    queueMicrotask(() => ShopEventBus.singleton.emit(ShopEvents.homeFeedAnswered));
  }

  /** The banners and the first page, each told as it answers. */
  private ask(ahead: HomeFeedAhead | null): void {
    void this._getBanner(ahead).catch(() => this.notifyListeners());
    void this.homeQueryMixedSortProduct(ahead)
      .catch(() => this.notifyListeners())
      .finally(() => ShopEventBus.singleton.emit(ShopEvents.homeFeedAnswered));
  }

  loadMore(): Promise<MallHomeWaterfallProductBean | null> {
    return this.homeQueryMixedSortProduct().catch(() => {
      this.notifyListeners();
      return null;
    });
  }

  async homeQueryMixedSortProduct(
    ahead: HomeFeedAhead | null = null,
  ): Promise<MallHomeWaterfallProductBean | null> {
    const generation = this.generation;
    const page = this.page;
    const early = page === 1 ? await ahead?.firstPage : null;
    const reply = early ?? (await ShopRepository.homeMixedSortProduct(page));
    if (generation !== this.generation) return null;
    this.takePage(reply.code, reply.data?.pageInfo?.list, reply.msg);
    return reply;
  }

  async _getBanner(ahead: HomeFeedAhead | null = null): Promise<void> {
    const generation = this.generation;
    const reply = (await ahead?.banner) ?? (await ShopRepository.homeBanner());
    if (generation !== this.generation) return;
    this.takeBanner(reply, true);
  }

  private takeBanner(reply: BannerReply, notify: boolean): void {
    if (codeOf(reply.code) === 100) this.bannerData = reply.data ?? new HomeBannerActivityData();
    if (notify) this.notifyListeners();
  }
}
