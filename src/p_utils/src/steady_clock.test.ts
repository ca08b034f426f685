import { steadyNow } from './steady_clock';

describe('the steady clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** Readings with the wall clock moved by each shift, a second passing before each. */
  function readings(shifts: number[]): number[] {
    const start = steadyNow();
    return shifts.map((shift) => {
      jest.advanceTimersByTime(1000);
      jest.setSystemTime(Date.now() + shift);
      return steadyNow() - start;
    });
  }

  const SHIFTS = [0, -15 * 60_000, 0, 15 * 60_000, -2 * 60_000, 0];

  it('moves as time passes, however the wall clock is set', () => {
    expect(readings(SHIFTS)).toEqual([1000, 2000, 3000, 4000, 5000, 6000]);
  });

  it('never goes back on a platform without one of its own, and moves on from where it was', () => {
    jest.replaceProperty(globalThis, 'performance', undefined as unknown as Performance);
    const seen = readings(SHIFTS);
    // The wall clock set back holds it where it stood; set forward, it moves on with it.
    expect(seen).toEqual([
      1000,
      1000,
      2000,
      15 * 60_000 + 3000,
      15 * 60_000 + 3000,
      15 * 60_000 + 4000,
    ]);
  });
});
