/*
 * Drives the after-sales detail pages and the return shipment form through the rendered screens,
 * against a mall whose HTTP answers each test sets. Most cases follow one path: start the world,
 * set the detail answer for a status, open the page, press by test ID, then check the toasts, the
 * requests sent, the route stack and the value the page closed with. The detail answer has to be
 * in place before the page opens, because the page loads it on opening. The last group works on
 * the view models directly and lets the world's own after-sales cases change state between calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '../../../../../apistub/router';
import { fail, ok } from '../../../../../apistub/envelope';
import { RouterUtils } from '@/p_router';
import { signedBody } from '@test/paged_lists';
import { restoreRefundClock, startAfterSalesWorld } from '@test/after_sales_world';
import { settle, stackNames, topArguments, type World } from '@test/world';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import * as loading from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import * as imgDialog from '@/kelvra_shop/shop/utils/get_img_dialog';
import { OrderItemList } from '../order/bean/order_info_beans';
import { ReturnItemBean } from '../return/bean/return_list_response';
import { AfterSaletype } from '../return/bean/return_types';
import { companyList } from './bean/post_company_bean';
import { ExchangeGoodsDetailPage } from './exchange_goods_detail_page';
import { ReturnLogisticsPage } from './return_logistics_page';
import { courierIcon } from './item/selected_company';
import { RefundDetailVM } from './refund_detail_vm';
import { ReturnGoodsDetailPage } from './return_goods_detail_page';
import { InputAddressVM } from './vm/refund_input_address_vm';

const DETAIL = '/api/refund/returnDetail';
const COMPANIES = '/api/returnProduct/getExpressCompany';
const RETURN_SHIP = '/api/returnGoods/returnDeliver';
const EXCHANGE_SHIP = '/api/returnProduct/returnDeliver';
const UPLOAD = '/api/returnGoods/uploadReturnImg';
const RECEIPT = '/api/returnProduct/confirmBuyerReceipt';
const EXCHANGE_REVOKE = '/api/returnProduct/cancelReturnApply';
/**
 * Every remaining or elapsed time in the expected texts is counted from this instant, so changing
 * it or the one-hour offset in the detail answer changes those texts.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * Routes under `names` come without a component, so tests check them through the stack names and
 * arguments; those under `screens` mount the real pages.
 */
const PAGES = {
  names: ['/main', ShopRoutes.applyRefundPage, ShopRoutes.refundTypePage],
  screens: {
    [ShopRoutes.returnGoodsDetailPage]: ReturnGoodsDetailPage,
    [ShopRoutes.exchangeGoodsDetailPage]: ExchangeGoodsDetailPage,
    [ShopRoutes.returnLogisticsPage]: ReturnLogisticsPage,
  },
};
type Kind = 'return' | 'exchange';
const ROUTE: Record<Kind, string> = {
  return: ShopRoutes.returnGoodsDetailPage,
  exchange: ShopRoutes.exchangeGoodsDetailPage,
};

// The spies sit on shared modules and may still hold queued one-time results, so without the
// restore they would carry over into the next test.
afterEach(() => {
  restoreRefundClock();
  jest.restoreAllMocks();
});

/**
 * A test that needs a refusal replaces the handler after this call, since the handlers set here
 * would otherwise take its place. The upload path is not replaced, so the world's own handler
 * answers it.
 */
async function mall(): Promise<World> {
  const world = await startAfterSalesWorld(PAGES, NOW);
  // The case of these tests is the answers' own; each request is accepted unless a test says no.
  for (const path of [RETURN_SHIP, EXCHANGE_SHIP, RECEIPT, EXCHANGE_REVOKE])
    world.router.replace('POST', path, () => json(ok(null)));
  // The first courier's code and name differ, so a request body shows which of the two was sent.
  world.router.replace('POST', COMPANIES, () =>
    json(
      ok({
        list: [
          { code: 'SF', companyName: '顺丰速运' },
          { code: 'XY', companyName: 'Harbour Post' },
        ],
      }),
    ),
  );
  return world;
}

/**
 * Sets the answer to every detail request. `apply` is spread last, so a test can override or add
 * single fields. The last change lies one hour before NOW, while the two waiting times are in
 * seconds: 7 * 24 * 3600 is seven days and 3 * 24 * 3600 is three. A consignee comes with an
 * exchange and is null for a return.
 */
function detail(world: World, kind: Kind, status: number, apply = {}) {
  world.router.replace('POST', DETAIL, () =>
    json(
      ok({
        returnApply: {
          returnApplyId: 52,
          verifyStatus: status,
          mTime: '2026-01-10T11:00:00',
          cTime: '2026-01-09T08:30:00',
          longMTime: NOW - HOUR,
          returnServiceType: kind === 'return' ? 2 : 3,
          returnReason: 'Too small',
          returnAmount: 20.0,
          productNum: 1,
          productAttrValue: 'Red, 44',
          orderStatus: 7,
          newOrderItemId: 601,
          supplierName: 'Harbour Sports',
          supplierPhone: '13900000000',
          supplierReceivingAddress: '8 Dock Street',
          returnExpress: { returnExpressCompany: 'Swift Freight', expressNumber: 'SF1' },
          ...apply,
        },
        consigneeSnap:
          kind === 'exchange'
            ? { province: 'Harbour ', city: 'Bay ', addressDetail: '12 Road' }
            : null,
        maxProductNum: 1,
        waitForReturn: 7 * 24 * 3600,
        refuse: 3 * 24 * 3600,
      }),
    ),
  );
}

/**
 * The variant here, "Blue, 42", differs on purpose from the "Red, 44" of the detail answer, so a
 * text on the page shows which of the two records it was read from.
 */
const ITEM = () =>
  new ReturnItemBean({
    returnApplyId: 52,
    productName: 'Trail shoes',
    productAttrValue: 'Blue, 42',
    imgUrl: '/stub/pictures/shop_shoes.svg',
    newOrderItemId: 601,
    orderId: 9002,
    orderStatus: 7,
  });

/**
 * Opens the page on a prepared answer. The `closed` promise settles when the page is popped, so it
 * is handed back inside an object: returned bare from an async function it would be awaited by the
 * caller, and the test would hang before it could press anything.
 */
async function openDetail(world: World, kind: Kind, status: number, apply = {}) {
  detail(world, kind, status, apply);
  const closed = world.open(ROUTE[kind], ITEM());
  await screen.findByTestId(ROUTE[kind]);
  await settle();
  return { closed };
}

/**
 * The async callback makes `act` flush the promises a press starts, so the state after the first
 * answers is rendered before the next step.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Gives null when the header is not there, so a missing header fails as a readable mismatch and
 * not as a lookup error.
 */
const title = () => screen.queryByTestId('refund-header-title')?.props.children ?? null;
const lines = () => screen.queryAllByTestId('refund-header-line').map((n) => n.props.children);

/**
 * The rows of the picker come from a request made on the tap, so the pending work has to settle
 * before a courier can be pressed.
 */
async function pickCourier(index = 0) {
  await tap('logistics-company-row');
  await settle();
  await tap(`courier-${index}`);
}

/**
 * An empty `remark` leaves that field untouched, which makes it the one field `missingField` still
 * reports.
 */
async function fillAll(remark = 'Box sealed') {
  await pickCourier();
  await type('logistics-waybill', 'SF123');
  await type('logistics-phone', '13800000000');
  if (remark) await type('logistics-remark', remark);
}

describe('the return logistics', () => {
  it.each<Kind>(['return', 'exchange'])(
    '%s: checks the fields in order, one toast each',
    async (kind) => {
      const world = await mall();
      await openDetail(world, kind, 2);
      await tap('buyer-fill-logistics');
      await tap('logistics-submit');
      // Comparing the whole list proves that an entirely empty form gives one toast:
      // `missingField` returns at the first gap, the courier.
      expect(world.toasts).toEqual(['Please select a logistics company']);
      await fillAll('');
      await tap('logistics-submit');
      expect(world.toasts.at(-1)).toBe('Please fill in the return instructions');
      // `deliver` returns on a missing field before it builds a body, so neither kind of shipment
      // may reach the servers.
      expect(world.sent(RETURN_SHIP).length + world.sent(EXCHANGE_SHIP).length).toBe(0);
    },
  );

  it('fetches the couriers on every tap and sends the name, not the code', async () => {
    const world = await mall();
    await openDetail(world, 'return', 2);
    await tap('buyer-fill-logistics');
    await pickCourier();
    expect(screen.getByTestId('logistics-company')).toHaveTextContent('顺丰速运');
    await tap('logistics-company-row');
    await settle();
    // Pops the picker without a choice. The second request has then replaced the list, but
    // `chooseCompany` has not run again, so the courier picked earlier must stay.
    await act(async () => RouterUtils.pop(RouterUtils.navigatorKey));
    expect(world.sent(COMPANIES)).toHaveLength(2);
    // Left with the back arrow, the picker changed nothing.
    expect(screen.getByTestId('logistics-company')).toHaveTextContent('顺丰速运');
    await type('logistics-waybill', 'SF123');
    await type('logistics-phone', '13800000000');
    await type('logistics-remark', 'Box sealed');
    await tap('logistics-submit');
    await settle();
    // The id is the string "52" because the form's `returnItemBean` setter converts it; the
    // receipt and revoke requests send the number. `shopGroupCode` is not part of the body
    // `deliver` builds, so it is added further down the request path.
    expect(signedBody(world, RETURN_SHIP)).toEqual({
      returnApplyId: '52',
      expressCompany: '顺丰速运',
      expressNumber: 'SF123',
      contactPhone: '13800000000',
      remark: 'Box sealed',
      shopGroupCode: '',
    });
  });

  it('uploads two vouchers under its overlay before a return, then closes the input and the detail', async () => {
    const world = await mall();
    const shown = jest.spyOn(loading, 'showShopLoading');
    const spy = jest.spyOn(imgDialog, 'showGetImgDialog');
    // Four pictures are queued although three are allowed, so a fourth opening of the picker would
    // succeed and be seen in the call count.
    for (let i = 1; i <= 4; i++)
      spy.mockResolvedValueOnce({ path: `file:///album/p${i}.jpg`, name: `p${i}.jpg` });
    const { closed } = await openDetail(world, 'return', 2);
    await tap('buyer-fill-logistics');
    for (let i = 0; i < 3; i++) await tap('logistics-add-picture');
    await tap('logistics-add-picture');
    expect(world.toasts).toEqual(['You can add up to 3 images']);
    // Three calls for four taps: the limit is checked before the picker opens, so the fourth tap
    // ends in the toast.
    expect(spy).toHaveBeenCalledTimes(3);
    // Removing index 2 leaves p1 and p2, hence the two uploads expected below.
    await tap('logistics-picture-delete-2');
    await fillAll();
    await tap('logistics-submit');
    await settle();
    expect(world.sent(UPLOAD)).toHaveLength(2);
    expect(shown).toHaveBeenCalledWith('上传中...');
    const order = world.requests
      .map((r) => r.path)
      .filter((p) => p === UPLOAD || p === RETURN_SHIP);
    // The pictures go up one after another, and the shipment request is made after the last of
    // them has been answered.
    expect(order).toEqual([UPLOAD, UPLOAD, RETURN_SHIP]);
    expect(world.toasts).toContain('The logistics information is submitted successfully');
    expect(stackNames()).toEqual(['/main']);
    // A shipment closes the detail without a result, whereas a confirmed receipt or a revoke
    // closes it with true.
    await expect(closed).resolves.toBeUndefined();
  });

  it('sends one shipment for a double tap, keeps the page on a refusal with its message', async () => {
    const world = await mall();
    await openDetail(world, 'exchange', 2);
    let answer: ((ok: boolean) => void) | undefined;
    world.router.replace(
      'POST',
      EXCHANGE_SHIP,
      () =>
        new Promise((done) => {
          // Keeps the request open until the test calls `answer`, so the second press surely falls
          // into a running submission; false then turns it into a refusal.
          answer = (good) => done(json(good ? ok(null) : fail(500, 'Waybill not found')));
        }),
    );
    jest
      .spyOn(imgDialog, 'showGetImgDialog')
      .mockResolvedValueOnce({ path: 'file:///album/p1.jpg', name: 'p1.jpg' });
    await tap('buyer-fill-logistics');
    await tap('logistics-add-picture');
    await fillAll();
    // Both presses share one `act`, so no render comes between them. The first sets `submitting`
    // before it waits for anything, and the second finds it set and returns false without a toast
    // or a request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('logistics-submit'));
      fireEvent.press(screen.getByTestId('logistics-submit'));
    });
    expect(world.sent(EXCHANGE_SHIP)).toHaveLength(1);
    // A picture was added, yet nothing is uploaded: `sendExchangeDeliver` passes false for
    // `upload`.
    expect(world.sent(UPLOAD)).toHaveLength(0);
    await act(async () => answer?.(false));
    await settle();
    expect(world.toasts).toContain('Waybill not found');
    // The form staying open matters because the entries live in its model, and `submitting` is
    // cleared in `finally`, so the buyer can correct the waybill and send again.
    expect(screen.getByTestId('refund-input-address')).toBeTruthy();
  });

  // The detail sits under the form here, so going back has to remove both, leaving the main page.
  it('leaving the input by its back arrow closes the detail too', async () => {
    const world = await mall();
    await openDetail(world, 'return', 2);
    await tap('buyer-fill-logistics');
    await act(async () => RouterUtils.back(RouterUtils.navigatorKey));
    await settle();
    expect(stackNames()).toEqual(['/main']);
  });

  // The mark goes by the courier's whole name: the shortened form in the fourth row gets the
  // default picture, as does a missing name.
  it.each([
    ['中通快递', 'assets/shop/zhongtong.png'],
    ['顺丰速运', 'assets/shop/shunfeng.png'],
    ['中国邮政速递物流', 'assets/shop/chinaPost.png'],
    ['顺丰', 'assets/shop/defaultPost.png'],
    [undefined, 'assets/shop/defaultPost.png'],
  ])('the courier %p has the mark %s', (name, icon) => {
    expect(courierIcon(name)).toBe(icon);
  });
});

describe('the return-and-refund detail', () => {
  // The last change was at 11:00 and the clock stands at 12:00, so one hour is used up in each
  // text. Status 2 shows seven days less that hour, 6 days 23 hours; status 5 shows three days
  // less it, 2 days 23 hours. Status 3 comes to ten days less the hour, so it does not follow the
  // seven days of `waitForReturn`.
  it.each([
    [1, 'Merchants are processing', ['Used time 01hours 00minutes']],
    [
      2,
      'Waiting for the buyer to return',
      ['Please mail back the goods in 6 days 23 hours 00 minutes'],
    ],
    [
      3,
      'Waiting for the merchant to confirm the harvest.',
      ['There are 9 days left and 23 hours and 00 minutes left'],
    ],
    [5, 'merchant refuses', ['There are 2 days left and 23 hours and 00 minutes left']],
    [
      8,
      'Return for refund, refund successfully',
      ['Refund Arrival: Expected 1-3 working days', '2026-01-10 11:00:00'],
    ],
  ])('status %p reads %j', async (status, heading, texts) => {
    const world = await mall();
    await openDetail(world, 'return', status);
    expect(title()).toBe(heading);
    expect(lines()).toEqual(texts);
  });

  // None of these numbers has an entry in the builder table of `RefundPage`, so they fall through
  // to its closing view. The title is compared exactly, including its leading space and its
  // trailing non-breaking space.
  it.each([0, 4, 6, 7, 11])('status %p shows the closed notice', async (status) => {
    const world = await mall();
    await openDetail(world, 'return', status);
    expect(title()).toBe(' Return & refund are closed\u00a0');
    expect(screen.getByTestId('refund-close-view')).toBeTruthy();
  });

  it('shows the return contact, the shipment and one amount in both rows', async () => {
    const world = await mall();
    await openDetail(world, 'return', 2);
    expect(screen.getByTestId('buyer-contact').props.children).toBe(
      'Harbour Sports 13900000000 \n\n8 Dock Street',
    );
    // The page is popped before the next one opens, so a lookup by test ID finds one page and not
    // two; the detail answer is then replaced for the new status.
    await act(async () => RouterUtils.pop(RouterUtils.navigatorKey));
    await openDetail(world, 'return', 3);
    // The pattern leaves the hour open but fixes the date, the minutes and the seconds.
    expect(screen.getByTestId('seller-unprocess-text').props.children).toMatch(
      /^Shipping logistics: Swift Freight \(SF1\)\nNo logistics information available\n2026-01-10 \d\d:00:00$/,
    );
    await act(async () => RouterUtils.pop(RouterUtils.navigatorKey));
    // The answer still holds `returnAmount` 20, so "$2.5" in both rows proves that the overriding
    // currency and global amount are the ones displayed.
    await openDetail(world, 'return', 8, { currency: '$', globalReturnAmount: 2.5 });
    expect(screen.getByTestId('refund-paid-total')).toHaveTextContent(/\$2\.5$/);
    expect(screen.getByTestId('refund-paid-way')).toHaveTextContent('Refund account$2.5');
  });
});

describe('the exchange detail', () => {
  it('confirms the receipt: the dialog, one request, closed with true', async () => {
    const world = await mall();
    const { closed } = await openDetail(world, 'exchange', 4);
    // The parts of the address are joined as they come: the spaces after "Harbour " and "Bay " are
    // in the data, and the page adds none.
    expect(screen.getByTestId('refund-address-row')).toHaveTextContent(/: Harbour Bay 12 Road$/);
    await tap('exchange-confirm-receipt');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await settle();
    expect(signedBody(world, RECEIPT)).toEqual({ returnApplyId: 52, shopGroupCode: '' });
    await expect(closed).resolves.toBe(true);
  });

  // On a refusal `confirmBuyerReceipt` shows the server's message and returns false, so the page
  // must neither close nor stay blocked by the waiting overlay.
  it('keeps the page after a refused receipt, without the overlay', async () => {
    const world = await mall();
    world.router.replace('POST', RECEIPT, () => json(fail(500, 'Not shipped yet')));
    await openDetail(world, 'exchange', 4);
    await tap('exchange-confirm-receipt');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await settle();
    expect(world.toasts).toContain('Not shipped yet');
    expect(stackNames().at(-1)).toBe(ShopRoutes.exchangeGoodsDetailPage);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('"Return" hands the case to the type page and closes with its result', async () => {
    const world = await mall();
    const { closed } = await openDetail(world, 'exchange', 4);
    await tap('exchange-return');
    expect(stackNames().at(-1)).toBe(ShopRoutes.refundTypePage);
    const line = topArguments() as unknown as OrderItemList;
    // The type page takes an order line, so the case has to be converted from a `ReturnItemBean`
    // before it is pushed; the fields below are the ones that must survive the conversion.
    expect(line).toBeInstanceOf(OrderItemList);
    expect(line).toMatchObject({
      returnApplyId: 52,
      orderId: 9002,
      newOrderItemId: 601,
      orderStatus: 7,
    });
    // Popping the type page with true stands for a finished application; the detail then closes
    // itself and passes the same value to whoever opened it.
    await act(async () => RouterUtils.pop(RouterUtils.navigatorKey, true));
    await settle();
    await expect(closed).resolves.toBe(true);
  });

  it('shows the address while the merchant decides, with the stock-shortage line', async () => {
    const world = await mall();
    await openDetail(world, 'exchange', 1);
    expect(screen.getByTestId('refund-address-row')).toHaveTextContent(/: Harbour Bay 12 Road$/);
    expect(screen.getByText('If the inventory is insufficient')).toBeTruthy();
    expect(screen.getByTestId('refund-exchange-sku')).toHaveTextContent('exchange Red, 44');
  });

  // The numbers do not mean the same for both kinds: 8 is a paid refund on the return page but a
  // replacement not yet shipped here, and 7 is closed there but succeeded here.
  it.each([
    [7, 'Replacement succeeded', 'exchange-finished'],
    [8, 'Waiting Merchant shipping', 'exchange-awaiting-shipment'],
    [6, ' Exchange closed', 'refund-close-view'],
  ])('status %p reads %j', async (status, heading, block) => {
    const world = await mall();
    await openDetail(world, 'exchange', status);
    expect(title()).toBe(heading);
    expect(screen.getByTestId(block)).toBeTruthy();
    expect(screen.queryByTestId('refund-amount-row')).toBeNull();
    expect(screen.queryByTestId('refund-address-row')).toBeNull();
  });

  it('revokes a refusal through the exchange call under "loading...", re-apply closes the page', async () => {
    const world = await mall();
    const shown = jest.spyOn(loading, 'showShopLoading');
    const { closed } = await openDetail(world, 'exchange', 5);
    await tap('refuse-revoke');
    // The lookup is limited to the dialog, so it cannot match a button of the same name on the
    // page behind it.
    const dialog = within(screen.getByTestId('shop-custom-dialog'));
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: 'Revoke' })));
    await settle();
    expect(shown).toHaveBeenCalledWith('loading...');
    expect(signedBody(world, EXCHANGE_REVOKE)).toEqual({ returnApplyId: 52, shopGroupCode: '' });
    await expect(closed).resolves.toBe(true);

    const again = await openDetail(world, 'exchange', 5);
    await tap('refuse-reapply');
    expect(stackNames().at(-1)).toBe(ShopRoutes.applyRefundPage);
    await act(async () => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    // Leaving the application page without a result still closes the detail, but with undefined,
    // so its opener can tell this from the revoke above, which gave true.
    await expect(again.closed).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/main']);
  });
});

describe("the stand-in's after-sales states", () => {
  // Uses the world's own stateful cases instead of `mall()`, whose fixed answers would accept
  // every request whatever the state. The order of the steps matters, as each call depends on the
  // status left by the one before.
  it('moves a case only from the states its request belongs to', async () => {
    await startAfterSalesWorld(PAGES, Date.now(), 'refunds@b.co');
    const vm = new RefundDetailVM();
    // Reloading through the same model also writes its `verifyStatus`, so each call here changes
    // what `vm` holds.
    const statusOf = async (id: number) => (await vm.getReturnDetail(id)).data?.returnApply;
    // An exchange is not revoked through the refund request, only through its own.
    expect(await vm.cancelReturnApply(9204)).toBe(false);
    expect(await vm.exchangeGoodsCancelReturnApply(9204)).toBe(true);
    expect((await statusOf(9204))?.verifyStatus).toBe(6);
    // The case now has status 6, so a second revoke is refused.
    expect(await vm.exchangeGoodsCancelReturnApply(9204)).toBe(false);
    // A receipt only for a replacement shipped to the buyer.
    expect(await vm.confirmBuyerReceipt(9202)).toBe(false);
    expect(await vm.confirmBuyerReceipt(9203)).toBe(true);
    expect((await statusOf(9203))?.verifyStatus).toBe(7);

    const input = new InputAddressVM(AfterSaletype.afterSaletype_return);
    input.returnItemBean = new ReturnItemBean({ returnApplyId: 9202 });
    // Without this the form would move the status of the separate model it creates for itself, and
    // the check on `vm` below would fail.
    input.attachDetail(vm);
    input.chooseCompany(new companyList({ code: 'SF', companyName: 'Swift Freight' }));
    input.setExpressNumber('SF9');
    input.setContactPhone('13800000000');
    input.setRemark('Sealed');
    expect(await input.send()).toBe(true);
    // Read before any reload: `vm` still held 7 from case 9203, so the 3 can come only from
    // `deliver`, which sets it after an accepted shipment. The reload that follows checks that the
    // server's own record moved too.
    expect(vm.verifyStatus).toBe(3);
    const shipped = await statusOf(9202);
    expect(shipped?.verifyStatus).toBe(3);
    expect(shipped?.returnExpress).toMatchObject({
      returnExpressCompany: 'Swift Freight',
      expressNumber: 'SF9',
    });
    // Sent twice, the second finds the case no longer waiting for the goods.
    expect(await input.send()).toBe(false);
    vm.dispose();
  });
});
