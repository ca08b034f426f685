type DebugMethod = 'log' | 'debug' | 'info';

/** True inside a Jest worker, where debug lines would bury the test report. */
function runningUnderJest(): boolean {
  try {
    return typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);
  } catch {
    return false;
  }
}

/**
 * Where the apps' debug lines go: the console, except under Jest. Warnings and errors do not go
 * through here and always reach the console. A test that wants to read the lines spies on
 * `write` (it is called either way) or sets `echo` to true.
 */
export const DebugConsole = {
  /** Whether `write` passes its line on to the console. */
  echo: !runningUnderJest(),

  write(method: DebugMethod, ...args: unknown[]): void {
    if (DebugConsole.echo) console[method](...args);
  },
};
