/*
 * Checks which pages remain on the stack after leaving the payment result, by its two buttons and
 * the app bar's arrow, with the wish wall below it and without.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/orvo/router/routes';
import { settle, stackNames, startWorld } from '@test/world';
import { WishPayResultPage } from './wish_pay_result_page';

/**
 * The stack of a normal payment, bottom first; the result page is opened on top of it.
 */
const FLOW = [Routes.main, Routes.wishWallPage, Routes.createLoveWishPage, Routes.wishOrderPayPage];

async function openResult(names: string[] = FLOW) {
  const world = await startWorld({
    loggedIn: true,
    pages: { names, screens: { [Routes.wishPayResultPage]: WishPayResultPage } },
  });
  // The first name is skipped because the world already starts on it.
  for (const name of names.slice(1)) world.open(name);
  world.open(Routes.wishPayResultPage);
  await settle();
  expect(stackNames()).toEqual([...names, Routes.wishPayResultPage]);
}

describe('the wish payment result', () => {
  it.each([
    ['wish-view-wish', [Routes.main, Routes.wishWallPage]],
    ['app-bar-back', [Routes.main, Routes.wishWallPage]],
    ['wish-back-home', [Routes.main]],
  ])('%s leaves for %j', async (button, left) => {
    await openResult();
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(stackNames()).toEqual(left);
  });

  // Without a wall in the stack, "View wish" has no page to pop to and must end on the main shell.
  it('leads back to the main shell when the wall is not below it', async () => {
    await openResult([Routes.main, Routes.wishOrderPayPage]);
    fireEvent.press(screen.getByTestId('wish-view-wish'));
    await settle();
    expect(stackNames()).toEqual([Routes.main]);
  });
});
