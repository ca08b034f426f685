import { ToastUtil } from '@/orvo/utils/toast_utils';
import { BaseVM } from './base_vm';
import { ViewState } from './view_state';

/** The outcome of one page request. */
export type PageResult<T> =
  | { ok: true; items?: readonly (T | null)[] | null; hasMore?: boolean }
  | { ok: false; msg?: string | null };

/** The footer's state of a paged list (the list's own view state stays idle while it has items). */
export enum ListLoadState {
  idle = 'idle',
  loading = 'loading',
  failed = 'failed',
  canLoading = 'canLoading',
  noMore = 'noMore',
}

/** A view model with a paged list; `page` is the number of the next page to request. */
export class BaseListVM<T> extends BaseVM {
  list: (T | null)[] = [];
  page = 1;
  loadState: ListLoadState = ListLoadState.idle;
  /** Grows with every reset, so that an answer to a request made before it is dropped. */
  private generation = 0;

  /** First load or refresh; subclasses call this first and then request page `page`. */
  loadData(): void | Promise<void> {
    this.clearData();
  }

  clearData(): void {
    this.generation += 1;
    this.page = 1;
    this.list = [];
  }

  /** `idle` when the list holds an item, `noData` when it is empty; both notify. */
  updateUI(): void {
    this.showViewState(this.list.length > 0 ? ViewState.idle : ViewState.noData);
  }

  /**
   * Requests page `page` and takes its answer in. The page number advances only after a page has
   * loaded: a failed request shows its message, leaves `page` as it was (so the next load asks for
   * the same page) and shows the error state when nothing is listed, or the footer's retry state
   * under the rows already shown.
   */
  protected async requestPage(request: (page: number) => Promise<PageResult<T>>): Promise<void> {
    const asked = this.page;
    const generation = this.generation;
    this.loadState = ListLoadState.loading;
    let result: PageResult<T>;
    try {
      result = await request(asked);
    } catch {
      result = { ok: false };
    }
    if (this.disposed || generation !== this.generation) return;
    if (!result.ok) {
      void ToastUtil.show(result.msg);
      this.loadState = ListLoadState.failed;
      this.showViewState(this.list.length > 0 ? ViewState.idle : ViewState.error);
      return;
    }
    const items = result.items ?? [];
    this.list.push(...items);
    this.page = asked + 1;
    const more = result.hasMore ?? items.length > 0;
    this.loadState = more ? ListLoadState.canLoading : ListLoadState.noMore;
    this.updateUI();
  }
}
