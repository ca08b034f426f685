/*
 * Drives the rights card's details page through a stubbed home world: openDetails stubs the card
 * reply, opens the page with a card id and waits until it settles. The cases then read price,
 * gifts and caption from the screen, press SKUs and the buy button, and look at the route stack,
 * its top arguments and the toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommonPayParams } from '@/orvo/page/common/common_pay_params';
import { Routes } from '@/orvo/router/routes';
import { okReply } from '../../../../../apistub/state';
import { startHomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { InterestDetailsPage } from './interest_details_page';

/**
 * The third SKU has no giveZevo on purpose, so that choosing it shows how a missing gift reads.
 */
const SKUS = [
  { id: 1, price: 10, validDay: 30, giveZevo: 5, givePower: 2.5 },
  { id: 2, price: 20, validDay: 90, giveZevo: 0.0125, givePower: 5 },
  { id: 3, price: 30, validDay: 180, givePower: 7 },
];

async function openDetails(interestId: string, data: Record<string, unknown>) {
  const world = await startHomeWorld({
    names: [Routes.main, Routes.commonPayPage],
    screens: { [Routes.interestDetailsPage]: InterestDetailsPage },
  });
  // The stub has to be in place before the page opens, because the page asks for its card as soon
  // as its model is ready.
  world.router.replace('POST', '/intcoreapi/card/queryCard', () => okReply(data));
  world.open(Routes.interestDetailsPage, { interestId });
  await settle();
  return world;
}

describe('a card’s details', () => {
  it('asks for the card, opens on its first SKU and follows the chosen one', async () => {
    const world = await openDetails('5', { name: 'Walking card', currency: 'CNY', skus: SKUS });
    expect(world.sentTo('/intcoreapi/card/queryCard')).toEqual([
      { method: 'POST', body: expect.objectContaining({ cardId: '5' }) },
    ]);
    expect(screen.getByTestId('details-price')).toHaveTextContent('¥ 10.00');
    // A giveZevo of 5 reads as 500, whereas givePower is shown as it came.
    expect(screen.getByTestId('details-zevo')).toHaveTextContent('Gift 500 ZEVO');
    expect(screen.getByTestId('details-power')).toHaveTextContent('Gift 2.5 Force');
    expect(screen.getByText('Limit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-sku-2'));
    // A second press on the chosen SKU must leave it chosen, not switch it off.
    fireEvent.press(screen.getByTestId('details-sku-2'));
    expect(screen.getByTestId('details-price')).toHaveTextContent('¥ 30.00');
    expect(screen.getByTestId('details-zevo')).toHaveTextContent('Gift 0 ZEVO');
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('details-sku-2'));
    const buy = screen.getByTestId('details-buy');
    fireEvent.press(buy);
    // Pressed twice before anything settles: the stack below must still hold a single pay page.
    fireEvent.press(buy);
    await settle();
    expect(stackNames()).toEqual([Routes.main, Routes.interestDetailsPage, Routes.commonPayPage]);
    expect(topArguments()).toEqual(new CommonPayParams('3', 0));
  });

  // A missing currency falls back to the dollar sign, and card 3 carries the caption while card 6
  // does not.
  it.each([
    ['6', 'USD', '$ 20.00', false],
    ['3', undefined, '$ 20.00', true],
  ])('card %s in %s reads %s (the "Limit" caption %p)', async (id, currency, price, limit) => {
    await openDetails(id, { currency, skus: [{ id: 9, price: 20, validDay: 7 }] });
    expect(screen.getByTestId('details-price')).toHaveTextContent(price);
    expect(screen.queryByText('Limit') !== null).toBe(limit);
  });

  it('opens nothing without SKUs and shows the server’s refusal', async () => {
    // With showBuy '1' the free button stands beside the buy button; without SKUs there is no id
    // to pay for, so the press leaves the stack alone.
    const world = await openDetails('6', { name: 'x', showBuy: '1', shopUrl: '' });
    expect(screen.getByTestId('details-free-get')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-buy'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.interestDetailsPage);
    // The refusal travels in the body's code while the HTTP status stays 200, so the page has to
    // look at the code to notice it.
    world.router.replace('POST', '/intcoreapi/card/queryCard', () => ({
      status: 200,
      body: { code: 500, msg: 'No such card', data: null },
    }));
    world.open(Routes.interestDetailsPage, { interestId: '99' });
    await settle();
    expect(world.toasts).toEqual(['No such card']);
  });
});
