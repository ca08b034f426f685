/*
 * Renders the search page in a stubbed world and works it as a member would: typing, pressing tabs
 * and chips, then checking the requests sent, the toasts, the stored history and what is on
 * screen. `openSearch` sets the language, region and prices before the page opens, and the small
 * helpers after it press, type and read back. Presses wait for the page to settle, so a check that
 * follows sees the finished request. The cases cover sorting, history, hot words, the price
 * filter, the gift strips and empty results.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '../../../../../apistub/router';
import { ok } from '../../../../../apistub/envelope';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { settle, stackNames, startWorld, topArguments, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { ExchangeRateBean } from '@/kelvra_shop/shop/page/product/bean/product_rate_bean';
import { KelvraPriceBean } from '@/kelvra_shop/shop/page/product/bean/shop_kelvra_price_bean';
import { ShopGroupInfo } from '@/kelvra_shop/shop/page/product/vm/shop_group_info';
import { setGroupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { SearchPage } from './search_page';

const SEARCH = '/api/esAllProduct/searchAllproduct';
const SUGGEST = '/api/esAllProduct/searchsuggest';

/**
 * Opens the page with the shop's shared settings in place. The region decides whether hot words
 * show, and the coin price whether a card has its coin strip; tests change just these two.
 */
async function openSearch({
  region = 'int',
  coinPrice = 0.5,
}: { region?: string; coinPrice?: number } = {}): Promise<World> {
  // The expected toasts and card texts below are English, so the language is fixed before anything
  // renders.
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = 'en';
  ShopParams.set(new ShopRequest({ region, language: 'en' }));
  // With a rate of 7 and "$", a product price of 70 is shown as 10.00.
  setGroupInfo(
    new ShopGroupInfo(
      ExchangeRateBean.fromJson({ code: 100, data: { currency: '$', rmbRate: 7 } }),
      KelvraPriceBean.fromJson({ code: 100, data: { kelvraToRmbPrice: coinPrice } }),
    ),
  );
  // The search page is given with its component, the other two by name only; that is enough to
  // check where a tap leads.
  const world = await startWorld({
    loggedIn: true,
    pages: {
      names: ['/main', ShopRoutes.goodsDetailPage],
      screens: { [ShopRoutes.searchPage]: SearchPage },
    },
  });
  // Opening is not awaited; the page counts as open once its test ID is found, and settling lets
  // its first requests finish.
  void world.open(ShopRoutes.searchPage);
  await screen.findByTestId(ShopRoutes.searchPage);
  await settle();
  return world;
}

const bodies = (w: World) => w.sent(SEARCH).map((r) => w.bodyOf(r));
/**
 * The newest search body. With no search sent it is undefined, so use it only after one.
 */
const lastBody = (w: World) => bodies(w).at(-1)!;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Changes the text without settling, as typing alone is not expected to send a request.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const searchFor = async (word: string) => {
  type('shop-search-box', word);
  await press('shop-search-button');
};
/**
 * The labels of the word chips in display order, for the history or the hot section. The section
 * itself must be on screen, or the lookup throws; a section without chips gives an empty list.
 */
const words = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^shop-(history|hot)-word$/)
    .map((c) => c.props.accessibilityLabel as string);

describe('the search page', () => {
  it('searches the typed word, sorts by price and back to general, and toggles the filter', async () => {
    const world = await openSearch();
    await searchFor('tea');
    expect(lastBody(world)).toMatchObject({
      priceOrder: '0',
      productName: 'tea',
      pageNo: 1,
      pageSize: '10',
      mallTypeList: '["11","12"]',
    });
    expect(lastBody(world)).not.toHaveProperty('minPrice');
    expect(lastBody(world)).not.toHaveProperty('maxPrice');
    screen.getByTestId('shop-search-item-3001');

    // Pressing the price tab again flips the order between "1" and "2", so three presses from
    // general give 1, 2, 1.
    const orders: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      await press('shop-sort-1');
      orders.push(lastBody(world).priceOrder);
    }
    expect(orders).toEqual(['1', '2', '1']);
    screen.getByTestId('shop-sort-icon-search_all_price_h');
    await press('shop-sort-0');
    expect(lastBody(world)).toMatchObject({ priceOrder: '0', pageNo: 1 });
    screen.getByTestId('shop-sort-icon-screen_normal');

    // The filter tab only opens and closes its panel; the count taken here proves that neither
    // press sends a search.
    const sent = world.sent(SEARCH).length;
    await press('shop-sort-2');
    screen.getByTestId('shop-filter-panel');
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('shop-sort-2');
    await press('shop-sort-2');
    expect(screen.queryByTestId('shop-filter-panel')).toBeNull();
    expect(world.sent(SEARCH)).toHaveLength(sent);
  });

  it('keeps the history in order without repeats, across a reopening, with its delete mode', async () => {
    const world = await openSearch();
    // Focusing the box brings back the start view, where the history is shown. The second "b"
    // keeps its first place, so the order stays b, a.
    for (const word of ['b', 'a', 'b']) {
      await searchFor(word);
      fireEvent(screen.getByTestId('shop-search-box'), 'focus');
      await settle();
    }
    expect(words('shop-search-history')).toEqual(['b', 'a']);
    expect(new UserBoxDao().getString(UserBoxKeys.shopSearchHistory)).toBe('b#a');

    await press('app-bar-back');
    void world.open(ShopRoutes.searchPage);
    await screen.findByTestId(ShopRoutes.searchPage);
    await settle();
    expect(words('shop-search-history')).toEqual(['b', 'a']);

    // The trash turns delete mode on; a delete mark removes one word.
    await press('shop-history-trash');
    // The first mark belongs to "b", which leaves "a".
    fireEvent.press(screen.getAllByTestId('shop-history-remove')[0]);
    await settle();
    expect(words('shop-search-history')).toEqual(['a']);
    // A word tapped in delete mode runs its own search.
    fireEvent.press(screen.getAllByTestId('shop-history-word')[0]);
    await settle();
    expect(lastBody(world).productName).toBe('a');
    fireEvent(screen.getByTestId('shop-search-box'), 'focus');
    await settle();
    // "Delete All" empties the list and stores nothing; delete mode stays on.
    await press('shop-history-delete-all');
    expect(screen.queryByTestId('shop-search-history')).toBeNull();
    expect(new UserBoxDao().getString(UserBoxKeys.shopSearchHistory)).toBeNull();
    // The section is gone while there are no words, so a new word is needed to see that delete
    // mode is still on.
    await searchFor('c');
    fireEvent(screen.getByTestId('shop-search-box'), 'focus');
    await settle();
    screen.getByTestId('shop-history-remove');
    screen.getByTestId('shop-history-delete-all');
    await press('shop-history-done');
    expect(screen.queryByTestId('shop-history-remove')).toBeNull();
    screen.getByTestId('shop-history-trash');
  });

  // The button answers an empty box with a toast, the keyboard's submit with nothing. The toast
  // count staying at 1 after the submit shows the difference.
  it('refuses an empty box on the button and ignores it on submit', async () => {
    const world = await openSearch();
    await press('shop-search-button');
    expect(world.toasts).toEqual(['Keyword required']);
    fireEvent(screen.getByTestId('shop-search-box'), 'submitEditing');
    await settle();
    expect(world.sent(SEARCH)).toHaveLength(0);
    expect(world.toasts).toHaveLength(1);
    screen.getByTestId('shop-search-start');
  });

  it.each([
    ['int', false],
    ['chn', true],
  ])(
    'shows hot words only for region "chn" (%s); a chip searches its word',
    async (region, shown) => {
      const world = await openSearch({ region });
      // The hot words are asked for in both regions; only showing them depends on the region.
      expect(world.sent(SUGGEST)).toHaveLength(1);
      if (!shown) {
        expect(screen.queryByTestId('shop-search-hot')).toBeNull();
        return;
      }
      expect(words('shop-search-hot')).toEqual(['tea', 'shoes', 'bottle']);
      fireEvent.press(screen.getAllByTestId('shop-hot-word')[1]);
      await settle();
      expect(lastBody(world).productName).toBe('shoes');
      // The chip's word also fills the box, so the box agrees with the results.
      expect(screen.getByTestId('shop-search-box').props.value).toBe('shoes');
    },
  );

  describe('the price filter', () => {
    // One search has already been sent when the panel opens, so the tests compare counts or look
    // at the last body, not at a total of zero.
    async function openFilter() {
      const world = await openSearch();
      await searchFor('tea');
      await press('shop-sort-2');
      return world;
    }

    // A range the wrong way round has its own message; an empty, non-numeric or negative price
    // shares the other one.
    it.each([
      ['200', '100', 'the lowest price must not be higher than the highest price'],
      ['', '100', 'Please fill in the price'],
      ['abc', '100', 'Please fill in the price'],
      ['-1', '100', 'Please fill in the price'],
    ])('refuses %j to %j with a toast, the panel open', async (low, high, toast) => {
      const world = await openFilter();
      const sent = world.sent(SEARCH).length;
      type('shop-filter-low', low);
      type('shop-filter-high', high);
      await press('shop-filter-done');
      expect(world.toasts).toEqual([toast]);
      expect(world.sent(SEARCH)).toHaveLength(sent);
      screen.getByTestId('shop-filter-panel');
    });

    // Equal prices are the edge of the accepted range: 100 to 100 passes, while 200 to 100 is
    // refused above.
    it('applies an accepted range and closes; Reset asks without a range, the panel open', async () => {
      const world = await openFilter();
      type('shop-filter-low', '100');
      type('shop-filter-high', '100');
      await press('shop-filter-done');
      expect(screen.queryByTestId('shop-filter-panel')).toBeNull();
      expect(lastBody(world)).toMatchObject({ minPrice: '100', maxPrice: '100', pageNo: 1 });
      // The typed prices stay in the page's fields when the panel opens again.
      await press('shop-sort-2');
      expect(screen.getByTestId('shop-filter-low').props.value).toBe('100');
      await press('shop-filter-reset');
      expect(screen.getByTestId('shop-filter-low').props.value).toBe('');
      expect(screen.getByTestId('shop-filter-high').props.value).toBe('');
      // The search before carried 100 for both prices, so a last body without them proves that
      // Reset sent a new search.
      expect(lastBody(world)).not.toHaveProperty('minPrice');
      expect(lastBody(world)).not.toHaveProperty('maxPrice');
      screen.getByTestId('shop-filter-panel');
      // A tap on the dark layer closes the panel without applying.
      const sent = world.sent(SEARCH).length;
      type('shop-filter-low', '5');
      await press('shop-filter-dim');
      expect(screen.queryByTestId('shop-filter-panel')).toBeNull();
      expect(world.sent(SEARCH)).toHaveLength(sent);
    });
  });

  // The coin strip needs both a gift ratio and a coin price other than 0. The force strip and the
  // price do not depend on either.
  it.each([
    ['a ratio and a coin price', 0.5, { kelvraGiftRatio: 0.1 }, true],
    ['no ratio', 0.5, {}, false],
    ['a coin price of 0', 0, { kelvraGiftRatio: 0.1 }, false],
  ])(
    'a result with %s: coin strip %s, force strip and price always',
    async (_n, coin, extra, strip) => {
      const world = await openSearch({ coinPrice: coin });
      world.router.replace('POST', SEARCH, () =>
        json(
          ok({
            searchInfo: {
              list: [
                {
                  productId: 7,
                  productName: 'Pu-erh',
                  productPrice: 70,
                  productDiscountPrice: 70,
                  givenCalculatePower: 3,
                  ...extra,
                },
              ],
            },
          }),
        ),
      );
      await searchFor('tea');
      const card = within(screen.getByTestId('shop-search-item-7'));
      expect(card.queryByTestId('shop-card-coin') !== null).toBe(strip);
      if (strip) card.getByText('Gift 1400.0 ZEVO');
      card.getByText(/^Gift 3 /);
      // The currency sign is a text of its own beside this one, so only the number is compared: 70
      // / 7 = 10.00.
      expect(card.getByTestId('shop-card-price').props.children).toBe('10.00');
      await press('shop-search-item-7');
      expect(stackNames().at(-1)).toBe(ShopRoutes.goodsDetailPage);
      // The detail page is opened with the bare product ID as its argument.
      expect(topArguments()).toBe(7);
    },
  );

  // With `hasNextPage` false the model ends in noMore and the page keeps the list, though it has
  // no rows; with true it ends in noData and the empty view takes the list's place.
  it.each([
    ['no next page', false, false],
    ['a next page', true, true],
  ])('an empty first page with %s shows the empty view: %s', async (_n, hasNextPage, empty) => {
    const world = await openSearch();
    world.router.replace('POST', SEARCH, () => json(ok({ searchInfo: { list: [], hasNextPage } })));
    await searchFor('zzz');
    expect(screen.queryByTestId('shop-common-empty') !== null).toBe(empty);
    expect(screen.queryByTestId('shop-search-list') !== null).toBe(!empty);
  });
});
