import { act, render, screen } from '@testing-library/react-native';

import { RELOAD_GAP_MS, StartLoads, untilLoaded } from '@/p_utils/src/until_loaded';
import { StartWait } from './start_wait';

/** A download that fails `failures` times, then loads; `arrive` lets the next try load at once. */
function download(failures: number) {
  let tries = 0;
  let arrived = false;
  const load = jest.fn(() =>
    arrived || ++tries > failures ? Promise.resolve('code') : Promise.reject(new Error('lost')),
  );
  return { load, arrive: () => (arrived = true) };
}

async function gap(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(RELOAD_GAP_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { __startShellTexts?: unknown }).__startShellTexts;
});

describe('a download the start waits for', () => {
  it('counts its failed tries in a row, the most of those under way, and none once loaded', async () => {
    const told = jest.fn();
    const off = StartLoads.subscribe(told);
    const once = download(1);
    const twice = download(3);
    const first = untilLoaded(once.load);
    const second = untilLoaded(twice.load);
    await act(async () => {});
    expect(StartLoads.failedTries()).toBe(1);
    await gap();
    // The first loaded on its second try; the second failed again.
    await expect(first).resolves.toBe('code');
    expect(StartLoads.failedTries()).toBe(2);
    twice.arrive();
    await gap();
    await expect(second).resolves.toBe('code');
    expect(StartLoads.failedTries()).toBe(0);
    expect(twice.load).toHaveBeenCalledTimes(3);
    expect(told.mock.calls.length).toBe(3);
    off();
  });
});

describe('the start waiting for its code', () => {
  it.each([
    ['over the start screen', true],
    ['on a page of its own', false],
  ])(
    '%s: a spinner from the first failed try, then the page texts and Reload, gone once it loads',
    async (_where, over) => {
      (globalThis as { __startShellTexts?: unknown }).__startShellTexts = {
        failed: '앱을 시작할 수 없습니다. 연결을 확인한 뒤 다시 불러오세요.',
        reload: '다시 불러오기',
        loading: '불러오는 중',
      };
      const { load, arrive } = download(Infinity);
      render(<StartWait over={over} />);
      expect(screen.queryByTestId('start-loading')).toBe(
        over ? null : screen.getByTestId('start-loading'),
      );
      const loaded = untilLoaded(load);
      await act(async () => {});
      expect(screen.getByLabelText('불러오는 중')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      await gap();
      expect(screen.getByRole('alert')).toHaveTextContent(
        '앱을 시작할 수 없습니다. 연결을 확인한 뒤 다시 불러오세요.',
      );
      expect(screen.queryByTestId('start-loading')).toBeNull();
      // The tries go on behind the words, and the app goes on when one loads.
      await gap();
      arrive();
      await gap();
      await expect(loaded).resolves.toBe('code');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
