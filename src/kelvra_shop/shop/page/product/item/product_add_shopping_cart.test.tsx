/*
 * Opens the added-to-cart popup in a dialog host and checks that it closes by timeout or by a tap
 * beside it. Both tests stack other dialogs around it, because the popup's timer must close its
 * own dialog rather than whichever is on top. Fake timers let the 3 s pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost, showDialog } from '@/p_router';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { ADD_CART_POPUP_MS, AddShoppingCart } from './product_add_shopping_cart';

beforeEach(async () => {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  jest.useFakeTimers();
  render(<DialogHost />);
});

afterEach(() => jest.useRealTimers());

describe('the added-to-cart popup', () => {
  it('closes itself after 3 s, and only itself when a dialog opened above it', async () => {
    let closed = false;
    // `void` keeps the callback from returning the promise, which `act` would otherwise wait for
    // although it settles only on closing.
    act(() => void AddShoppingCart().then(() => (closed = true)));
    expect(screen.getByTestId('shop-add-cart-popup')).toHaveTextContent('Added to cart');
    act(() => void showDialog(() => <Text testID="above">above</Text>));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ADD_CART_POPUP_MS);
    });
    expect(screen.queryByTestId('shop-add-cart-popup')).toBeNull();
    expect(screen.getByTestId('above')).toBeTruthy();
    expect(closed).toBe(true);
  });

  it('closes at once on a tap beside it; the late timer then touches nothing', async () => {
    act(() => void AddShoppingCart());
    act(() => void showDialog(() => <Text testID="later">later</Text>));
    // The newest dialog's barrier: close that one, then the popup's own.
    const barriers = () => screen.getAllByTestId('dialog-barrier');
    // Barriers are queried again for each press: index 1 is the later dialog's, and once that is
    // gone the popup's is at 0.
    act(() => fireEvent.press(barriers()[1]));
    act(() => fireEvent.press(barriers()[0]));
    expect(screen.queryByTestId('shop-add-cart-popup')).toBeNull();
    // No time has passed yet, so this dialog is on top when the 3 s run out.
    act(() => void showDialog(() => <Text testID="next">next</Text>));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ADD_CART_POPUP_MS);
    });
    expect(screen.getByTestId('next')).toBeTruthy();
  });
});
