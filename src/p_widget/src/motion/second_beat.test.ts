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

  it('sets no timer a beat while it keeps its point, and finds the point again after the clock jumps', () => {
    const beat = new SecondBeat();
    const at: number[] = [];
    const listener = beat.join(() => at.push(Date.now() % 1000));
    jest.advanceTimersByTime(700);
    const timers = [jest.spyOn(global, 'setTimeout'), jest.spyOn(global, 'setInterval')];
    jest.advanceTimersByTime(3000);
    for (const timer of timers) {
      expect(timer).not.toHaveBeenCalled();
      timer.mockRestore();
    }
    expect(at).toEqual([0, 0, 0, 0]);
    // The phone's clock is set 300 ms on: one beat falls off its point, the next ones on it.
    jest.setSystemTime(Date.now() + 300);
    jest.advanceTimersByTime(2000);
    expect(at.slice(4)).toEqual([300, 0]);
    expect(beat.untilNext()).toBe(1000 - (Date.now() % 1000));
    listener.leave();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['behind', -3],
    ['ahead of', 4],
  ])('holds its point when its clock runs a few milliseconds %s the timers', (_, skew) => {
    const beat = new SecondBeat({ now: () => Date.now() + skew });
    const listener = beat.join(() => {});
    jest.advanceTimersByTime(1700);
    const timers = [jest.spyOn(global, 'setTimeout'), jest.spyOn(global, 'setInterval')];
    jest.advanceTimersByTime(5000);
    for (const timer of timers) {
      expect(timer).not.toHaveBeenCalled();
      timer.mockRestore();
    }
    listener.leave();
  });
});
