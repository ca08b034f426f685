import { Platform } from 'react-native';

import { showAndroidToast } from './android_toast';
import { toastText } from './readable_words';
import { presentToast } from './toast_host';

export type ToastPresenter = (text: string) => void;

/** Android's own short toast in the middle of the screen; the toast host everywhere else. */
const platformToast: ToastPresenter = (text) => {
  // A reply may land after the JavaScript environment is being torn down, when the platform
  // module is gone: the toast host then takes the text.
  if (Platform?.OS === 'android') {
    showAndroidToast(text);
  } else {
    presentToast(text);
  }
};

let presenter: ToastPresenter = platformToast;

/** The quiet spells open now, each counting the toasts it kept back. */
const quietSpells = new Set<{ kept: number }>();

export const ToastUtils = {
  /**
   * Shows a short message in the middle of the screen, white on black, cut to a few hundred
   * characters; a text with nothing to read (absent, empty, blanks or invisible characters)
   * shows nothing. Resolves once the message is handed over, not when it disappears.
   */
  async show(text?: string | null): Promise<void> {
    const words = toastText(text);
    if (words === null) return;
    if (quietSpells.size > 0) {
      for (const spell of quietSpells) spell.kept += 1;
      return;
    }
    presenter(words);
  },
  /**
   * Runs `work` with every toast kept back until it has settled, and tells how many were: the
   * failures of reads whose words must not come after a message that has to be the last.
   */
  async quietWhile(work: () => unknown): Promise<{ failed: boolean; kept: number }> {
    const spell = { kept: 0 };
    quietSpells.add(spell);
    let failed = false;
    try {
      await work();
    } catch {
      failed = true;
    } finally {
      quietSpells.delete(spell);
    }
    return { failed, kept: spell.kept };
  },
  /** Ends every quiet spell (tests, a full restart of the app). */
  endQuiet(): void {
    quietSpells.clear();
  },
  /** Replaces where toasts go (tests); `null` puts the platform toast back. */
  setPresenter(p: ToastPresenter | null): void {
    presenter = p ?? platformToast;
  },
};
