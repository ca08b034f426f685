import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { eventBus } from '@/orvo/utils/event_bus';
import type { WaterCoin } from './water_location';
import { ZevoWaterView } from './zevo_water_view';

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

function mount(coins: WaterCoin[]) {
  const onBallTap = jest.fn();
  const onTick = jest.fn();
  const view = render(
    <ZevoWaterView
      coins={{ value: coins }}
      oneKeyEnabled={false}
      runningEnabled={false}
      width={335}
      height={234}
      onBallTap={onBallTap}
      onTick={onTick}
      clock={clock}
      random={() => 0}
    />,
  );
  return { onBallTap, onTick, view };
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
      jest.advanceTimersByTime(15);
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
    advance(15);
    expect(screen.getAllByTestId('flying-ball')).toHaveLength(2);
    advance(450);
    expect(fakes.sound.plays).toEqual([]);
    advance(60);
    expect(screen.queryAllByTestId('flying-ball')).toHaveLength(0);
    expect(fakes.sound.plays).toEqual(['sound/coin.wav']);
  });

  it('"k_loadBall" lays out anew; closing stops the tick, the listening and the player', () => {
    const { onTick, view } = mount([]);
    advance(30);
    expect(onTick).toHaveBeenCalledTimes(2);
    act(() => eventBus.emit('k_loadBall'));
    view.unmount();
    advance(100);
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(fakes.sound.released).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
