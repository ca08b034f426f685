/*
 * Drives the search model directly, without a page, against a stubbed server. Each test starts a
 * fresh world, mostly swaps the answer of the search route, calls the model and then reads its
 * state, the bodies it sent, the toasts or the stored history. The view state and the list
 * together show how an answer was taken in.
 */
import { act } from '@testing-library/react-native';

import { json } from '../../../../../apistub/router';
import { fail, ok } from '../../../../../apistub/envelope';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { settle, startWorld, type World } from '@test/world';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { searchListVM } from './search_list_vm';

const SEARCH = '/api/esAllProduct/searchAllproduct';
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ productId: i + 1 }));

async function world(): Promise<World> {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  return startWorld({ pages: { names: ['/main'] } });
}

/**
 * Hands out `pages` one per request, in order of arrival. Requests past the end get an empty list
 * without `hasNextPage`, so a load after the last given page still has an answer.
 */
function answerPages(w: World, pages: unknown[]) {
  let n = 0;
  w.router.replace('POST', SEARCH, () => json(ok({ searchInfo: pages[n++] ?? { list: [] } })));
}

describe('the search model', () => {
  it('sends the word, order, page and mall types, and a price range only when set', async () => {
    const w = await world();
    answerPages(w, [{ list: entries(1) }, { list: entries(1) }]);
    const vm = new searchListVM();
    vm.productName = 'tea';
    await act(() => vm.getSearchProductListByProductName(1));
    vm.minPrice = '100';
    vm.maxPrice = '200';
    await act(() => vm.getSearchProductListByProductName(1));
    const [first, second] = w.sent(SEARCH).map((r) => w.bodyOf(r));
    expect(first).toMatchObject({
      priceOrder: '0',
      productName: 'tea',
      pageNo: 1,
      pageSize: '10',
      mallTypeList: '["11","12"]',
    });
    // Both prices start as null, and the body leaves an unset price out instead of sending it
    // empty.
    expect(first).not.toHaveProperty('minPrice');
    expect(first).not.toHaveProperty('maxPrice');
    expect(second).toMatchObject({ minPrice: '100', maxPrice: '200' });
  });

  // An empty first page ends in noMore only when `hasNextPage` is exactly false; a missing flag
  // counts as noData. `count` is the number of rows after all loads.
  it.each([
    [
      '3 entries, no next page; then empty',
      [{ list: entries(3), hasNextPage: false }],
      [ViewState.idle, ViewState.noMore],
      3,
    ],
    [
      'an empty first page with no next page',
      [{ list: [], hasNextPage: false }],
      [ViewState.noMore],
      0,
    ],
    [
      'an empty first page with a next page',
      [{ list: [], hasNextPage: true }],
      [ViewState.noData],
      0,
    ],
    ['an empty first page without paging', [{}], [ViewState.noData], 0],
  ])('%s', async (_name, pages, states, count) => {
    const w = await world();
    answerPages(w, pages);
    const vm = new searchListVM();
    const seen: ViewState[] = [];
    await act(() => vm.getSearchProductListByProductName(1));
    seen.push(vm.viewState);
    // Only the first case loads twice: its 3 rows raise `page` from 1 to 2, and the empty second
    // answer keeps them and ends in noMore.
    if (states.length > 1) {
      expect(vm.page).toBe(2);
      await act(() => vm.loadMore());
      seen.push(vm.viewState);
      expect(w.bodyOf(w.sent(SEARCH)[1]).pageNo).toBe(2);
    }
    expect(seen).toEqual(states);
    expect(vm.list).toHaveLength(count);
  });

  it('applies only the latest search, and a failed one ends in error', async () => {
    const w = await world();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let n = 0;
    w.router.replace('POST', SEARCH, async () => {
      n += 1;
      if (n === 1) {
        await held;
        return json(ok({ searchInfo: { list: entries(5) } }));
      }
      if (n === 2) return json(ok({ searchInfo: { list: entries(2) } }));
      throw new Error('down');
    });
    const vm = new searchListVM();
    // Not awaited, since the first answer is held until `release` runs and waiting here would
    // never end.
    act(() => {
      void vm.getSearchProductListByProductName(1);
    });
    await settle();
    await act(() => vm.getSearchProductListByProductName(1));
    // The 5 rows of search 1 now arrive while the count stands at 2, so they are dropped and the 2
    // newer rows stay.
    release();
    await settle();
    expect(vm.list).toHaveLength(2);
    await act(() => vm.getSearchProductListByProductName(1));
    expect(vm.viewState).toBe(ViewState.error);
  });

  it('toasts a refused search and keeps the hot words it got', async () => {
    const w = await world();
    w.router.replace('POST', SEARCH, () => json(fail(500, 'busy')));
    const vm = new searchListVM();
    await act(() => vm.getSearchProductListByProductName(1));
    await act(() => vm.getSearchSuggest());
    expect(w.toasts).toEqual(['busy']);
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.hotWords).toEqual(['tea', 'shoes', 'bottle']);
  });
});

describe('the search history', () => {
  it('stores b, a as "b#a", nothing for no words, and escapes "#" and "%" inside a word', async () => {
    await world();
    const vm = new searchListVM();
    const stored = () => new UserBoxDao().getString(UserBoxKeys.shopSearchHistory);
    act(() => {
      vm.historyWords = ['b', 'a'];
    });
    expect(stored()).toBe('b#a');
    // A new model has no words in memory, so this reads them back from the store.
    expect(new searchListVM().historyWords).toEqual(['b', 'a']);
    act(() => {
      vm.historyWords = ['a#b', '5%'];
    });
    // "%" is escaped before "#". The other way round, "a#b" would turn into "a%2523b" and not read
    // back as it was.
    expect(stored()).toBe('a%23b#5%25');
    expect(new searchListVM().historyWords).toEqual(['a#b', '5%']);
    act(() => {
      vm.historyWords = [];
    });
    expect(stored()).toBeNull();
    expect(new searchListVM().historyWords).toEqual([]);
  });
});
