import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, DialogLayer } from '@/p_router';
import { REFUND_CONTINUE, REFUND_NOTICE, REFUND_WITHDRAW } from './refund_confirm_dialog';
import { showRefundConfirmDialog } from './dialog_utils';

beforeEach(() => {
  DialogLayer.reset();
  render(<DialogHost />);
});

describe('showRefundConfirmDialog', () => {
  it.each([
    [
      'withdrawing the complaint',
      () => screen.getByRole('button', { name: REFUND_WITHDRAW }),
      false,
    ],
    ['going on with it', () => screen.getByRole('button', { name: REFUND_CONTINUE }), true],
    // The layer's own mask closes it without an answer, so no refund page follows.
    ['a tap on the mask', () => screen.getByTestId('dialog-barrier'), undefined],
  ])('%s completes with %p', async (_l, target, expected) => {
    let result: boolean | undefined | 'pending' = 'pending';
    act(() => {
      void showRefundConfirmDialog().then((r) => (result = r));
    });
    expect(screen.getByText('投诉退款')).toBeOnTheScreen();
    await act(async () => fireEvent.press(target()));
    expect(result).toBe(expected);
    expect(DialogLayer.count()).toBe(0);
  });

  it('sets the three points apart with lines of ten blanks', () => {
    const lines = REFUND_NOTICE.split('\n');
    expect(lines).toHaveLength(6);
    expect(lines.filter((_, i) => i % 2 === 1)).toEqual(Array(3).fill(' '.repeat(10)));
    expect(lines[0]).toMatch(/^1、/);
    expect(lines[4]).toMatch(/^3、.*实名认证。$/);
  });
});
