import { BaseListVM } from '@/orvo/base/base_list_model';
import type { WishBean, WishInfo, WishListModel } from '@/orvo/entity/wish_list_model';
import { HomeRepository } from '@/orvo/repository/home_repository';

/** The wish wall: the public wishes or the member's own, a page of 10 at a time. */
export class WishWallVM extends BaseListVM<WishInfo> {
  isPublic = true;
  wishBean: WishBean | null = null;
  /** Grows with every reset and tab switch: a reply to an older request is dropped. */
  private request = 0;

  /** Page 1 of the tab shown, from an empty list. */
  override loadData(): Promise<void> {
    super.loadData();
    this.request += 1;
    return this.getData();
  }

  /** The next page of the tab shown. */
  loadMore(): Promise<void> {
    return this.getData();
  }

  changeType(isPublic: boolean): void {
    if (isPublic === this.isPublic) return;
    this.isPublic = isPublic;
    // The list empties at once; page 1 of the other tab follows.
    const loading = this.loadData();
    this.notifyListeners();
    void loading;
  }

  /** The header's count: all wishes on the chain, or the member's own. */
  get count(): number {
    const bean = this.wishBean;
    return (this.isPublic ? bean?.wishCount : bean?.pageInfo?.total) ?? 0;
  }

  /**
   * Asks for page `page` of the tab shown. The page number moves on only once the page has
   * arrived, and a reply for a tab or a reload that is no longer shown is dropped.
   */
  async getData(): Promise<void> {
    const asked = this.page;
    const request = this.request;
    const isPublic = this.isPublic;
    let reply: WishListModel;
    try {
      reply = isPublic
        ? await HomeRepository.getPublicWishList(asked)
        : await HomeRepository.getUserWishList(asked);
    } catch {
      // The client has reported the transport failure; the list stays as it is.
      return;
    }
    if (this.disposed || request !== this.request || isPublic !== this.isPublic) return;
    if (asked === 1) this.list = [];
    this.wishBean = reply.data ?? null;
    const wishes = reply.data?.pageInfo?.list ?? [];
    if (wishes.length > 0) this.list.push(...wishes);
    this.page = asked + 1;
    this.notifyListeners();
  }
}
