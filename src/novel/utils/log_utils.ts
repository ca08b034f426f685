import { DebugConsole } from '@/p_utils/src/debug_console';
import { NovelGlobal } from '../novel_global';

const LOG_PIECE = 700;
const PRINT_RUN = 800;

function isDebugBuild(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

/** The pieces `logD` logs a text in: 700 characters each, the rest last. */
export function logPieces(text: string): string[] {
  const pieces: string[] = [];
  for (let i = 0; i < text.length; i += LOG_PIECE) pieces.push(text.slice(i, i + LOG_PIECE));
  return pieces.length ? pieces : [''];
}

/** Runs of 1 to 800 characters that never cross a line break; empty lines give none. */
export function printRuns(text: string): string[] {
  return text.split('\n').flatMap((line) => {
    const runs: string[] = [];
    for (let i = 0; i < line.length; i += PRINT_RUN) runs.push(line.slice(i, i + PRINT_RUN));
    return runs;
  });
}

/** The reader's debug print; nothing in production (env 1). */
export const Logger = {
  d(text: string): void {
    if (NovelGlobal.env === 1) return;
    for (const run of printRuns(text)) DebugConsole.write('log', `home_screen==>${run}`);
  },
};

/** The reader's debug log: nothing in production (env 1) or in a release build. */
export const LogUtils = {
  logD(text: string): void {
    if (NovelGlobal.env === 1 || !isDebugBuild()) return;
    for (const piece of logPieces(text)) DebugConsole.write('debug', `[D] ${piece}`);
  },
};

/** `text.logDD()` of the reader's code: logs the text through `LogUtils.logD`. */
export function logDD(text: string): void {
  LogUtils.logD(text);
}
