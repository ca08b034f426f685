import { act, render, screen } from '@testing-library/react-native';

import {
  GradientCircularCountDown,
  nextRemaining,
  ringProgress,
} from './gradient_circular_count_down';

describe('the count-down ring', () => {
  it.each([
    // remaining, total, progress
    [30, 30, 0],
    [15, 30, 0.5],
    [1, 60, 59 / 60],
    [0, 30, 1],
    [5, 0, 0],
  ])('%s of %s seconds fills %s of the ring', (remaining, total, progress) => {
    expect(ringProgress(remaining, total)).toBeCloseTo(progress, 9);
  });

  it.each([
    [30, 30, 29],
    [2, 60, 1],
    [1, 60, 60],
    [1, 30, 30],
  ])('%s of %s seconds ticks to %s', (remaining, total, next) => {
    expect(nextRemaining(remaining, total)).toBe(next);
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills a sector a second at a time, starts over after the last second and stops when it goes', () => {
    const { unmount } = render(
      <GradientCircularCountDown remainingSeconds={30} totalSeconds={30} isFill size={12} />,
    );
    const sectors = () =>
      screen.UNSAFE_root.findAll((n: { props: { d?: string } }) => n.props.d !== undefined);
    // 30 of 30: only the track.
    expect(sectors()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    const first = sectors();
    expect(first.length).toBeGreaterThan(0);
    // One thirtieth of a turn, a sector from the centre to 12 o'clock and round.
    expect(first[0].props.d).toMatch(/^M 6 6 L 6 0 A 6 6 0 0 1 /);
    expect(first[0].props.fill).toBe('#cccccc');
    act(() => jest.advanceTimersByTime(28_000));
    expect(sectors()[0].props.d).toMatch(/ 0 1 1 /);
    // The 30th second starts the cycle again.
    act(() => jest.advanceTimersByTime(1000));
    expect(sectors()).toHaveLength(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
