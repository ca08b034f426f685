import { SecondBeat } from './second_beat';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 1, 12, 0, 0, 300) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SecondBeat', () => {
  it('calls every listener in one task once a second, and stops when the last one leaves', () => {
    const beat = new SecondBeat();
    const calls: [string, number][] = [];
    const a = beat.join(() => calls.push(['a', Date.now() % 1000]));
    const b = beat.join(() => calls.push(['b', Date.now() % 1000]));
    jest.advanceTimersByTime(2000);
    // On the whole second until something moves the beat, both at the same moment.
    expect(calls).toEqual([
      ['a', 0],
      ['b', 0],
      ['a', 0],
      ['b', 0],
    ]);
    a.leave();
    a.leave();
    jest.advanceTimersByTime(1000);
    expect(calls.slice(4)).toEqual([['b', 0]]);
    b.leave();
    expect(jest.getTimerCount()).toBe(0);
    expect(beat.untilNext()).toBe(Infinity);
  });

  it('moves to the point it is asked for, never twice within half a second', () => {
    const beat = new SecondBeat();
    const at: number[] = [];
    const listener = beat.join(() => at.push(Date.now() % 1000));
    // 12:00:00.300: the first beat at .000 of the next second.
    expect(beat.untilNext()).toBe(700);
    beat.fallIn(200);
    expect(beat.untilNext()).toBe(200);
    jest.advanceTimersByTime(1200);
    expect(at).toEqual([500, 500]);
    // Moved to .800: 300 ms after the last beat is too soon, so the first is a second later.
    beat.fallIn(300);
    expect(beat.untilNext()).toBe(1300);
    // A point a millisecond or two off is the same point.
    beat.fallIn(1301);
    expect(beat.untilNext()).toBe(1300);
    jest.advanceTimersByTime(2300);
    expect(at).toEqual([500, 500, 800, 800]);
    listener.leave();
  });

  it('lets a listener move the next beat while it runs', () => {
    const beat = new SecondBeat();
    const at: number[] = [];
    const listener = beat.join(() => {
      at.push(Date.now() % 1000);
      beat.fallIn(750);
    });
    jest.advanceTimersByTime(3000);
    // .000, then 750 ms on each time.
    expect(at).toEqual([0, 750, 500, 250]);
    listener.leave();
  });
});
