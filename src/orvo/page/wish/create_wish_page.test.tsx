/*
 * Drives the three wish creation pages through their rendered controls and checks the outcome from
 * outside: the toasts shown, the bodies sent to the stubbed server and the routes on the stack.
 * The tests open a page by its route through one helper and settle pending work before they judge
 * a request or a navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/orvo/router/routes';
import { startHomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { CreateLoveWishPage, CreateMarriageWishPage, CreateWishPage } from './create_wish_page';

/**
 * The payment and web pages are only named, with no screen given, so a test sees them through the
 * stack and the arguments pushed with them.
 */
async function openCreate(route: string) {
  const world = await startHomeWorld({
    names: [Routes.main, Routes.wishOrderPayPage, Routes.webview],
    screens: {
      [Routes.createWishPage]: CreateWishPage,
      [Routes.createLoveWishPage]: CreateLoveWishPage,
      [Routes.createMarriageWishPage]: CreateMarriageWishPage,
    },
  });
  world.open(route);
  await settle();
  return world;
}

describe('writing a wish', () => {
  // The first row leaves both fields empty and expects the text's toast, which pins the order of
  // the checks: content before signature.
  it.each([
    ['', '', 'I have a wish that...'],
    ['   \n ', 'Ann', 'I have a wish that...'],
    ['A wish', '  ', 'Please enter your name '],
  ])('text %j and name %j are refused with %j and send nothing', async (text, sign, toast) => {
    const world = await openCreate(Routes.createWishPage);
    fireEvent.changeText(screen.getByTestId('wish-content'), text);
    fireEvent.changeText(screen.getByTestId('wish-sign'), sign);
    fireEvent.press(screen.getByTestId('wish-submit'));
    await settle();
    expect(world.toasts).toEqual([toast]);
    expect(world.sent('/chncoreapi/wish/userWish')).toHaveLength(0);
  });

  it.each([
    [Routes.createWishPage, 1],
    [Routes.createLoveWishPage, 2],
    [Routes.createMarriageWishPage, 3],
  ])('%s posts the trimmed texts as kind %i and opens one payment page', async (route, kind) => {
    const world = await openCreate(route);
    fireEvent.changeText(screen.getByTestId('wish-content'), '  x ');
    fireEvent.changeText(screen.getByTestId('wish-sign'), ' y');
    fireEvent.press(screen.getByTestId('wish-public-no'));
    // Both taps come before anything settles, so the second one meets a post still on its way;
    // exactly one body and one payment page must result.
    fireEvent.press(screen.getByTestId('wish-submit'));
    fireEvent.press(screen.getByTestId('wish-submit'));
    await settle();
    expect(world.sentTo('/chncoreapi/wish/userWish').map((r) => r.body)).toEqual([
      expect.objectContaining({ wishContent: 'x', wishSign: 'y', publicStatus: 2, wishType: kind }),
    ]);
    expect(stackNames()).toEqual([Routes.main, route, Routes.wishOrderPayPage]);
    expect(topArguments()).toMatchObject({ wishContent: 'x', wishType: kind });
  });

  it('stops the text at 120 characters', async () => {
    await openCreate(Routes.createWishPage);
    const field = screen.getByTestId('wish-content');
    expect(field.props.maxLength).toBe(120);
    // The event hands 121 characters straight to the handler, so the 120 expected next come from
    // its own cut.
    fireEvent.changeText(field, 'a'.repeat(121));
    expect(screen.getByTestId('wish-content').props.value).toHaveLength(120);
  });

  it('opens the rules page from the love page', async () => {
    await openCreate(Routes.createLoveWishPage);
    fireEvent.press(screen.getByTestId('wish-rule'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.webview);
    // Only the tail is matched, because the front of the address comes from settings.
    expect(topArguments()).toMatchObject({
      title: 'Rule',
      url: expect.stringMatching(/\/#\/authentication\?language=en$/),
    });
  });
});
