import type { Reward } from '@/orvo/page/home/Bonus/model/reward_entity';

/** A random fraction in [0, 1). */
export type RandomSource = () => number;

/** One bubble of the field; lengths in logical pixels. */
export class HeadPosition {
  constructor(
    public centerTop: number,
    public left: number,
    public top: number,
    public upRange: number,
    public downRange: number,
    public step: number,
    public movingDown: boolean,
    public headerUrl: string | undefined,
    public amount: number | undefined,
    public rewardType: number | undefined,
    public rewardKey: string | undefined,
    /** The grid cell the bubble bobs in. */
    public cell: number,
  ) {}

  /** One motion step: turn when past an edge of the band, then move by `step`. */
  move(): void {
    if (this.top > this.centerTop + this.downRange) this.movingDown = false;
    else if (this.top < this.centerTop - this.upRange) this.movingDown = true;
    this.top += this.movingDown ? this.step : -this.step;
  }
}

/** The most bubbles the field shows at once: a 3 x 3 grid. */
export const MAX_SHOWN = 9;

/**
 * Grid size for n entries: 2 for 2 to 4, 3 for 5 to 9, 1 for 0 or 1. Ten or more entries also
 * get the 3 x 3 grid, so that no reward is hidden behind a single bubble; the entries beyond
 * nine wait for a cell to come free.
 */
export function gridSize(n: number): number {
  if (n >= 2 && n <= 4) return 2;
  if (n >= 5) return 3;
  return 1;
}

export interface FieldGeometry {
  width: number;
  height: number;
  bubbleW: number;
  bubbleH: number;
  grid: number;
}

/** Puts one entry in cell j, drawing left, top, speed and direction in that order. */
export function placeInCell(
  entry: Reward,
  j: number,
  { width, height, bubbleW, bubbleH, grid }: FieldGeometry,
  random: RandomSource,
): HeadPosition {
  const cw = width / grid;
  const ch = height / grid;
  const fx = cw - bubbleW;
  const fy = ch - bubbleH;
  const a = fy / 2;
  const c = j % grid;
  const r = Math.floor(j / grid);
  const leftFraction = random();
  const topFraction = random();
  const speed = random();
  const down = Math.floor(random() * 2) === 0;
  return new HeadPosition(
    ch * r + a,
    cw * c + fx * leftFraction,
    ch * r + fy * topFraction,
    a,
    a,
    (speed * a * grid) / 100 + 0.15,
    down,
    entry.userHeaderUrl,
    entry.others ?? entry.rewardAmount,
    entry.rewardType,
    entry.rewardKey,
    j,
  );
}

/** The bubbles of the field, and the entries that wait for a free cell (beyond nine). */
export function layoutBubbles(
  rewards: readonly Reward[],
  size: Omit<FieldGeometry, 'grid'>,
  random: RandomSource = Math.random,
): { positions: HeadPosition[]; waiting: Reward[]; geometry: FieldGeometry } {
  const n = rewards.length;
  const grid = gridSize(n);
  const geometry = { ...size, grid };
  const cells = grid * grid;
  const empty = new Set<number>();
  if (grid > 1 && n < cells) {
    const order = Array.from({ length: cells }, (_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const k = Math.floor(random() * (i + 1));
      [order[i], order[k]] = [order[k], order[i]];
    }
    order.slice(0, cells - n).forEach((cell) => empty.add(cell));
  }
  const positions: HeadPosition[] = [];
  let next = 0;
  for (let j = 0; j < cells && next < n; j++) {
    if (empty.has(j)) continue;
    positions.push(placeInCell(rewards[next], j, geometry, random));
    next += 1;
  }
  return { positions, waiting: rewards.slice(next), geometry };
}
