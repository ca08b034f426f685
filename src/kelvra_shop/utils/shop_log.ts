import { DebugConsole } from '@/p_utils/src/debug_console';
import { isReleaseBuild } from '@/p_utils/src/development_settings';

const PIECE = 512;

/**
 * The mall's debug log: long texts go out in pieces of 512 characters, each line with its level.
 * Release builds print nothing. Never hand it a token or a key.
 */
export const ShopLog = {
  logD(text: string): void {
    ShopLog.log(text, (piece) => {
      if (isReleaseBuild()) return;
      DebugConsole.write('debug', `[DEBUG] ${piece}`);
    });
  },

  log(text: string, writer: (piece: string) => void): void {
    if (text.length <= PIECE) {
      writer(text);
      return;
    }
    for (let start = 0; start < text.length; start += PIECE) {
      writer(text.slice(start, start + PIECE));
    }
  },
};
