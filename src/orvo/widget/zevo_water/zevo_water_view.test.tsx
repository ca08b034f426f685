import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, StrictMode, useEffect, useState, type ReactNode } from 'react';

import { allowConsole } from '@test/console_guard';
import { fakes } from '@test/fakes';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { SecondBeat } from '@/p_widget/src/motion/second_beat';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { eventBus } from '@/orvo/utils/event_bus';
import type { WaterCoin } from './water_location';
import { FLY_MILLIS, ZevoWaterView } from './zevo_water_view';

let now = new Date(2024, 0, 1, 12, 0).getTime();
const clock = { now: () => now };
const toasts: string[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  now = new Date(2024, 0, 1, 12, 0).getTime();
  toasts.length = 0;
  ToastUtils.setPresenter((t) => toasts.push(t));
  await LocalizationsUtils.saveAppLocale('en');
});

afterEach(() => {
  ToastUtils.setPresenter(null);
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    now += ms;
    jest.advanceTimersByTime(ms);
  });
}

/** An owner that draws itself again every `beat` ms. */
function Owner({ beat, children }: { beat: number | null; children: (n: number) => ReactNode }) {
  const [n, setN] = useState(0);
  useEffect(() => {
    if (beat === null) return;
    const timer = setInterval(() => setN((k) => k + 1), beat);
    return () => clearInterval(timer);
  }, [beat]);
  return <>{children(n)}</>;
}

function mount(coins: WaterCoin[], { beat = null as number | null, strict = false } = {}) {
  const onBallTap = jest.fn();
  const onTick = jest.fn();
  const commits: string[] = [];
  // A beat of the view's own, on the view's clock, as in the app.
  const secondBeat = new SecondBeat(clock);
  const tree = (
    <Owner beat={beat}>
      {() => (
        <Profiler id="water" onRender={(_id, phase) => commits.push(phase)}>
          <ZevoWaterView
            coins={{ value: coins }}
            oneKeyEnabled={false}
            runningEnabled={false}
            width={335}
            height={234}
            onBallTap={onBallTap}
            onTick={onTick}
            clock={clock}
            secondBeat={secondBeat}
            random={() => 0}
          />
        </Profiler>
      )}
    </Owner>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { onBallTap, onTick, view, commits };
}

describe('ZevoWaterView', () => {
  it('a tap on an unripe ball tells when it ripens and does not call back; a ripe one calls', () => {
    const coins = [
      { gameCoinRecordId: 'c1', coinAmount: 2, remainBallTime: 65000, magnification: 1 },
      { gameCoinRecordId: 'c2', coinAmount: 2, remainBallTime: 0, magnification: 1 },
    ];
    const { onBallTap } = mount(coins);
    expect(screen.getByText('01:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('water-ball-0'));
    expect(toasts).toEqual(['You can get it after 01:05']);
    expect(onBallTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('water-ball-1'));
    expect(onBallTap).toHaveBeenCalledWith('c2', coins[1], 'Coin');
  });

  it('a late tick does not hold a count-down back', () => {
    mount([{ gameCoinRecordId: 'c1', coinAmount: 2, remainBallTime: 65000, magnification: 1 }]);
    act(() => {
      // The clock moves 10 s while only one tick runs.
      now += 10000;
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('00:55')).toBeTruthy();
  });

  it('two marked coins fly together and the coin sound plays once, at the end', () => {
    const coins: WaterCoin[] = [
      { gameCoinRecordId: 'c1', coinAmount: 2, remainBallTime: 0, magnification: 1 },
      { gameCoinRecordId: 'c2', coinAmount: 2, remainBallTime: 0, magnification: 1 },
    ];
    mount(coins);
    coins[0].isNeedUpdate = true;
    coins[1].isNeedUpdate = true;
    advance(100);
    expect(screen.getAllByTestId('flying-ball')).toHaveLength(2);
    advance(400);
    expect(fakes.sound.plays).toEqual([]);
    advance(100);
    expect(screen.queryAllByTestId('flying-ball')).toHaveLength(0);
    expect(fakes.sound.plays).toEqual(['sound/coin.wav']);
  });

  it('mounted twice by strict mode, still plays the coin sound and releases every player', () => {
    // The test renderer's views are components, whose native handle strict mode warns about.
    allowConsole('error', /findNodeHandle is deprecated in StrictMode/);
    const coins: WaterCoin[] = [
      { gameCoinRecordId: 'c1', coinAmount: 2, remainBallTime: 0, magnification: 1 },
    ];
    const { view } = mount(coins, { strict: true });
    coins[0].isNeedUpdate = true;
    advance(100);
    advance(FLY_MILLIS + 100);
    expect(fakes.sound.plays).toEqual(['sound/coin.wav']);
    view.unmount();
    expect(fakes.sound.released).toBe(fakes.sound.players);
    // The animation driver's last one-shot flush may still be queued; nothing may repeat.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"k_loadBall" lays out anew; closing stops the tick, the listening and the player', () => {
    const { onTick, view } = mount([]);
    // The owner's tick runs once a second at most.
    for (let k = 0; k < 15; k++) advance(100);
    expect(onTick).toHaveBeenCalledTimes(2);
    act(() => eventBus.emit('k_loadBall'));
    view.unmount();
    advance(2000);
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(fakes.sound.released).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('redraws', () => {
    const ripe = { gameCoinRecordId: 'c1', coinAmount: 2, remainBallTime: 0, magnification: 1 };
    // Ripe 65.5 s on: its seconds turn half-way between the owner's redraws.
    const waiting = {
      gameCoinRecordId: 'c2',
      coinAmount: 2,
      remainBallTime: 65500,
      magnification: 1,
    };

    /** Commits over five seconds of ticks, after the view has settled and the owner drew once. */
    function commitsOver5s(coins: WaterCoin[], beat: number | null) {
      const mounted = mount(coins, { beat });
      advance(1100);
      mounted.commits.length = 0;
      for (let k = 0; k < 50; k++) advance(100);
      return mounted.commits.length;
    }

    it.each([
      ['ripe balls only, nothing moves the view', [ripe], null, 0],
      ['a count-down, on its own', [ripe, waiting], null, 5],
      // The owner's five commits and the count-down's five, which draw its text alone.
      ['a count-down, with an owner drawing every second', [ripe, waiting], 1000, 10],
      ['ripe balls, with an owner drawing every second', [ripe], 1000, 5],
    ])('%s: %#', (_, coins, beat, expected) => {
      expect(commitsOver5s(coins as WaterCoin[], beat as number | null)).toBe(expected);
      // The count-down moved on all the same: 59.4 s are left.
      if ((coins as WaterCoin[]).length > 1) expect(screen.getByText('00:59')).toBeTruthy();
    });

    it('wakes about once a second at rest, when a count-down or the owner tick is due', () => {
      mount([ripe, waiting]);
      advance(1100);
      // Every timer that fires from now on is counted, one-off or repeating.
      let wakes = 0;
      const [fakeTimeout, fakeInterval] = [global.setTimeout, global.setInterval];
      const timeouts = jest
        .spyOn(global, 'setTimeout')
        .mockImplementation(((run: () => void, ms?: number) =>
          fakeTimeout(() => (wakes++, run()), ms)) as never);
      const intervals = jest
        .spyOn(global, 'setInterval')
        .mockImplementation(((run: () => void, ms?: number) =>
          fakeInterval(() => (wakes++, run()), ms)) as never);
      // The clock moves in small steps, as a real one does between two timers.
      for (let k = 0; k < 250; k++) advance(20);
      timeouts.mockRestore();
      intervals.mockRestore();
      // Five seconds of count-down and owner ticks: at most two a second, not ten.
      expect(wakes).toBeGreaterThanOrEqual(5);
      expect(wakes).toBeLessThanOrEqual(12);
    });

    it.each([null, 1000])(
      'a ball that ripens shows its amount within a second (owner drawing every %p ms)',
      (beat) => {
        mount([{ ...waiting, remainBallTime: 2500 }], { beat });
        advance(1400);
        expect(screen.getByText('00:01')).toBeTruthy();
        // Ripe at 2.5 s.
        advance(2100);
        expect(screen.queryByText('00:01')).toBeNull();
        expect(screen.queryByText('00:00')).toBeNull();
        // 2 ZEVO, as the home screen shows amounts.
        expect(screen.getByText('200')).toBeTruthy();
      },
    );
  });
});
