import { act, render, screen } from '@testing-library/react-native';

import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { OPENING_AHEAD_FRESH_MS, OpeningAhead } from './opening_ahead';
import { RouterUtils } from './router_utils';

describe('OpeningAhead', () => {
  afterEach(() => jest.useRealTimers());

  it('gives what the opening started once, only while fresh and fitting', () => {
    jest.useFakeTimers();
    const ahead = new OpeningAhead<{ status: number }>();
    const make = jest.fn(() => ({ status: 1 }));
    ahead.start(make);
    // A second tap while the first one's work is fresh starts nothing new.
    ahead.start(make);
    expect(make).toHaveBeenCalledTimes(1);
    expect(ahead.take()).toEqual({ status: 1 });
    expect(ahead.take()).toBeUndefined();

    ahead.start(make);
    expect(ahead.take((h) => h.status === 2)).toBeUndefined();
    // A page that did not fit still used it up: the next one asks for itself.
    expect(ahead.take()).toBeUndefined();

    ahead.start(make);
    jest.advanceTimersByTime(OPENING_AHEAD_FRESH_MS + 1);
    expect(ahead.take()).toBeUndefined();
  });

  it('starts again for another fit or once stale', () => {
    jest.useFakeTimers();
    const ahead = new OpeningAhead<number>(1000);
    let n = 0;
    ahead.start(() => ++n);
    ahead.start(
      () => ++n,
      (held) => held === 5,
    );
    expect(n).toBe(2);
    jest.advanceTimersByTime(1001);
    ahead.start(() => ++n);
    expect(ahead.take()).toBe(3);
  });
  it.each([
    ['back', -15 * 60_000],
    ['forward', 15 * 60_000],
  ])('keeps work fresh for its time with the phone’s clock set %s meanwhile', (_name, shift) => {
    jest.useFakeTimers();
    const ahead = new OpeningAhead<number>(1000);
    ahead.start(() => 1);
    jest.setSystemTime(Date.now() + shift);
    jest.advanceTimersByTime(1000);
    expect(ahead.take()).toBe(1);
    ahead.start(() => 2);
    jest.setSystemTime(Date.now() + shift);
    jest.advanceTimersByTime(1001);
    expect(ahead.take()).toBeUndefined();
  });
});

describe('RouterUtils.setOpenAhead', () => {
  afterEach(() => {
    RouterUtils.setOpenAhead('/a', undefined);
    RouterUtils.setOpenAhead('/b', undefined);
  });

  it('starts a route’s work with the arguments of each opening, before its page shows', async () => {
    render(<TestNavigatorApp />);
    await screen.findByTestId('/main');
    const seen: unknown[] = [];
    RouterUtils.setOpenAhead('/a', (args) => {
      // The page is not there yet when its work starts.
      seen.push([args, screen.queryByText(/^\/a/) === null]);
    });
    RouterUtils.setOpenAhead('/b', () => {
      throw new Error('broken');
    });
    act(() => {
      void RouterUtils.pushNamedWithoutContext('/a', { arguments: { index: 2 } });
      // A failing ahead does not stop its push.
      void RouterUtils.pushNamedWithoutContext('/b');
      void RouterUtils.pushReplacementNamed(RouterUtils.navigatorKey, '/a', { arguments: 3 });
    });
    expect(await screen.findByText('/a 3')).toBeTruthy();
    expect(seen).toEqual([
      [{ index: 2 }, true],
      [3, true],
    ]);
    expect(rootStackNames()).toEqual(['/main', '/a', '/a']);

    RouterUtils.setOpenAhead('/a', undefined);
    act(() => RouterUtils.pushNamedAndRemoveAll2('/a'));
    expect(seen).toHaveLength(2);
  });
});
