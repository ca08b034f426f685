import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM } from '@/kelvra_shop/base/base_list_vm';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type {
  homeSearchProductList,
  SearchListBean,
} from '@/kelvra_shop/shop/bean/search_list_bean';
import type { SearchWordsBean } from '@/kelvra_shop/shop/bean/shop_beans';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { ProductLanguage } from '@/kelvra_shop/shop/page/product/language/product_language';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';

/** The mall types the search looks in. */
const MALL_TYPES = JSON.stringify(['11', '12']);

/** A history word as stored: "%" and "#" escaped, so "#" only ever separates words. */
function escapeWord(word: string): string {
  return word.replace(/%/g, '%25').replace(/#/g, '%23');
}

function unescapeWord(word: string): string {
  return word.replace(/%23/g, '#').replace(/%25/g, '%');
}

const present = (v: string | null | undefined): v is string =>
  v !== null && v !== undefined && v !== '';

/**
 * The search page's model: hot words, the paged product search with its order and price range,
 * and the search history kept in the "user" box. Only the latest search's answer applies.
 */
export class searchListVM extends BaseListVM<homeSearchProductList> {
  hotWords: string[] = [];
  productName = '';
  priceOrder = '0';
  minPrice: string | null = null;
  maxPrice: string | null = null;
  private _isSearchWordsShow = false;
  private _isDelete = false;
  private _show = false;
  private _historyWords: string[] = [];
  /** Counts searches: the answer of an older one is dropped. */
  private searchCount = 0;

  get isSearchWordsShow(): boolean {
    return this._isSearchWordsShow;
  }
  set isSearchWordsShow(v: boolean) {
    this._isSearchWordsShow = v;
    this.notifyListeners();
  }
  get isDelete(): boolean {
    return this._isDelete;
  }
  set isDelete(v: boolean) {
    this._isDelete = v;
    this.notifyListeners();
  }
  get show(): boolean {
    return this._show;
  }
  set show(v: boolean) {
    this._show = v;
    this.notifyListeners();
  }

  async getSearchSuggest(): Promise<SearchWordsBean> {
    const reply = await ShopRepository.searchSuggest();
    if (reply.code === 100) {
      const words = reply.data?.keywords ?? [];
      if (words.length > 0) this.hotWords = [...this.hotWords, ...words];
      else void ToastUtils.show(getL18n().noNewerData);
    } else {
      void ToastUtils.show(reply.msg ?? '');
    }
    this.notifyListeners();
    return reply;
  }

  /** The request body of a page, keys in the servers' order. */
  searchBody(pageNo: number): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (present(this.minPrice)) body.minPrice = this.minPrice;
    if (present(this.maxPrice)) body.maxPrice = this.maxPrice;
    body.priceOrder = this.priceOrder;
    body.productName = this.productName;
    body.pageNo = pageNo;
    body.pageSize = '10';
    body.mallTypeList = MALL_TYPES;
    return body;
  }

  /**
   * Asks for one page. A failed request closes the overlay and ends in error, so the spinners
   * stop; an answer of a search overtaken by a newer one is dropped.
   */
  async getSearchProductListByProductName(pageNo: number): Promise<SearchListBean | null> {
    const count = ++this.searchCount;
    const body = this.searchBody(pageNo);
    this.showViewState(ViewState.loading);
    void showShopLoading(new ProductLanguage().loading);
    let reply: SearchListBean;
    try {
      reply = await ShopRepository.getSearchProductListByProductName(body);
    } catch {
      if (count === this.searchCount) {
        closeShopLoading();
        this.showViewState(ViewState.error);
      }
      return null;
    }
    if (count !== this.searchCount) return null;
    if (pageNo === 1) this.list = [];
    let state: ViewState;
    if (reply.code === 100) {
      const info = reply.data?.searchInfo;
      const found = info?.list ?? [];
      if (found.length > 0) {
        this.list = [...this.list, ...found];
        this.page += 1;
        state = ViewState.idle;
      } else if (info?.hasNextPage === false) {
        state = ViewState.noMore;
      } else {
        state = this.list.length === 0 ? ViewState.noData : ViewState.noMore;
      }
    } else {
      void ToastUtils.show(reply.msg ?? '');
      state = ViewState.error;
    }
    closeShopLoading();
    this.showViewState(state);
    return reply;
  }

  loadMore(): Promise<SearchListBean | null> {
    return this.getSearchProductListByProductName(this.page);
  }

  /**
   * A search for a word from the box or a chip: the word joins the history (a repeated word
   * keeps its first place), the results view shows and page 1 is asked. An empty word does
   * nothing.
   */
  searchFor(word: string): void {
    if (word === '') return;
    this.historyWords = [...new Set([...this.historyWords, word])];
    this.productName = word;
    this.isSearchWordsShow = true;
    this.refresh();
  }

  /** Page 1 again with the word, order and range in force. */
  refresh(): void {
    this.page = 1;
    void this.getSearchProductListByProductName(1);
  }

  /** A sort tab: the panel closes, the list empties at once and page 1 is asked in that order. */
  reorder(priceOrder: string): void {
    this.show = false;
    this.priceOrder = priceOrder;
    this.list = [];
    this.refresh();
  }

  /** The filter panel's range (empty texts: none), asked from page 1. */
  applyPriceRange(minPrice: string, maxPrice: string): void {
    this.minPrice = minPrice;
    this.maxPrice = maxPrice;
    this.refresh();
  }

  /** A tap into the box: back to the start view. */
  showStartView(): void {
    if (this._isSearchWordsShow) this.isSearchWordsShow = false;
  }

  setDeleteMode(on: boolean): void {
    this.isDelete = on;
  }

  /** "Delete All": no words, none stored; delete mode stays on. */
  clearHistory(): void {
    this.historyWords = [];
  }

  toggleShow(): void {
    this.show = !this._show;
  }

  removeHistoryAt(index: number): void {
    this.historyWords = this.historyWords.filter((_, i) => i !== index);
  }

  /** The history, oldest first; read from the store while the list in memory is empty. */
  get historyWords(): string[] {
    if (this._historyWords.length === 0) {
      const text = new UserBoxDao().getString(UserBoxKeys.shopSearchHistory);
      this._historyWords = text ? text.split('#').map(unescapeWord) : [];
    }
    return this._historyWords;
  }

  set historyWords(words: string[]) {
    this._historyWords = words;
    new UserBoxDao().set(UserBoxKeys.shopSearchHistory, searchListVM.listToString(words));
    this.notifyListeners();
  }

  /** The stored form: the words joined by "#", or nothing for no words. */
  static listToString(words: readonly string[]): string | null {
    return words.length === 0 ? null : words.map(escapeWord).join('#');
  }
}
