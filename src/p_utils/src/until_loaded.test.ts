import { RELOAD_GAP_MS, StartLoads, untilLoaded } from './until_loaded';

/** A download that fails `failures` times, then loads; `arrive` lets the next try load at once. */
function download(failures: number) {
  let tries = 0;
  let arrived = false;
  const load = jest.fn(() =>
    arrived || ++tries > failures ? Promise.resolve('code') : Promise.reject(new Error('lost')),
  );
  return { load, arrive: () => (arrived = true) };
}

/** The wait between two tries, and what it lets run. */
const gap = () => jest.advanceTimersByTimeAsync(RELOAD_GAP_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a download the start waits for', () => {
  it('tells its failed tries in a row, the most of those under way, and none once all loaded', async () => {
    const told: number[] = [];
    const off = StartLoads.subscribe(() => told.push(StartLoads.failedTries()));
    const once = download(1);
    const forGood = download(Infinity);
    const first = untilLoaded(once.load);
    const second = untilLoaded(forGood.load);
    await jest.advanceTimersByTimeAsync(0);
    expect(StartLoads.failedTries()).toBe(1);
    await gap();
    // The first loaded on its second try; the second failed again, and goes on being asked.
    await expect(first).resolves.toBe('code');
    expect(StartLoads.failedTries()).toBe(2);
    await gap();
    expect(StartLoads.failedTries()).toBe(3);
    forGood.arrive();
    await gap();
    await expect(second).resolves.toBe('code');
    expect(StartLoads.failedTries()).toBe(0);
    expect(forGood.load).toHaveBeenCalledTimes(4);
    expect(told).toEqual([1, 2, 3, 0]);
    off();
  });
});
