/*
 * Opens the refund application form and the refund detail page in a test world and checks the
 * English texts they render. `open` is the common path: it starts a world with both pages at a
 * fixed time, goes to a route and returns once the page has appeared and settled. The cases
 * therefore query a finished screen, and the refund clock is restored after each of them.
 */
import { screen } from '@testing-library/react-native';

import { restoreRefundClock, startAfterSalesWorld } from '@test/after_sales_world';
import { settle, type World } from '@test/world';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { RefundDetailPage } from '../refundDetail/refund_detail_page';
import { ApplyRefundInfoBean } from './bean/apply_refund_info_bean';
import { ReturnItemBean } from './bean/return_list_response';
import { RefundApplyPage } from './page/refund_apply_page';

/** The after-sales pages in English: their texts and the values joined to them read as words. */

const NOW = Date.UTC(2026, 11, 24, 12, 0, 0);
const PAGES = {
  names: ['/main'],
  screens: {
    [ShopRoutes.refundDetailPage]: RefundDetailPage,
    [ShopRoutes.applyRefundPage]: RefundApplyPage,
  },
};

afterEach(restoreRefundClock);

/**
 * The promise of `world.open` is left unawaited; the page counts as open once an element whose
 * testID equals the route name is found, and `settle` then runs before any query.
 */
async function open(route: string, arg: unknown): Promise<World> {
  const world = await startAfterSalesWorld(PAGES, NOW);
  void world.open(route, arg);
  await screen.findByTestId(route);
  await settle();
  return world;
}

/** Case 9101 of the stand-in: a refund of order 502's line 5022 the merchant is deciding. */
const openDeciding = () =>
  open(ShopRoutes.refundDetailPage, new ReturnItemBean({ returnApplyId: 9101, orderId: 502 }));

describe('the after-sales texts', () => {
  it('the form asks for up to 100 words, and for vouchers, with one blank between words', async () => {
    await open(
      ShopRoutes.applyRefundPage,
      new ApplyRefundInfoBean({ newOrderItemId: 5021, orderId: 502, returnServiceType: 1 }),
    );
    expect(screen.getByTestId('apply-explain').props.placeholder).toBe('Required, Up to 100 words');
    expect(
      screen.getByText(/^Upload vouchers \(optional\) Uploading vouchers will help/),
    ).toBeTruthy();
  });

  // The time is matched by its shape only, so the case does not depend on the time zone of the
  // machine.
  it.each([
    ['refund-reason-row', 'Reason for the return: Wrong size'],
    ['refund-time-row', /^Application time: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/],
  ])('the detail reads its row %s as %s', async (row, text) => {
    await openDeciding();
    expect(screen.getByTestId(row)).toHaveTextContent(text);
  });

  it("the detail tells what follows the merchant's yes as a sentence of its own", async () => {
    await openDeciding();
    expect(screen.getByTestId('mall-idea-view')).toHaveTextContent(
      /If the merchant agrees: It will be automatically refunded to you\./,
    );
  });
});
