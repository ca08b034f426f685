import { DebugConsole } from '@/p_utils/src/debug_console';
import { isReleaseBuild } from '@/p_utils/src/release_build';
import { Config } from '@/orvo/config';

export type LogWriter = (piece: string) => void;

const PIECE = 700;

function boxed(level: string, text: string): string {
  const rule = '─'.repeat(40);
  return `┌${rule}\n│ ${level} ${text.split('\n').join('\n│ ')}\n└${rule}`;
}

/** The device log, through the console; a boxed line per piece. */
const writers = {
  debug: (piece: string) => DebugConsole.write('debug', boxed('[D]', piece)),
  info: (piece: string) => DebugConsole.write('info', boxed('[I]', piece)),
};

/**
 * The main app's debug log. It writes only in development builds, and there only in the test
 * environment or with the request-log switch on; long texts go out in pieces of 700 characters.
 */
export const LogUtils = {
  /** True when a text given to the log would be written. */
  isOn(): boolean {
    if (isReleaseBuild()) return false;
    return !(Config.env === 1 && !Config.log);
  },

  logD(text: string): void {
    LogUtils.log(text, writers.debug);
  },

  logI(text: string): void {
    LogUtils.log(text, writers.info);
  },

  log(text: string, writer: LogWriter): void {
    if (!LogUtils.isOn()) return;
    if (text.length <= PIECE) {
      writer(text);
      return;
    }
    for (let at = 0; at < text.length; at += PIECE) writer(text.slice(at, at + PIECE));
  },
};
