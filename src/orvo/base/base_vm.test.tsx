import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { ListLoadState, BaseListVM, type PageResult } from './base_list_model';
import { BaseVM } from './base_vm';
import { ViewState } from './view_state';

class CounterVM extends BaseVM {
  count = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
}

/** A list whose pages are answered from a script, one answer per request. */
class ScriptedListVM extends BaseListVM<string> {
  asked: number[] = [];
  constructor(private readonly answers: PageResult<string>[]) {
    super();
  }
  private next = (page: number) => {
    this.asked.push(page);
    return Promise.resolve(this.answers.shift() ?? { ok: true as const, items: [] });
  };
  override async loadData() {
    super.loadData();
    await this.requestPage(this.next);
  }
  async loadMore() {
    await this.requestPage(this.next);
  }
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  ToastUtils.setPresenter((t) => toasts.push(t));
  ToastUtil.reset();
});
afterEach(() => ToastUtils.setPresenter(null));

describe('BaseVM', () => {
  it('is silent after dispose, also for a late notification', () => {
    const vm = new CounterVM();
    const listener = jest.fn();
    vm.addListener(listener);
    vm.showViewState(ViewState.loading);
    expect(listener).toHaveBeenCalledTimes(1);
    vm.dispose();
    expect(() => vm.bump()).not.toThrow();
    vm.addListener(listener);
    vm.showViewState(ViewState.error);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.disposed).toBe(true);
  });
});

describe('BaseListVM', () => {
  it.each([
    [[], ViewState.noData],
    [['a'], ViewState.idle],
  ])('updateUI with %p gives %s', (items, state) => {
    const vm = new ScriptedListVM([]);
    vm.list = [...items];
    vm.updateUI();
    expect(vm.viewState).toBe(state);
  });

  it('resets the page on loadData even when it was higher', () => {
    const vm = new ScriptedListVM([]);
    vm.page = 5;
    vm.list = ['x'];
    BaseListVM.prototype.loadData.call(vm);
    expect(vm.page).toBe(1);
    expect(vm.list).toEqual([]);
  });

  it('advances the page only after a page loaded; a failed page is asked again', async () => {
    const vm = new ScriptedListVM([
      { ok: true, items: ['a', 'b'] },
      { ok: false, msg: 'busy' },
      { ok: true, items: ['c'] },
      { ok: true, items: [] },
    ]);
    await vm.loadData();
    expect([vm.page, vm.viewState, vm.loadState]).toEqual([
      2,
      ViewState.idle,
      ListLoadState.canLoading,
    ]);
    await vm.loadMore();
    expect([vm.page, vm.viewState, vm.loadState]).toEqual([
      2,
      ViewState.idle,
      ListLoadState.failed,
    ]);
    expect(vm.list).toEqual(['a', 'b']);
    await vm.loadMore();
    await vm.loadMore();
    expect(vm.asked).toEqual([1, 2, 2, 3]);
    expect(vm.list).toEqual(['a', 'b', 'c']);
    expect(vm.loadState).toBe(ListLoadState.noMore);
    expect(toasts).toEqual(['busy']);
  });

  it('shows the error state when the first page fails, and asks page 1 again', async () => {
    const vm = new ScriptedListVM([
      { ok: false, msg: 'down' },
      { ok: true, items: [] },
    ]);
    await vm.loadData();
    expect([vm.page, vm.viewState]).toEqual([1, ViewState.error]);
    await vm.loadData();
    expect(vm.asked).toEqual([1, 1]);
    expect(vm.viewState).toBe(ViewState.noData);
  });

  it('drops the answer to a request made before a refresh', async () => {
    let answer: (r: PageResult<string>) => void = () => {};
    const vm = new ScriptedListVM([]);
    const pending = (
      vm as unknown as { requestPage: BaseListVM<string>['requestPage'] }
    ).requestPage.call(vm, () => new Promise((resolve) => (answer = resolve)));
    vm.clearData();
    answer({ ok: true, items: ['stale'] });
    await pending;
    expect(vm.list).toEqual([]);
    expect(vm.page).toBe(1);
  });
});
