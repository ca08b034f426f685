/*
 * Exercises product reviews at four levels: the reply records, the paging model alone, the whole
 * list page, and one rendered row. Page tests set the mall's language, start a stub world with the
 * page registered, open it for product 57, then compare the recorded requests, toasts and visible
 * elements. A test that needs a special reply replaces the stub route; the replacement has to be
 * in place before the action that sends the request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { parseWireJson, stringifyWireJson } from '@/p_utils/wire_json';
import { settle, startWorld, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { fail, ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import * as loading from '../../dialog/shop_loading_dialog';
import { EvaluateBean, EvaluateListRespon, cutName } from './bean/evaluate_list_respon';
import { EvaluateListItemView } from './evaluate_list_item_view';
import { EvaluateListPage } from './evaluate_list_page';
import { EvaluateListVM } from './vm/evaluate_list_vm';

/**
 * Serves both as the filter for recorded requests and as the route whose stub replies are
 * replaced, so the two cannot drift apart.
 */
const EVALUATE = '/api/productEvaluate/getEvaluateByProId';

/**
 * The texts are awaited before the rebuild, so labels such as "Latest" are already in the chosen
 * language when a component first renders.
 */
async function mallIn(language: 'en' | 'zh') {
  ShopParams.set(new ShopRequest({ region: 'chn', language }));
  await LocalizationsUtils.loadLanguage(language);
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = language;
}

/**
 * Only the review page gets a real screen here; "/main" is registered by name alone.
 */
async function mall(language: 'en' | 'zh' = 'en'): Promise<World> {
  await mallIn(language);
  return startWorld({
    pages: { names: ['/main'], screens: { [ShopRoutes.evaluateListPage]: EvaluateListPage } },
  });
}

/**
 * The open call is not awaited; the page's test id shows that it has mounted, and settling lets
 * its first load finish. Requests counted after this helper therefore include that load, for
 * filter 0 and page 1.
 */
async function openReviews(world: World, productId: number) {
  void world.open(ShopRoutes.evaluateListPage, productId);
  await screen.findByTestId(ShopRoutes.evaluateListPage);
  await settle();
}

/** The request bodies without the signature's keys. */
function bodies(world: World): Record<string, unknown>[] {
  // Picking the four fields by name lets the tests compare whole bodies with toEqual, which would
  // otherwise fail on the extra keys.
  return world.sent(EVALUATE).map((r) => {
    const { productId, queryCondition, pageNum, pageSize } = world.bodyOf(r);
    return { productId, queryCondition, pageNum, pageSize };
  });
}

/**
 * The list is empty on purpose: the counts come from their own fields, so the chips can read 5 and
 * 2 without a single row.
 */
const counted = (img: number, added: number) => () =>
  json(ok({ evaluateList: { haveImgCount: img, haveAddEvaluateCount: added, list: [] } }));

describe('evaluation records', () => {
  // The limit counts UTF-16 units. "Lighthouse Kee" has 14, so the emoji would take units 15 and
  // 16; the cut falls inside it and drops back to 14. In the last case the emoji takes units 1 and
  // 2, and the cut after unit 15 leaves it whole.
  it.each([
    ['a 15-unit name', 'Fifteen letters', 'Fifteen letters'],
    ['a 20-unit name', 'Alexandra Montgomery', 'Alexandra Montg'],
    ['an emoji across the cut', 'Lighthouse Kee\u{1F30A}s', 'Lighthouse Kee'],
    ['an emoji inside the cut', '\u{1F30A}ighthouse Keeper', '\u{1F30A}ighthouse Kee'],
  ])('getUserName keeps %s whole characters: %p → %p', (_n, name, shown) => {
    const bean = EvaluateBean.fromJson({ userName: name });
    expect(bean.getUserName()).toBe(shown);
    // getUserName writes the shortened name back into the record, so the field changes too.
    expect(bean.userName).toBe(shown);
    // Cutting an already cut name must change nothing, because a row asks for the name again at
    // each render.
    expect(cutName(shown)).toBe(shown);
  });

  it('keeps a real score, reads an absent name as empty and fails a text score', () => {
    const bean = EvaluateBean.fromJson(parseWireJson('{"integral":4.5}'));
    expect(stringifyWireJson(bean.toJson())).toContain('"integral":4.5');
    expect(bean.getUserName()).toBe('');
    // The score sits three levels down, yet the text "5" in it must make the whole reply fail to
    // parse.
    expect(() =>
      EvaluateListRespon.fromJson({ data: { evaluateList: { list: [{ integral: '5' }] } } }),
    ).toThrow();
  });
});

describe('evaluation paging', () => {
  it('pages 20 then 7, moves on past an empty page and keeps the first counts', async () => {
    const world = await mall();
    const vm = new EvaluateListVM();
    await vm.refresh(57, 0);
    // After the first load `page` is 2: it holds the page to ask for next, not the last one
    // loaded.
    expect([vm.list.length, vm.page, vm.haveImgCount, vm.foldEvaluateNum]).toEqual([20, 2, 9, 3]);
    // Page 2 brings 7 rows and a picture count of 1, later pages bring none. The count must stay
    // at the 9 of page 1, and the empty page 3 must still move `page` on to 4.
    world.router.replace('POST', EVALUATE, (req) => {
      const body = JSON.parse(req.bodyText) as { pageNum: number };
      return body.pageNum === 2
        ? json(ok({ evaluateList: { haveImgCount: 1, list: Array(7).fill({}) } }))
        : json(ok({ evaluateList: { list: [] } }));
    });
    await vm.loadMore();
    expect([vm.list.length, vm.page, vm.haveImgCount]).toEqual([27, 3, 9]);
    await vm.loadMore();
    expect([vm.list.length, vm.page, vm.viewState]).toEqual([27, 4, 'ViewState.idle']);
  });

  // None of the three calls is awaited before the next starts, so the second refresh overtakes the
  // first and the load-more begins while page 1 is pending.
  it('keeps only the latest of overlapping loads, each page once', async () => {
    await mall();
    const vm = new EvaluateListVM();
    const first = vm.refresh(57, 0);
    const latest = vm.refresh(57, 2);
    const more = vm.loadMore();
    await Promise.all([first, latest, more]);
    expect(vm.queryCondition).toBe(2);
    // Filter 2 is the one for reviews with pictures, so a row without any would have come from the
    // overtaken load for filter 0.
    expect(vm.list.every((e) => (e.evaluateImgList?.length ?? 0) > 0)).toBe(true);
    expect(new Set(vm.list.map((e) => e.evaluateId)).size).toBe(vm.list.length);
    // A value of 2 means that one page was counted in all, although three loads were started.
    expect(vm.page).toBe(2);
  });
});

describe('evaluation list page', () => {
  it('asks for product 57, shows the chips with counts and changes filter once', async () => {
    const world = await mall();
    // The spy records calls but still runs the real dialog, which lets the last line check that it
    // was closed again.
    const shown = jest.spyOn(loading, 'showShopLoading');
    world.router.replace('POST', EVALUATE, counted(5, 2));
    await openReviews(world, 57);
    expect(bodies(world)).toEqual([{ productId: 57, queryCondition: 0, pageNum: 1, pageSize: 20 }]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'All',
      'Latest',
      'With Pics(5)',
      'Added(2)',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Latest' }));
    await settle();
    // The second press on the chosen chip must do nothing: one dialog and one further request are
    // expected for both presses together. The first load shows no dialog either.
    fireEvent.press(screen.getByRole('tab', { name: 'Latest' }));
    await settle();
    expect(shown.mock.calls).toEqual([['Please wait...']]);
    expect(bodies(world).slice(1)).toEqual([
      { productId: 57, queryCondition: 1, pageNum: 1, pageSize: 20 },
    ]);
    expect(screen.getByRole('tab', { name: 'Latest' })).toBeSelected();
    expect(screen.queryByTestId('shop-loading')).toBeNull();
  });

  it('pulls down the current filter and pulls up its next page', async () => {
    const world = await mall();
    await openReviews(world, 57);
    fireEvent.press(screen.getByRole('tab', { name: /^With Pics/ }));
    await settle();
    // A function rather than a stored element, because the handlers are recreated as the page's
    // state changes; each step must call the ones from the latest render.
    const list = () => screen.getByTestId('evaluate-list');
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(async () => list().props.onEndReached());
    // The first two bodies belong to the opening load and the chip press, so they are skipped.
    // What remains is page 1, then page 2, both still under filter 2.
    expect(
      bodies(world)
        .slice(2)
        .map((b) => [b.queryCondition, b.pageNum]),
    ).toEqual([
      [2, 1],
      [2, 2],
    ]);
  });

  it.each([
    ['en', 'No evaluation', ['All', 'Latest', 'With Pics(0)', 'Added(0)']],
    ['zh', '暂无评价', ['全部', '最新', '有图(0)', '追评(0)']],
  ] as const)('in %s a refused first page reads %s', async (language, empty, chips) => {
    const world = await mall(language);
    // A refusal is a reply with a code other than success: its message becomes a toast and the
    // empty view appears, while the chips keep zero counts.
    world.router.replace('POST', EVALUATE, () => json(fail(500, 'Busy')));
    await openReviews(world, 57);
    expect(world.toasts).toEqual(['Busy']);
    expect(within(screen.getByTestId('evaluate-list')).getByText(empty)).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(chips);
  });

  it('ends the spinner and keeps the list when no reply comes', async () => {
    const world = await mall();
    await openReviews(world, 57);
    // Throwing in the stub stands for a lost connection, so the load rejects instead of returning
    // a refusal.
    world.router.replace('POST', EVALUATE, () => {
      throw new Error('down');
    });
    await act(async () =>
      screen.getByTestId('evaluate-list').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('evaluate-list').props.refreshControl.props.refreshing).toBe(false);
    // The row from the first load is still there, so a failed pull-down does not empty the list.
    expect(screen.getByTestId('evaluate-row-57001')).toBeTruthy();
  });
});

describe('review row', () => {
  beforeEach(async () => {
    await startWorld();
    await mallIn('en');
  });

  // Built through fromJson so that the item has the record's methods; the row calls getUserName,
  // which a plain object lacks.
  const row = (json: Record<string, unknown>) =>
    render(<EvaluateListItemView item={EvaluateBean.fromJson(json)} />);

  // Places are the score rounded up: 4.5 gives 5 places, 4 full stars and 1 half. A missing score
  // counts as 0 and draws no places at all.
  it.each([
    [4.5, 5, 4, 1],
    [3, 3, 3, 0],
    [undefined, 0, 0, 0],
  ])('a score of %p: %i places, %i red stars, %i half', (integral, places, red, half) => {
    row({ integral, userName: 'Alexandra Montgomery' });
    expect(screen.getByTestId('evaluate-name')).toHaveTextContent('Alexandra Montg');
    expect(screen.queryAllByTestId(/^star-empty-/)).toHaveLength(places);
    expect(screen.queryAllByTestId(/^star-red-/)).toHaveLength(red);
    expect(screen.queryAllByTestId('star-half')).toHaveLength(half);
  });

  it('lays four pictures out as 3 and 1 and shows the follow-up only for 1', () => {
    const urls = [1, 2, 3, 4].map((n) => `/stub/pictures/shop_product_${n}.svg`);
    row({ evaluateId: 1, evaluateImgList: urls, haveAddEvaluate: 1, addEvaluateTime: 3 });
    expect(
      screen
        .getAllByTestId('evaluate-grid-row')
        .map((r) => within(r).getAllByTestId('evaluate-image').length),
    ).toEqual([3, 1]);
    expect(screen.getByText('Added after 3 days of purchase')).toBeTruthy();
    // The follow-up text is present but its flag is 0, so the flag alone decides. Looking inside
    // row 2 keeps the check to that row.
    row({ evaluateId: 2, haveAddEvaluate: 0, addEvaluateTime: 3, addEvaluate: 'Later' });
    expect(within(screen.getByTestId('evaluate-row-2')).queryByText('Later')).toBeNull();
  });
});
