import { BaseVM } from './base_vm';
import { ViewState } from './view_state';

/**
 * A mall view model with one list loaded page by page. `page` is the number of the next page to
 * ask for, from 1; list models append a page's items, raise `page` on success and call `updateUI`.
 */
export class BaseListVM<T> extends BaseVM {
  list: T[] = [];
  page = 1;

  clearData(): void {
    this.page = 1;
    this.list = [];
  }

  /** The first-page load: the base only resets; each list model adds its request. */
  loadData(): void | Promise<void> {
    this.clearData();
  }

  /** `noData` when nothing is listed, else `idle`. */
  updateUI(): void {
    this.showViewState(this.list.length === 0 ? ViewState.noData : ViewState.idle);
  }
}
