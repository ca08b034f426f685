import { DebugConsole } from './debug_console';

/** The package's debug logger: its `d` writes nothing at all. */
export const Logger = {
  d(_message: unknown, _options?: { tag?: string }): void {},
};

type Level = 'verbose' | 'debug' | 'info' | 'warning' | 'error';

function callingPlace(): string {
  const lines = new Error().stack?.split('\n') ?? [];
  // 0 is "Error", 1 this function, 2 the level method, 3 its caller.
  return (lines[3] ?? '').trim().replace(/^at /, '');
}

function print(level: Level, message: unknown): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  const place = callingPlace();
  DebugConsole.write(
    'log',
    `[${level.toUpperCase()}] ${String(message)}${place ? ` (${place})` : ''}`,
  );
}

/**
 * A general print logger that passes every level, each line with its level and calling place.
 * Release builds write nothing.
 */
export const logger = {
  v: (message: unknown) => print('verbose', message),
  d: (message: unknown) => print('debug', message),
  i: (message: unknown) => print('info', message),
  w: (message: unknown) => print('warning', message),
  e: (message: unknown) => print('error', message),
};
