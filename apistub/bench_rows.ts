import type { StubRequest } from './router';

/**
 * The header the start-up benchmark sends to have a list served this many rows long. The app
 * never sends it, so what members see is the fixtures' lists.
 */
export const BENCH_ROWS_HEADER = 'x-bench-rows';

/** The longest list the header may ask for. */
const MAX_BENCH_ROWS = 2000;

/** The row count the benchmark asks for (1 to 2,000), or null for a member's request. */
export function benchRows(req: StubRequest): number | null {
  const asked = Number(req.headers[BENCH_ROWS_HEADER]);
  return Number.isInteger(asked) && asked > 0 && asked <= MAX_BENCH_ROWS ? asked : null;
}

/**
 * `rows` as they are for a member; for the benchmark, `count` rows cycled from them, the n-th
 * (from 0) made by `copy` so that ids stay distinct.
 */
export function benchList<T>(
  req: StubRequest,
  rows: readonly T[],
  copy: (row: T, n: number) => T,
): T[] {
  const count = benchRows(req);
  if (count === null || rows.length === 0) return [...rows];
  return Array.from({ length: count }, (_, n) => copy(rows[n % rows.length], n));
}
