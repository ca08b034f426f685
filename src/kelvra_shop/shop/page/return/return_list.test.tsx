/*
 * Checks the after-sales list and the negotiation history, from the records that are read out of
 * the servers' answers up to the finished pages. The record tests need no world: they parse small
 * answers and compare fields, key order and texts. The page tests start a logged-in world, replace
 * the list or history answer, open the page and then pull, press or go back. They judge the result
 * by the rows on screen, the route stack and the page numbers that were requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '../../../../../apistub/router';
import { fail, ok } from '../../../../../apistub/envelope';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { parseWireJson, stringifyWireJson } from '@/p_utils/wire_json';
import { listOnScreen, pullDown, pullUp, signedBody } from '@test/paged_lists';
import { settle, stackNames, startWorld, topArguments, type World } from '@test/world';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import {
  LocalizationsUtils,
  getL18n,
} from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { RefundData, RefundDetailBean, ReturnApply } from '../refundDetail/refund_detail_bean';
import { MapPageInfo, ReturnItemBean, amountText } from './bean/return_list_response';
import { returnStateText } from './bean/return_types';
import { ReturnListPage } from './page/return_list_page';
import { ReturnNegotiationHistoryPage } from './page/return_negotiation_history_page';

const LIST = '/api/transactionOrder/afterSale';
const HISTORY = '/api/returnHistory/historyList';
/**
 * The list and the history are real pages here. The three detail pages are route names, which is
 * enough to see which one a card opens.
 */
const PAGES = {
  names: [
    '/main',
    ShopRoutes.refundDetailPage,
    ShopRoutes.returnGoodsDetailPage,
    ShopRoutes.exchangeGoodsDetailPage,
  ],
  screens: {
    [ShopRoutes.orderReturnListPage]: ReturnListPage,
    [ShopRoutes.returnNegotiationHistoryPage]: ReturnNegotiationHistoryPage,
  },
};

/**
 * Starts a logged-in shop in the given language. The locale is set next to the loaded texts
 * because it also decides how words are joined.
 */
async function mall(locale = 'en'): Promise<World> {
  await LocalizationsUtils.loadLanguage(locale);
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = locale;
  ShopParams.set(new ShopRequest({ region: 'chn', language: locale }));
  const world = await startWorld({ loggedIn: true, pages: PAGES });
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  return world;
}

/**
 * One list row as the servers write it, with their mixed key styles. The line id is id + 1, so
 * confusing it with the application id would show. The extras come last and win; an extra of
 * undefined drops its key, as JSON leaves such values out.
 */
const row = (id: number, type: number | null, status: number | null, extra = {}) => ({
  product_num: 1,
  newOrderItemId: id + 1,
  product_name: `Goods ${id}`,
  product_attr_value: 'Blue, 42',
  verifyStatus: status,
  returnApplyId: id,
  img_Url: '/stub/pictures/shop_shoes.svg',
  sku_price: 12,
  return_service_type: type,
  currencyType: 1,
  globalskuPrice: 1.69,
  ...extra,
});

/** Answers the list with these pages (page n gets pages[n - 1], later ones nothing). */
function listAnswers(world: World, pages: unknown[][], refuse?: { page: number; msg: string }) {
  // The page number is read from the request itself, so the answer fits whichever page is asked
  // for. A refusal is checked first and wins over rows given for the same page.
  world.router.replace('POST', LIST, (req) => {
    const page = (JSON.parse(req.bodyText) as { page: number }).page;
    if (refuse?.page === page) return json(fail(500, refuse.msg));
    return json(ok({ mapPageInfo: { pageNum: page, list: pages[page - 1] ?? [] } }));
  });
}

async function openList(world: World) {
  // Not awaited, because this promise belongs to the page's closing and the test would wait for
  // it.
  void world.open(ShopRoutes.orderReturnListPage);
  await screen.findByTestId(ShopRoutes.orderReturnListPage);
  await settle();
}

/**
 * Lists the page numbers of all list requests in the order they were sent, which shows both paging
 * and reloads.
 */
const pageOf = (world: World) =>
  world.sent(LIST).map((r) => signedBody(world, LIST, world.sent(LIST).indexOf(r)).page);

describe('after-sales records', () => {
  it("keeps the servers' amounts and writes the detail keys back in their order", () => {
    // The amount is given as 12.0 in raw text; a JavaScript literal could not keep that decimal.
    const apply = ReturnApply.fromJson(
      parseWireJson(
        '{"returnApplyId":9,"remark":"kept by the server","returnAmount":12.0,' +
          '"discountCount":0.5,"returnExpress":{"expressNumber":"SF1","returnExpressList":[12,"at depot"]}}',
      ),
    );
    const out = apply.toJson();
    const keys = Object.keys(out);
    // The text of remark is not taken over, yet its key is still written, as null.
    expect(out.remark).toBeNull();
    // The position is checked and not just the presence, since the keys have to go back in a fixed
    // order.
    expect(keys.indexOf('userFreightAmount')).toBe(keys.indexOf('discountCount') + 1);
    expect(out.userFreightAmount).toBeNull();
    expect(keys.slice(0, 4)).toEqual(['returnApplyId', 'newOrderItemId', 'userId', 'verifyStatus']);
    expect(keys.at(-1)).toBe('globalReturnAmount');
    // The express list mixes a number and a text; both come out as text.
    expect(apply.returnExpress?.returnExpressList).toEqual(['12', 'at depot']);
    // The amount goes back as the server wrote it, and prints with its decimal.
    expect(stringifyWireJson(out.returnAmount)).toBe('12.0');
    // A whole number gets one decimal, 12 becomes "12.0", while 0.1 stays as it is.
    expect(amountText(apply.returnAmount)).toBe('12.0');
    expect(amountText(12)).toBe('12.0');
    expect(amountText(0.1)).toBe('0.1');
  });

  it('reads pages, missing lists, limits and currency as the servers leave them', () => {
    // A missing list and an empty one are kept apart: undefined for the first, [] for the second.
    expect(MapPageInfo.fromJson({ pageNum: 1, total: 0 }).list).toBeUndefined();
    expect(MapPageInfo.fromJson({ list: [] }).list).toEqual([]);
    const data = RefundData.fromJson({ returnApply: { returnApplyId: 1 } }).toJson();
    // Limits that were not sent are written back as null, whereas a missing consigneeSnap is left
    // out altogether.
    expect(data).toMatchObject({ maxProductNum: null, waitForReturn: null, refuse: null });
    expect(Object.keys(data)).not.toContain('consigneeSnap');
    // A code that arrives as text is read as a number.
    expect(RefundDetailBean.fromJson({ code: '100' }).code).toBe(100);
    // A null currency falls back to 1, which the cards show as yuan. The order id stays undefined
    // because the row has none.
    const item = ReturnItemBean.fromJson({ img_Url: 'a.png', sku_price: 3, currencyType: null });
    expect([item.imgUrl, item.currencyType, item.orderId]).toEqual(['a.png', 1, undefined]);
  });

  // The columns are service type, state and expected text. The same state can read differently by
  // type: 8 ends a return but not an exchange, which ends with 7. Without a type the text is
  // empty, whatever the state.
  it.each<[number | null, number | null, string]>([
    [1, 1, 'In the refund'],
    [1, 2, 'Refund Done'],
    [1, 6, 'Refund Closed'],
    // A return is open until the merchant has the goods back, an exchange until the buyer has
    // the replacement.
    [2, 2, 'In the return'],
    [2, 3, 'In the return'],
    [2, 8, 'Return items Done'],
    [2, 5, 'In the return'],
    [3, 2, 'In the exchange'],
    [3, 3, 'In the exchange'],
    [3, 8, 'In the exchange'],
    [3, 7, 'Exchange items Done'],
    [3, 6, 'Exchange items Closed'],
    [3, 5, 'In the exchange'],
    [3, 4, 'In the exchange'],
    [4, null, 'After sales Processing'],
    [4, 7, 'After sales Done'],
    [null, 2, ''],
  ])('type %p with state %p reads %j', async (type, status, text) => {
    await LocalizationsUtils.loadLanguage('en');
    MyLocalizations.rebuild();
    expect(returnStateText(type, status, getL18n())).toBe(text);
  });

  it('joins the type word and the ending without a blank in Chinese', async () => {
    await LocalizationsUtils.loadLanguage('zh');
    MyLocalizations.rebuild();
    // The joining follows the current locale and not the loaded texts, so both have to be switched
    // to Chinese.
    LocalizationsUtils.currentLocale = 'zh';
    expect(returnStateText(2, 8, getL18n())).toBe('退货商品完成');
    // The locale is shared by all tests here, so it is set back for those that follow.
    LocalizationsUtils.currentLocale = 'en';
  });
});

describe('after-sales list', () => {
  it('loads page 1 of 20 on opening and pages on with every pull-up, also past the end', async () => {
    const world = await mall();
    await openList(world);
    // The whole body is compared, so an additional key would fail the test too.
    expect(signedBody(world, LIST)).toEqual({ page: 1, pageSize: 20, shopGroupCode: '' });
    expect(screen.getByTestId('return-state-9101')).toHaveTextContent('In the refund');
    expect(screen.getByTestId('return-state-9102')).toHaveTextContent('Exchange items Done');
    pullUp();
    await settle();
    pullUp();
    await settle();
    // The second pull-up still asks for page 3, although page 2 came back short with 5 of 20 rows.
    expect(pageOf(world)).toEqual([1, 2, 3]);
    // 20 + 5 rows; the empty third page added nothing.
    expect(listOnScreen().props.data).toHaveLength(25);
    pullDown();
    await settle();
    // The refresh asks for page 1 and not for page 4.
    expect(pageOf(world)).toEqual([1, 2, 3, 1]);
    // The 20 rows replace the 25 on screen; appending them would give 45.
    expect(listOnScreen().props.data).toHaveLength(20);
  });

  it("shows each card's state, price and count; a row without a currency is in yuan", async () => {
    const world = await mall();
    // Row 4 is in currency 2 and shows its globalskuPrice of 1.69 in dollars. Row 5 has no
    // currency key and shows its sku_price, 7.5, in yuan.
    listAnswers(world, [
      [
        row(1, 1, 1),
        row(2, 1, 2),
        row(3, 3, 6),
        row(4, 3, 5, { currencyType: 2 }),
        row(5, 4, null, { currencyType: undefined, sku_price: 7.5 }),
      ],
    ]);
    await openList(world);
    const states = [1, 2, 3, 4, 5].map((id) => screen.getByTestId(`return-state-${id}`));
    expect(states.map((s) => s.props.children)).toEqual([
      'In the refund',
      'Refund Done',
      'Exchange items Closed',
      'In the exchange',
      'After sales Processing',
    ]);
    expect(screen.getByTestId('return-price-1')).toHaveTextContent('¥12.0');
    expect(screen.getByTestId('return-price-4')).toHaveTextContent('$1.69');
    expect(screen.getByTestId('return-price-5')).toHaveTextContent('¥7.5');
    expect(screen.getByTestId('return-card-1')).toHaveTextContent(/x1/);
  });

  it('shows "Empty" inside the list, which can still be pulled down', async () => {
    const world = await mall();
    // The first page is empty, and since an empty list is not pulled up here, the row on page 2 is
    // never asked for.
    listAnswers(world, [[], [row(7, 1, 1)]]);
    await openList(world);
    expect(screen.getByTestId('shop-common-empty')).toHaveTextContent('Empty');
    // The answer is swapped before the pull, so the same page 1 now brings a row and the notice
    // has to go.
    listAnswers(world, [[row(7, 1, 1)]]);
    pullDown();
    await settle();
    expect(screen.queryByTestId('shop-common-empty')).toBeNull();
    expect(screen.getByTestId('return-state-7')).toHaveTextContent('In the refund');
  });

  it('keeps its rows when a page is refused or no answer comes', async () => {
    const world = await mall();
    // Page 1 has two rows and page 2 is refused with a message, which should reach the member as a
    // toast.
    listAnswers(world, [[row(1, 1, 1), row(2, 2, 8)]], { page: 2, msg: 'Busy, try later' });
    await openList(world);
    pullUp();
    await settle();
    expect(world.toasts).toContain('Busy, try later');
    expect(listOnScreen().props.data).toHaveLength(2);
    // Throwing makes the request fail without any answer, unlike the refusal above.
    world.router.replace('POST', LIST, () => {
      throw new Error('connection reset');
    });
    pullDown();
    await settle();
    expect(listOnScreen().props.data).toHaveLength(2);
    // The spinner must also stop when no answer came, or the list would look as if it were still
    // loading.
    expect(listOnScreen().props.refreshControl.props.refreshing).toBe(false);
  });

  it("opens the detail of the card's type; a pop with true reloads, a plain pop keeps", async () => {
    const world = await mall();
    listAnswers(world, [[row(1, 2, 1), row(2, 4, null)]]);
    await openList(world);
    // Type 4 has no detail page, so the press leaves the list on top.
    fireEvent.press(screen.getByTestId('return-details-2'));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.orderReturnListPage);

    fireEvent.press(screen.getByTestId('return-details-1'));
    await settle();
    expect(stackNames().at(-1)).toBe(ShopRoutes.returnGoodsDetailPage);
    // The detail page receives the list record itself and not just an id. Its orderId is
    // undefined, as the row carried none.
    const arg = topArguments() as unknown as ReturnItemBean;
    expect(arg).toBeInstanceOf(ReturnItemBean);
    expect([arg.returnApplyId, arg.productName, arg.orderId]).toEqual([1, 'Goods 1', undefined]);
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    // A plain back requests nothing: the one request is still that of the opening.
    expect(pageOf(world)).toEqual([1]);

    fireEvent.press(screen.getByTestId('return-details-1'));
    await settle();
    act(() => RouterUtils.pop(RouterUtils.navigatorKey, true));
    await settle();
    // Closing the detail with true loads page 1 a second time.
    expect(pageOf(world)).toEqual([1, 1]);
  });
});

describe('negotiation history', () => {
  // The three states are chosen for their titles: 2 and 11 have texts of their own, while 10 falls
  // back to "Unknown operation".
  const steps = [2, 11, 10].map((verifyStatus, i) => ({
    returnApplyHistoryId: i,
    returnApplyId: 9,
    verifyStatus,
    cTime: `2026-12-2${i}T10:00:00`,
  }));
  const apply = { cTime: '2026-12-20T09:30:00', returnServiceType: 2, returnReason: 'Wrong size' };

  // Replaces the history answer and opens the page for application 9, passed as a bare number and
  // not as an object with a returnApplyId.
  async function openHistory(world: World, data: unknown) {
    world.router.replace('POST', HISTORY, () => json(ok(data)));
    void world.open(ShopRoutes.returnNegotiationHistoryPage, 9);
    await screen.findByTestId(ShopRoutes.returnNegotiationHistoryPage);
    await settle();
  }

  it('asks for the application and shows its date, summary and joined timeline', async () => {
    const world = await mall();
    await openHistory(world, { apply, appHistories: steps });
    // The application id goes out under the plain name id.
    expect(signedBody(world, HISTORY)).toEqual({ id: 9, shopGroupCode: '' });
    // The T between date and time is shown as a blank.
    expect(screen.getByTestId('history-date')).toHaveTextContent('2026-12-20 09:30:00');
    expect(screen.getByTestId('history-summary')).toHaveTextContent(
      'Request Return items Application, Reason: Wrong size',
    );
    expect([0, 1, 2].map((i) => screen.getByTestId(`history-title-${i}`).props.children)).toEqual([
      'Merchant agrees',
      'Buyer modifies the request',
      'Unknown operation',
    ]);
    // The first step has nothing above it, so its upper line is transparent but keeps its place;
    // from the second step on the line is grey and joins the rows.
    const upper = (i: number) => screen.getByTestId(`history-upper-line-${i}`).props.style;
    expect(upper(0)).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'transparent' })]),
    );
    expect(upper(1)).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#999999' })]),
    );
  });

  // The two halves of an answer are left out in turn. Steps without an application stay hidden and
  // leave the body blank, while an application without steps shows the empty notice.
  it.each<[string, unknown, boolean]>([
    ['no application: an empty body, steps or not', { appHistories: steps }, false],
    ['an application without steps: only "Empty"', { apply }, true],
  ])('%s', async (_name, data, empty) => {
    const world = await mall();
    await openHistory(world, data);
    expect(screen.queryByTestId('history-summary')).toBeNull();
    expect(screen.queryByTestId('history-step-0')).toBeNull();
    // The flag tells the two blank-looking cases apart: "Empty" may appear only in the second.
    expect(screen.queryByTestId('shop-common-empty') !== null).toBe(empty);
  });

  it('reads in Chinese as one sentence, and the stand-in answers a case of its own', async () => {
    const world = await mall('zh');
    // The history answer is not replaced here, so application 9003 gets the default one.
    void world.open(ShopRoutes.returnNegotiationHistoryPage, 9003);
    await screen.findByTestId('history-summary');
    expect(screen.getByTestId('history-summary')).toHaveTextContent(
      '申请退货商品申请单，原因：Wrong size',
    );
    // Titles count from 0, so this is the fourth step of the case.
    expect(screen.getByTestId('history-title-3')).toHaveTextContent('商家收货');
  });
});
