import { motionAt } from '@/p_widget/src/motion/motion';
import {
  ballMotion,
  countDownBalls,
  countDownText,
  GIFT_ROOM,
  initWaterLocations,
  isDayHour,
  offsets,
  resetBallInfo,
  WaterViewType,
  type WaterCoin,
} from './water_location';

/** A random source that always draws the first entry and the smallest values. */
const zero = () => 0;

function coin(id: string, remain = 0, extra: Partial<WaterCoin> = {}): WaterCoin {
  return {
    gameCoinRecordId: id,
    coinAmount: 2,
    remainBallTime: remain,
    magnification: 1,
    ...extra,
  };
}

describe('count-down text', () => {
  it.each([
    [3725000, '1:02:05'],
    [65000, '01:05'],
    [600000, '10:00'],
    [5000, '00:05'],
    [36000000, '10:00:00'],
    [1, '00:00'],
    [999, '00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(countDownText(ms)).toBe(text);
  });
});

describe('slot layout', () => {
  it.each([
    [335, 5, [17.5, 70.5, 123.5, 176.5, 229.5]],
    [234, 5, [17.5, 50.3, 83.1, 115.9, 148.7]],
  ])('a %i-pixel side with %i slots has the offsets %o', (length, count, expected) => {
    offsets(length, count).forEach((v, i) => expect(v).toBeCloseTo(expected[i], 6));
  });

  it('20 coins on a 335-pixel view lie 11.52 pixels apart', () => {
    const [a, b] = offsets(335, 23);
    expect(b - a).toBeCloseTo(11.52, 2);
  });

  it.each([3, 8, 20])(
    'with %i coins, a gifting ball drawn to the lowest row keeps its label and float inside the view',
    (n) => {
      const [height, ball] = [234, 17.5];
      const list = initWaterLocations({
        coins: Array.from({ length: n }, (_, i) => coin(`c${i}`)),
        defaultCount: 6,
        runningEnabled: true,
        width: 335,
        height,
        ball,
        // The first entry each time: the gifting ball, drawn last, gets the lowest row, and the
        // largest float.
        random: zero,
        now: 1000,
      });
      const gift = list.find((l) => l.type === WaterViewType.Gifting)!;
      expect(gift.y).toBeGreaterThanOrEqual(0);
      expect(gift.baseY).toBe(gift.y);
      expect(gift.y + GIFT_ROOM * ball + gift.amplitude).toBeLessThanOrEqual(height);
    },
  );

  it('two coins give five slots: the coins, then one-key, running and gifting at their places', () => {
    const list = initWaterLocations({
      coins: [coin('c1', 65000), coin('c2')],
      defaultCount: 6,
      runningEnabled: true,
      width: 335,
      height: 234,
      ball: 17.5,
      random: zero,
      now: 1000,
    });
    expect(list.map((l) => l.type)).toEqual([
      WaterViewType.Coin,
      WaterViewType.Coin,
      WaterViewType.OneKey,
      WaterViewType.Running,
      WaterViewType.Gifting,
    ]);
    expect([list[2].x, list[2].y]).toEqual([242.25, 137.75]);
    expect(list[3].y).toBe(185);
    expect(list[3].status).toBe(1);
    expect(list[0]).toMatchObject({ text: '2.0', remainBallTime: 65000, gameCoinRecordId: 'c1' });
    // Every drawn column is used once.
    expect(new Set(list.filter((l) => l.type !== WaterViewType.OneKey).map((l) => l.x)).size).toBe(
      4,
    );
  });

  it('an empty list gives three "ZEVO" placeholders and the three special balls', () => {
    const list = initWaterLocations({
      coins: [],
      defaultCount: 6,
      runningEnabled: false,
      width: 335,
      height: 234,
      ball: 17.5,
      random: Math.random,
      now: 0,
    });
    expect(list.map((l) => l.text)).toEqual(['ZEVO', 'ZEVO', 'ZEVO', '', '', '']);
    expect(list.every((l) => l.remainBallTime === -1 && l.gameCoinRecordId === '')).toBe(true);
    expect(list[4].status).toBe(0);
  });
});

describe('ticks', () => {
  it('a count-down follows the clock, whatever the number of ticks', () => {
    const [ball] = initWaterLocations({
      coins: [coin('c1', 5000)],
      defaultCount: 6,
      runningEnabled: false,
      width: 335,
      height: 234,
      ball: 17.5,
      random: zero,
      now: 10000,
    });
    countDownBalls([ball], 12000);
    expect(ball.remainBallTime).toBe(3000);
    countDownBalls([ball], 15015);
    expect(ball.remainBallTime).toBe(-15);
  });

  it.each([
    [1, 330, -84 + (10 * 1.3) / 40],
    [1, 100, 100 + (10 * 1.3) / 40],
    [0, 330, 330],
  ])('a running ball of status %i at x %i is at %d one tick later', (status, x, after) => {
    const list = initWaterLocations({
      coins: [],
      defaultCount: 6,
      runningEnabled: status === 1,
      width: 335,
      height: 234,
      ball: 17.5,
      random: () => 0.999,
      now: 0,
    });
    const running = list.find((l) => l.type === WaterViewType.Running)!;
    running.x = x;
    running.amplitude = 10;
    running.steps = 40;
    const motion = ballMotion(running, 335, 15);
    expect(x + (motion ? motionAt(motion, 15).x : 0)).toBeCloseTo(after, 6);
  });

  it('a running ball goes across and starts over at the left, one period after another', () => {
    const [running] = initWaterLocations({
      coins: [],
      defaultCount: 6,
      runningEnabled: true,
      width: 335,
      height: 234,
      ball: 17.5,
      random: zero,
      now: 0,
    }).filter((l) => l.type === WaterViewType.Running);
    running.x = 100;
    running.amplitude = 10;
    running.steps = 40;
    const motion = ballMotion(running, 335, 15)!;
    // 0.325 pixels a tick over the 405 pixels from -84 to 321.
    expect(motion.duration).toBeCloseTo((405 / 0.325) * 15, 6);
    const place = (ms: number) => 100 + motionAt(motion, ms).x;
    const toEnd = ((321 - 100) / 0.325) * 15;
    expect(place(toEnd - 1)).toBeCloseTo(321, 0);
    expect(place(toEnd + 15)).toBeCloseTo(-84 + 0.325, 3);
    expect(place(motion.duration)).toBeCloseTo(100, 6);
  });

  it.each([
    [true, [0, -1, 0, 1, 0]],
    [false, [0, 1, 0, -1, 0]],
  ])('a ball floating up first (%p) goes a step a tick to a side, across and back', (up, sides) => {
    const [ball] = initWaterLocations({
      coins: [coin('c1')],
      defaultCount: 6,
      runningEnabled: false,
      width: 335,
      height: 234,
      ball: 17.5,
      random: zero,
      now: 0,
    });
    ball.moveUp = up;
    ball.amplitude = 12;
    ball.steps = 40;
    const motion = ballMotion(ball, 335, 15)!;
    // Every `steps` ticks the ball reaches the next side of its float, 12 pixels off its row.
    sides.forEach((side, k) => expect(motionAt(motion, k * 40 * 15).y).toBeCloseTo(side * 12, 6));
    expect(motionAt(motion, 15).y).toBeCloseTo(up ? -0.3 : 0.3, 6);
    expect(motionAt(motion, 4 * 40 * 15 + 15).y).toBeCloseTo(up ? -0.3 : 0.3, 6);
  });

  it('the one-key ball and a still running ball do not move', () => {
    const list = initWaterLocations({
      coins: [],
      defaultCount: 6,
      runningEnabled: false,
      width: 335,
      height: 234,
      ball: 17.5,
      random: zero,
      now: 0,
    });
    const still = list.filter(
      (l) => l.type === WaterViewType.OneKey || l.type === WaterViewType.Running,
    );
    expect(still.map((l) => ballMotion(l, 335, 15))).toEqual([null, null]);
  });

  it('marked coins update their slots and give one copy each to fly', () => {
    const coins = [coin('c1', 0), coin('c2', 0)];
    const list = initWaterLocations({
      coins,
      defaultCount: 6,
      runningEnabled: false,
      width: 335,
      height: 234,
      ball: 17.5,
      random: zero,
      now: 0,
    });
    coins[0].isNeedUpdate = true;
    coins[0].remainBallTime = 60000;
    coins[0].coinAmount = 3.5;
    coins[1].isNeedUpdate = true;
    const flying = resetBallInfo(coins, list, 100);
    expect(flying.map((f) => [f.gameCoinRecordId, f.text, f.remainBallTime])).toEqual([
      ['c1', '3.5', 0],
      ['c2', '2.0', 0],
    ]);
    expect(list[0].remainBallTime).toBe(60000);
    expect(coins.every((c) => c.isNeedUpdate === false)).toBe(true);
    expect(resetBallInfo(coins, list, 200)).toEqual([]);
  });

  it.each([
    [6, 0, true],
    [21, 59, true],
    [22, 0, false],
    [5, 59, false],
  ])('at %i:%i the tick callback runs: %p', (h, m, runs) => {
    expect(isDayHour(new Date(2024, 0, 1, h, m).getTime())).toBe(runs);
  });

  it("reads the clock's zone once a minute, and turns at the hour", () => {
    const hours = jest.spyOn(Date.prototype, 'getHours');
    try {
      const from = new Date(2024, 0, 2, 5, 59, 0).getTime();
      const answers = Array.from({ length: 120 }, (_, s) => isDayHour(from + s * 1000));
      // A minute before six and a minute after: two readings of the zone for 120 seconds.
      expect(hours).toHaveBeenCalledTimes(2);
      expect(answers.slice(0, 60).every((a) => !a)).toBe(true);
      expect(answers.slice(60).every((a) => a)).toBe(true);
    } finally {
      hours.mockRestore();
    }
  });
});
