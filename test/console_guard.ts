import { format } from 'node:util';

/** The console writes that fail a test unless it announced them. */
type Level = 'error' | 'warn';

const LEVELS: readonly Level[] = ['error', 'warn'];

interface Allowance {
  level: Level;
  pattern: RegExp;
  seen: number;
}

let allowances: Allowance[] = [];
let unexpected: string[] = [];

/**
 * Lets the running test write one kind of error or warning (each message that matches the
 * pattern); the guard keeps it off the output. Gives the number of such messages seen so far, so
 * that the test can check the one it expected came.
 */
export function allowConsole(level: Level, pattern: RegExp): { count(): number } {
  const allowance: Allowance = { level, pattern, seen: 0 };
  allowances.push(allowance);
  return { count: () => allowance.seen };
}

function write(level: Level, args: unknown[]): void {
  const text = format(...args);
  const allowance = allowances.find((a) => a.level === level && a.pattern.test(text));
  if (allowance) {
    allowance.seen += 1;
    return;
  }
  unexpected.push(`console.${level}: ${text}`);
}

/**
 * Puts the guard in front of `console.error` and `console.warn` for the next test, with no
 * allowance. A test that replaces either itself (jest.spyOn) takes what it writes in its stead.
 */
export function startConsoleGuard(): void {
  allowances = [];
  unexpected = [];
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => write(level, args);
  }
}

/**
 * Ends the test's watch: throws, and so fails the test, when it wrote an error or a warning that
 * it had not allowed. React's "not wrapped in act(...)" and the renderers' warnings end up here,
 * so they are seen where they start instead of scrolling past in the output.
 */
export function finishConsoleGuard(): void {
  const found = unexpected;
  allowances = [];
  unexpected = [];
  if (found.length === 0) return;
  const shown = found.map((m) => (m.length > 1500 ? `${m.slice(0, 1500)}...` : m));
  throw new Error(
    `The test wrote ${found.length} unexpected console message(s); wait for what it causes ` +
      `(settle) or allow the message (allowConsole):\n\n${shown.join('\n\n')}`,
  );
}

/**
 * An animation on the native driver (the loading spinner, the coin balls) finds its view with
 * `findNodeHandle`, which React reports as an error inside strict mode, where the test world's
 * navigator runs. A test that shows one allows that report.
 */
export function allowNativeDriverLookups(): { count(): number } {
  return allowConsole('error', /findNodeHandle is deprecated in StrictMode/);
}
