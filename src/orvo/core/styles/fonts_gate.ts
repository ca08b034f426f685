/**
 * In the browser the app's fonts wait for the home screen's first data, so that on a slow link
 * they do not share it with what the home shows (text shows in the fallback face until then).
 * The home says when it has settled: its data shown, failed, or none to wait for.
 */
let settle: (() => void) | null = null;
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** The home screen has its first data, or knows that none comes. */
export function homeSettled(): void {
  settle?.();
  settle = null;
}

/** Resolves once the home has settled, or after `latestMillis` at the latest. */
export function whenHomeSettled(latestMillis: number): Promise<void> {
  return Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, latestMillis))]);
}
