import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, DialogLayer } from '@/p_router';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { showAwardFeeDialog } from './award_fee_dialog';

beforeEach(async () => {
  await LocalizationsUtils.saveAppLocale('en');
  DialogLayer.reset();
  render(<DialogHost />);
});

describe('showAwardFeeDialog', () => {
  it.each([
    ['the close icon', () => screen.getByTestId('dialog-close'), false],
    ['"No"', () => screen.getByRole('button', { name: 'No' }), false],
    ['"Yes"', () => screen.getByRole('button', { name: 'Yes' }), true],
  ])('%s closes it with %p', async (_l, target, expected) => {
    let result: boolean | undefined;
    act(() => {
      void showAwardFeeDialog().then((r) => (result = r));
    });
    expect(screen.getByText(/can be converted for only once/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(target()));
    expect(result).toBe(expected);
    expect(DialogLayer.count()).toBe(0);
  });

  it('stays open on a tap on the mask', async () => {
    let result: boolean | undefined;
    act(() => {
      void showAwardFeeDialog().then((r) => (result = r));
    });
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.getByTestId('award-fee-dialog')).toBeOnTheScreen();
    expect(result).toBeUndefined();
  });
});
