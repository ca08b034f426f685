import type { Motion } from '@/p_widget/src/motion/motion';
import { doubleText } from '@/p_utils/wire_json';

export enum WaterViewType {
  Coin = 'Coin',
  Gifting = 'Gifting',
  Running = 'Running',
  OneKey = 'OneKey',
}

export function waterViewTypeText(type: WaterViewType): string {
  return `WaterViewType.${type}`;
}

/** What the view reads of a coin; `isNeedUpdate` is the owner's change mark. */
export interface WaterCoin {
  gameCoinRecordId?: string;
  coinAmount?: number;
  remainBallTime?: number;
  magnification?: number;
  coinType?: number;
  isNeedUpdate?: boolean;
}

/** A clock in milliseconds since the epoch; the local hour is read from it too. */
export interface WaterClock {
  now(): number;
}

/** A uniform real in [0, 1). */
export type WaterRandom = () => number;

/** One ball on screen: its laid-out place, float and figures; the count-down changes on every tick. */
export class WaterLocation {
  /** The clock time at which the ball ripens; null for balls without a count-down. */
  ripeAt: number | null = null;

  constructor(
    public x: number,
    public y: number,
    public amplitude: number,
    public baseY: number,
    public moveUp: boolean,
    public steps: number,
    public text: string,
    public type: WaterViewType,
    public status: number,
    public remainBallTime: number,
    public magnification: number,
    public gameCoinRecordId: string,
    public coin: WaterCoin | null,
  ) {}

  toString(): string {
    return `gameCoinRecordId:${this.gameCoinRecordId}  捡币倒计时_remainBallTime：${this.remainBallTime}`;
  }
}

/** A coin amount in its plain decimal text ("2.0" for a whole number). */
export function amountText(amount: number | undefined): string {
  return doubleText(amount ?? 0);
}

/** "1:02:05", "01:05" or "00:05" from milliseconds. */
export function countDownText(ms: number): string {
  const hours = Math.trunc(ms / 3600000);
  const minutes = Math.trunc(ms / 60000) % 60;
  const seconds = Math.trunc(ms / 1000) % 60;
  const two = (n: number) => (n <= 9 ? `0${n}` : String(n));
  if (hours !== 0) return `${hours}:${two(minutes)}:${two(seconds)}`;
  if (minutes !== 0) return `${two(minutes)}:${two(seconds)}`;
  return `00:${two(seconds)}`;
}

export interface LayoutInput {
  coins: readonly WaterCoin[];
  defaultCount: number;
  runningEnabled: boolean;
  /** View size in pixels. */
  width: number;
  height: number;
  /** Ball size in pixels (the design size already scaled). */
  ball: number;
  random: WaterRandom;
  now: number;
}

/** The height of the gifting ball with its label under it, in ball sizes. */
export const GIFT_ROOM = 4.5;

/** Takes a uniformly drawn entry out of the list: the first when only one is left. */
function drawFrom(list: number[], random: WaterRandom): number {
  const at = list.length === 1 ? 0 : Math.floor(random() * list.length);
  return list.splice(at, 1)[0];
}

/** Column (or row) offsets: `count` places spread over the length less 70, from 17.5. */
export function offsets(length: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => ((length - 70) / count) * i + 17.5);
}

/**
 * Lays the balls out: the coins in their order, then the one-key, running and gifting balls, each
 * at a drawn column and row that no other ball takes. With no coins, `defaultCount` slots of which
 * the first ones are "ZEVO" placeholders.
 */
export function initWaterLocations(input: LayoutInput): WaterLocation[] {
  const { coins, width: W, height: H, ball: s, random, now } = input;
  const n = coins.length;
  const count = n > 0 ? n + 3 : input.defaultCount;
  const columns = offsets(W, count);
  const rows = offsets(H, count);
  const out: WaterLocation[] = [];
  for (let i = 0; i < count; i++) {
    const x = drawFrom(columns, random);
    const y = drawFrom(rows, random);
    const coin = n > 0 && i < n ? coins[i] : null;
    const amplitude = 17.5 - random() * 10;
    const steps = 40 + Math.floor(random() * 50);
    const moveUp = Math.floor(random() * 10) % 2 === 0;
    const special = (type: WaterViewType, px: number, py: number, status = 0) =>
      new WaterLocation(px, py, amplitude, y, moveUp, steps, '', type, status, -1, 1, '', null);
    if (i === count - 1) {
      // The gifting ball's one-line label hangs under it: the ball lies high enough for the
      // label, as it floats, to stay inside the view, clear of the invite ball below it.
      const top = Math.max(0, Math.min(y, H - GIFT_ROOM * s - amplitude));
      out.push(
        new WaterLocation(
          x,
          top,
          amplitude,
          top,
          moveUp,
          steps,
          '',
          WaterViewType.Gifting,
          0,
          -1,
          1,
          '',
          null,
        ),
      );
    } else if (i === count - 2) {
      out.push(special(WaterViewType.Running, x, H - 2.8 * s, input.runningEnabled ? 1 : 0));
    } else if (i === count - 3) {
      out.push(special(WaterViewType.OneKey, W - 5.3 * s, H - 5.5 * s));
    } else if (coin) {
      const remain = coin.remainBallTime ?? 0;
      const slot = new WaterLocation(
        x,
        y,
        amplitude,
        y,
        moveUp,
        steps,
        amountText(coin.coinAmount),
        WaterViewType.Coin,
        0,
        remain,
        coin.magnification ?? 1,
        coin.gameCoinRecordId ?? '',
        coin,
      );
      slot.ripeAt = now + remain;
      coin.isNeedUpdate = false;
      out.push(slot);
    } else {
      out.push(
        new WaterLocation(
          x,
          y,
          amplitude,
          y,
          moveUp,
          steps,
          'ZEVO',
          WaterViewType.Coin,
          0,
          -1,
          1,
          '',
          null,
        ),
      );
    }
  }
  return out;
}

/**
 * Counts every coin ball down. A count-down is the time left until the ball's ripening moment on
 * the clock, so a late tick does not hold it back.
 */
export function countDownBalls(list: readonly WaterLocation[], now: number): void {
  for (const b of list) {
    if (b.type === WaterViewType.Coin && b.ripeAt !== null) b.remainBallTime = b.ripeAt - now;
  }
}

/** The running ball of the health card moves; the one-key ball stands; the others float. */
function floats(b: WaterLocation): boolean {
  return b.type === WaterViewType.Coin || b.type === WaterViewType.Gifting;
}

function runs(b: WaterLocation): boolean {
  return b.type === WaterViewType.Running && b.status === 1;
}

/** The left end a running ball starts over at, and the right end past which it does. */
const RUN_START = -84;
const runEnd = (width: number) => width - 14;

/**
 * How a ball moves from its laid-out place, by the tick of `tickMillis`: a floating ball goes
 * `amplitude` / `steps` pixels a tick, up first when `moveUp` is set, to `amplitude` above and
 * below its row and back (one period is 4 × `steps` ticks); a running ball goes right by
 * 1.3 × `amplitude` / `steps` a tick and starts over at the left once past the right end.
 * Null for a ball that stands still.
 */
export function ballMotion(b: WaterLocation, width: number, tickMillis: number): Motion | null {
  const leg = b.steps * tickMillis;
  if (floats(b)) {
    const first = b.moveUp ? -b.amplitude : b.amplitude;
    return {
      duration: 4 * leg,
      loop: true,
      frames: [
        { at: 0, y: 0 },
        { at: 0.25, y: first },
        { at: 0.75, y: -first },
        { at: 1, y: 0 },
      ],
    };
  }
  if (!runs(b)) return null;
  const end = runEnd(width);
  const perMilli = (b.amplitude * 1.3) / b.steps / tickMillis;
  const length = end - RUN_START;
  if (length <= 0 || perMilli <= 0) return null;
  // A ball laid out past the right end starts at the left one.
  const from = b.x > end ? RUN_START : b.x;
  const wrap = (end - from) / length;
  return {
    duration: length / perMilli,
    loop: true,
    frames: [
      { at: 0, x: from - b.x },
      { at: wrap, x: end - b.x },
      { at: wrap, x: RUN_START - b.x },
      { at: 1, x: from - b.x },
    ],
  };
}

/**
 * Applies the owner's change marks: each marked coin's figures go into its slots, and a copy of
 * every such slot is returned to fly away.
 */
export function resetBallInfo(
  coins: readonly WaterCoin[],
  list: readonly WaterLocation[],
  now: number,
): WaterLocation[] {
  const flying: WaterLocation[] = [];
  for (const coin of coins) {
    if (!coin.isNeedUpdate) continue;
    coin.isNeedUpdate = false;
    // Placeholders and special balls have no id: a coin without one matches no slot.
    if (!coin.gameCoinRecordId) continue;
    for (const slot of list) {
      if (slot.gameCoinRecordId !== coin.gameCoinRecordId) continue;
      slot.remainBallTime = coin.remainBallTime ?? 0;
      slot.ripeAt = now + slot.remainBallTime;
      slot.magnification = coin.magnification ?? 1;
      slot.text = amountText(coin.coinAmount);
      flying.push(
        new WaterLocation(
          slot.x,
          slot.y,
          slot.amplitude,
          slot.baseY,
          true,
          slot.steps,
          slot.text,
          slot.type,
          0,
          0,
          slot.magnification,
          slot.gameCoinRecordId,
          coin,
        ),
      );
    }
  }
  return flying;
}

/** The minute of the clock the last answer of `isDayHour` holds for, and that answer. */
let dayMinute = NaN;
let dayAnswer = false;
const MINUTE_MILLIS = 60_000;

/**
 * Whether `onTick` runs at this moment: local hours 6 to 21. The local hour changes only at a
 * whole minute (every zone's offset is whole minutes), so the clock's zone is read once a minute.
 */
export function isDayHour(now: number): boolean {
  const minute = Math.floor(now / MINUTE_MILLIS);
  if (minute !== dayMinute) {
    const hour = new Date(now).getHours();
    dayMinute = minute;
    dayAnswer = hour >= 6 && hour < 22;
  }
  return dayAnswer;
}
