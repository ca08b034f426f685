import { ToastUtils } from '@/p_utils/src/toast_utils';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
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

  /**
   * Takes one page's answer: on success (`code` 100) a page with items is appended and `page`
   * raised, an empty one only says nothing newer is there; a refusal shows its message. Listeners
   * are told either way, so the pull indicators end.
   */
  protected takePage(code: number | undefined, items: T[] | undefined, msg?: string): void {
    if (code === 100) {
      if (items && items.length > 0) {
        this.list = [...this.list, ...items];
        this.page += 1;
      } else {
        void ToastUtils.show(getL18n().noNewerData);
      }
    } else {
      void ToastUtils.show(msg ?? '');
    }
    this.notifyListeners();
  }

  /** `noData` when nothing is listed, else `idle`. */
  updateUI(): void {
    this.showViewState(this.list.length === 0 ? ViewState.noData : ViewState.idle);
  }
}
