/*
 * Checks when a toast may show and how long it stays, on hand-driven timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast, ToastHost } from './toast';

describe('the reader toast', () => {
  // The context outlives the last host's unmounting, so this case has to run before one that
  // mounts a host.
  it('refuses to show before a root scene gave it a place', () => {
    expect(() => Toast.show('hi')).toThrow(
      'Context is null, please call ToastContext.init(context) first',
    );
  });

  it('keeps a newer toast its full second: an older timer takes away only its own toast', async () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => Toast.show('first'));
    act(() => jest.advanceTimersByTime(500));
    act(() => Toast.show('second'));
    expect(screen.queryByText('first')).toBeNull();
    // At 1000 ms the first toast's timer fires, finds the second's id and leaves it.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('second')).toBeTruthy();
    // Shown at 500 ms, the second toast ends at 1500.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('novel-toast')).toBeNull();
    jest.useRealTimers();
  });
});
