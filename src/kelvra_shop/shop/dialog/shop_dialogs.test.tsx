/*
 * Drives the mall's quantity and confirm dialogs through a rendered DialogHost, and checks a few
 * small views on their own. A dialog test calls the show function inside act, then types and
 * presses by accessibility label, and judges the outcome by the promise's value, the collected
 * toasts and the number of dialogs still in the layer. The setup before each test opens the user
 * box, loads strings and mounts the host, so the show functions have a place to appear. The toasts
 * array is shared by the file and starts afresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Hive, UserBoxDao } from '@/p_hive';
import { DialogHost, DialogLayer } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { Browser } from '@/kelvra_shop/widget/browser';
import { LoginUtil, RefreshUtils } from '@/kelvra_shop/widget/small_widgets';
import { XFStarRating } from '@/kelvra_shop/widget/xf_star_rating';
import { showChangeAmountDialog, showSkuNumDialog } from './quantity_dialogs';
import { showCommonDialog } from './shop_dialogs';

let toasts: string[];

beforeEach(async () => {
  await Hive.openBox('user');
  await LocalizationsUtils.loadLanguage('zh');
  MyLocalizations.rebuild();
  toasts = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  render(<DialogHost />);
});

/**
 * The pattern fits the field of either quantity dialog, but getByLabelText throws on two matches,
 * so only one of them may be open.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByLabelText(/refund amount|exchange quantity/), text);
}

describe('the refund amount dialog', () => {
  function open(max: number): { result: Promise<string | undefined> } {
    const opened: { result: Promise<string | undefined> } = { result: Promise.resolve(undefined) };
    act(() => {
      opened.result = showChangeAmountDialog('$', max, 0, jest.fn(), jest.fn(), 'Cancel', 'OK');
    });
    // Empties the field first, so that the tests do not depend on the amount the dialog starts
    // with.
    fireEvent.changeText(screen.getByLabelText('Please enter the refund amount'), '');
    return opened;
  }

  // Each text arrives as one change, with a maximum of 50: 60 is too much and becomes the maximum
  // written as "50.0", the second dot cuts off the rest of "5..5", a doubled leading zero shrinks
  // to one, and a letter is dropped.
  it.each([
    ['60', '50.0'],
    ['5..5', '5.'],
    ['00', '0'],
    ['1a2', '12'],
  ])('turns %j into %j', async (typed, shown) => {
    open(50);
    type(typed);
    expect(screen.getByLabelText('Please enter the refund amount').props.value).toBe(shown);
  });

  it('refuses "5." with a toast and closes with "12"', async () => {
    // An amount ending in its dot may stand in the field but is no result: OK leaves the dialog
    // open, and the same dialog then accepts 12.
    const { result } = open(50);
    type('5.');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(toasts).toEqual(['Please enter the refund amount']);
    expect(DialogLayer.count()).toBe(1);
    type('12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(await result).toBe('12');
    expect(DialogLayer.count()).toBe(0);
  });

  it('takes at most as many characters as the maximum has', async () => {
    // The limit follows the written form of the maximum: "199.5" has five characters, dot
    // included.
    open(199.5);
    expect(screen.getByLabelText('Please enter the refund amount').props.maxLength).toBe(5);
  });
});

describe('the exchange quantity dialog', () => {
  it('clamps 0 and 7 to the maximum 3 and closes with 2', async () => {
    // The first promise is only a placeholder, needed because the real one is assigned inside the
    // act callback.
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    const confirm = jest.fn();
    act(() => {
      result = showSkuNumDialog(3, 1, jest.fn(), confirm, 'Cancel', 'OK');
    });
    const field = () => screen.getByLabelText('Please enter the exchange quantity');
    // Zero goes to the maximum as well, not up to 1.
    for (const typed of ['0', '7']) {
      fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe('3');
    }
    fireEvent.changeText(field(), '2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(await result).toBe(2);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('the confirm dialog', () => {
  it('ignores a tap beside it; the grey button closes it and runs only onCancel', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    // The void keeps the promise from act, which would otherwise wait for a dialog that is still
    // open.
    act(() => void showCommonDialog('Sure?', onCancel, onConfirm, '再想想', '删除'));
    fireEvent.press(screen.getByTestId('full-dialog-bg'));
    expect(DialogLayer.count()).toBe(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '再想想' })));
    expect(DialogLayer.count()).toBe(0);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('small views', () => {
  it.each([
    ['en', 'Failed to load! Click Retry!'],
    ['zh', '加载失败！单击“重试”！'],
  ])('the list footer in the failed state reads in %s %j', async (code, text) => {
    LocalizationsUtils.currentLocale = code;
    render(<>{RefreshUtils.getFooter('failed')}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a score of 4.5 as 4 red and one half star over 5 empty ones', () => {
    // No score is passed, so 4.5 is the component's default; the five empty stars are drawn in
    // full beneath the coloured ones.
    render(<XFStarRating />);
    expect(screen.getAllByTestId(/^star-empty-/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^star-red-/)).toHaveLength(4);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['mall-token', true],
  ])('LoginUtil.isLogin with access_token %j is %s', (token, login) => {
    // The undefined row writes nothing, so it covers a key this test never stored.
    if (token !== undefined) new UserBoxDao().set('access_token', token);
    expect(LoginUtil.isLogin).toBe(login);
  });

  it('the browser refuses an address the URL policy refuses and loads nothing', () => {
    render(<Browser url="javascript:x" title="Page" />);
    expect(screen.getByTestId('shop-browser-refused')).toBeTruthy();
    expect(screen.queryByTestId('shop-browser-web')).toBeNull();
  });
});
