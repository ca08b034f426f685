/*
 * Drives the three walking card pages inside a stubbed world and checks what they show, send and
 * open. Each test starts the world through the helper, swaps in its own replies where it needs
 * them, and only then shows the page, because the pages send their requests as they mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommonPayParams } from '@/orvo/page/common/common_pay_params';
import { Routes } from '@/orvo/router/routes';
import { okReply } from '../../../../../apistub/state';
import { startHomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { HealthCardDetailsPage, HealthCardPage, HealthCardRecordPage } from './health_card_pages';

/**
 * Starting the world and showing the page are two steps, so that a test can replace replies in
 * between.
 */
async function open(route: string) {
  const world = await startHomeWorld({
    names: [Routes.main, Routes.commonPayPage],
    screens: {
      [Routes.healthCardPage]: HealthCardPage,
      [Routes.healthCardDetails]: HealthCardDetailsPage,
      [Routes.healthCardRecordPage]: HealthCardRecordPage,
    },
  });
  return {
    world,
    async show() {
      world.open(route);
      await settle();
    },
  };
}

describe('the walking card', () => {
  // The second row has a reply without the field, the third has no data at all; both must read 0,
  // though the page gets there by different branches.
  it.each([
    [{ sportSteps: 1234 }, '1234 steps today'],
    [{}, '0 steps today'],
    [null, '0 steps today'],
  ])('with the steps reply %j reads %s', async (data, text) => {
    const { world, show } = await open(Routes.healthCardPage);
    world.router.replace('POST', '/intcoreapi/card/querySportSteps', () => okReply(data));
    await show();
    // One opening must send one request, which the page's started ref sees to.
    expect(world.sent('/intcoreapi/card/querySportSteps')).toHaveLength(1);
    expect(screen.getByTestId('health-steps')).toHaveTextContent(text);
  });

  it('buys a chosen SKU with one order, and refuses a purchase without one', async () => {
    const { world, show } = await open(Routes.healthCardDetails);
    world.router.replace('GET', '/intcoreapi/showInterests/querySport', () =>
      okReply({
        name: 'Walking card',
        price: 5,
        skuList: [
          { id: 51, interestsId: 5, price: 9.9, originalPrice: 19.9, day: 30 },
          { id: 52, interestsId: 5, price: 25.9, originalPrice: 0, day: 90 },
        ],
      }),
    );
    world.router.replace('POST', '/intcoreapi/showInterests/placeOrder', () => okReply('A1'));
    await show();
    // With no SKU chosen the card's own price of 5 is shown, with two decimals.
    expect(screen.getByTestId('health-price')).toHaveTextContent('¥ 5.00');
    fireEvent.press(screen.getByTestId('health-buy'));
    await settle();
    expect(world.toasts).toEqual(['请选择购买类型']);
    expect(world.sent('/intcoreapi/showInterests/placeOrder')).toHaveLength(0);

    // SKU 1 has an original price of 0, so a single price with two decimals appears. SKU 0 has
    // 19.9, so both prices appear, as the plain numbers 9.9 and 19.9.
    fireEvent.press(screen.getByTestId('health-sku-1'));
    expect(screen.getByTestId('health-price')).toHaveTextContent('¥ 25.90');
    fireEvent.press(screen.getByTestId('health-sku-0'));
    expect(screen.getByTestId('health-price-line')).toHaveTextContent('¥ 9.9 ¥ 19.9');
    const buy = screen.getByTestId('health-buy');
    fireEvent.press(buy);
    // The second press comes before anything settles, so it meets an order still under way and
    // must add no second request.
    fireEvent.press(buy);
    await settle();
    expect(world.sentTo('/intcoreapi/showInterests/placeOrder').map((r) => r.body)).toEqual([
      expect.objectContaining({ interestsId: 5, skuid: 51 }),
    ]);
    expect(stackNames().at(-1)).toBe(Routes.commonPayPage);
    // The order's reply, A1, is what the pay page receives as its first argument.
    expect(topArguments()).toEqual(new CommonPayParams('A1', 0));
  });

  it('lists every step record with its reward', async () => {
    const { show } = await open(Routes.healthCardRecordPage);
    await show();
    // The row's texts are joined without separators: the date 2024-05-03, then 8000 Steps, then 50
    // ZEVO.
    expect(screen.getByTestId('health-record-0')).toHaveTextContent('2024-05-038000 Steps50 ZEVO');
    expect(screen.getAllByTestId(/^health-record-/)).toHaveLength(3);
    expect(screen.getByText('Show the last 90 records only')).toBeTruthy();
  });
});
