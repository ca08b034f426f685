import { act, render, screen } from '@testing-library/react-native';

import { ToastHost, currentToast } from '@/p_utils/src/toast_host';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ToastUtil } from './toast_utils';

let shown: string[];

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  shown = [];
  ToastUtils.setPresenter((text) => shown.push(text));
  ToastUtil.reset();
});

afterEach(() => {
  ToastUtils.setPresenter(null);
  jest.useRealTimers();
});

/**
 * Shows each text at its time in seconds from the start; a third figure sets the phone's clock
 * that many minutes forward (or back) just before.
 */
async function showAt(calls: [number, string, number?][]) {
  let now = 0;
  for (const [seconds, text, clockMoved = 0] of calls) {
    jest.advanceTimersByTime(seconds * 1000 - now);
    now = seconds * 1000;
    jest.setSystemTime(Date.now() + clockMoved * 60_000);
    await ToastUtil.show(text);
  }
}

describe('ToastUtil.show', () => {
  it.each([
    [
      'a repeat within 2 s restarts the window',
      [
        [0, 'A'],
        [1.9, 'A'],
        [3.8, 'A'],
      ],
      ['A'],
    ],
    [
      'a repeat 2 s later is shown',
      [
        [0, 'A'],
        [2.0, 'A'],
      ],
      ['A', 'A'],
    ],
    [
      'different texts in a row are all shown',
      [
        [0, 'A'],
        [0.3, 'B'],
        [0.6, 'A'],
      ],
      ['A', 'B', 'A'],
    ],
    [
      'empty texts are ignored and do not touch the window',
      [
        [0, 'A'],
        [0.5, ''],
        [1.0, 'A'],
      ],
      ['A'],
    ],
    [
      'a repeat 2 s later is shown with the clock set back meanwhile',
      [
        [0, 'A'],
        [2.0, 'A', -15],
      ],
      ['A', 'A'],
    ],
    [
      'a repeat within 2 s is dropped with the clock set forward meanwhile',
      [
        [0, 'A'],
        [1.5, 'A', 15],
      ],
      ['A'],
    ],
  ] as [string, [number, string, number?][], string[]][])('%s', async (_label, calls, expected) => {
    await showAt(calls);
    expect(shown).toEqual(expected);
  });
});

describe('ToastUtils.show', () => {
  it.each([[''], [null], [undefined]])('shows nothing for %p', async (text) => {
    await ToastUtils.show(text);
    expect(shown).toEqual([]);
  });

  it('draws the toast for one second in the host, the newest replacing the older', async () => {
    ToastUtils.setPresenter(null);
    render(<ToastHost />);
    await act(() => ToastUtils.show('first'));
    await act(() => ToastUtils.show('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(currentToast()).toBe('second');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
  });
});
