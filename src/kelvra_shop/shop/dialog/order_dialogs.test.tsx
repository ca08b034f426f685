/*
 * Drives the mall's order dialogs through a rendered `DialogHost`, pressing their buttons as a
 * user would. Navigation is replaced by a recorder, so a test can see which page was asked for,
 * with what argument and how many dialogs were open at that moment. The open dialogs live in
 * `DialogLayer`, outside the rendered tree, which is why they are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pressBack } from '@test/hardware_back';
import { Hive } from '@/p_hive';
import { DialogHost, DialogLayer, RouterUtils } from '@/p_router';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import {
  PasswordSetRemindDialog,
  RechargeCoinDialog,
  showReceiveDialog,
  showShopCartChangeProductSKUNumberDialog,
} from './order_dialogs';
import { showCommonDialog, showFullScreenDialog } from './shop_dialogs';

let pushes: [string, unknown][];

/**
 * Has to finish before a dialog is shown, because the dialogs fetch their texts while they render.
 */
async function mallIn(language: string) {
  await LocalizationsUtils.saveAppLocale(language);
  await LocalizationsUtils.loadLanguage(language);
  MyLocalizations.rebuild();
}

beforeEach(async () => {
  await Hive.openBox('settings');
  await Hive.openBox('user');
  await mallIn('en');
  pushes = [];
  // The dialog count is taken inside the replacement, at the moment of the push; read after the
  // press, it could not tell whether the dialog closed before or after the page opened.
  jest.spyOn(RouterUtils, 'pushNamedWithoutContext').mockImplementation((name, options) => {
    // The dialog is gone by the time the page opens.
    pushes.push([name, { args: options?.arguments, dialogs: DialogLayer.count() }]);
    return Promise.resolve(undefined);
  });
  // Spied on without a replacement: the calls are recorded and the function still runs.
  jest.spyOn(BackHandler, 'addEventListener');
  render(<DialogHost />);
});

afterEach(() => {
  // A dialog left open would add to the next test's count; the loop stops when `closeTop` reports
  // nothing more to close.
  act(() => {
    while (DialogLayer.closeTop()) {
      /* close what a test left open */
    }
  });
});

/**
 * The last background belongs to the dialog opened last. With no dialog open the query throws, so
 * a test can't pass by tapping at nothing.
 */
const tapBeside = () => fireEvent.press(screen.getAllByTestId('full-dialog-bg').at(-1)!);

describe('the mall dialogs', () => {
  it('close before their callback runs, so a dialog it opens stays', async () => {
    act(() => {
      void showCommonDialog(
        'Sure?',
        () => {},
        () =>
          void showCommonDialog(
            'Second',
            () => {},
            () => {},
            'No',
            'Yes',
          ),
        'Think again',
        'Delete',
      );
    });
    tapBeside();
    expect(DialogLayer.count()).toBe(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    // One open dialog could still be the first one; the text on the next line shows that it is the
    // second.
    expect(DialogLayer.count()).toBe(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    ['en', 'USDT', 'Deposit'],
    ['zh', 'USDT', '去充币'],
    ['en', '', 'Deposit'],
  ])(
    'the recharge notice in %s with %j: "%s" closes it and opens the recharge page',
    async (language, coin, label) => {
      await mallIn(language);
      act(() => void showFullScreenDialog(<RechargeCoinDialog coin={coin} />));
      tapBeside();
      expect(DialogLayer.count()).toBe(1);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(pushes).toEqual([['/shop/recharge_page', { args: coin, dialogs: 0 }]]);
    },
  );

  it('the recharge notice\'s "Cancel" only closes it', async () => {
    act(() => void showFullScreenDialog(<RechargeCoinDialog coin="ETH" />));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(DialogLayer.count()).toBe(0);
    expect(pushes).toEqual([]);
  });

  it('the password reminder opens the guide; back closes it', async () => {
    act(() => void showFullScreenDialog(<PasswordSetRemindDialog />));
    expect(
      screen.getByText("You haven't set the payment password yet. Do you want to set it now?"),
    ).toBeTruthy();
    // Must leave the reminder open, or the search for "Set up" on the next line would throw.
    tapBeside();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Set up' })));
    expect(pushes).toEqual([['/shop/set_password_guide_page', { args: undefined, dialogs: 0 }]]);
    // Opened anew, since "Set up" closed the first one.
    act(() => void showFullScreenDialog(<PasswordSetRemindDialog />));
    expect(pressBack()).toBe(true);
    expect(DialogLayer.count()).toBe(0);
  });

  it('the receipt dialog runs its confirm once, the quantity dialog completes with its number', async () => {
    const confirm = jest.fn();
    act(
      () => void showReceiveDialog('Check the goods', '', () => {}, confirm, 'Cancel', 'Confirm'),
    );
    tapBeside();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(DialogLayer.count()).toBe(0);

    // Kept outside `act` so that it can be awaited after the press. Its starting value resolves to
    // undefined, which would fail the last check if the dialog call never replaced it.
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showShopCartChangeProductSKUNumberDialog(
        5,
        2,
        () => {},
        () => {},
        'Cancel',
        'OK',
      );
    });
    // The number is not edited, so the result is the second argument, 2, and not the first, 5.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await expect(result).resolves.toBe(2);
  });
});
