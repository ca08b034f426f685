import { steadyNow } from '@/p_utils/src/steady_clock';
import { ToastUtils } from '@/p_utils/src/toast_utils';

/** The window within which a repeat of the same text is dropped, in whole seconds. */
const REPEAT_WINDOW_S = 1;

let lastText: string | undefined;
let lastTime: number | undefined;

/** The main app's toast: like `ToastUtils.show`, but a repeat of the last text within 2 s is dropped. */
export const ToastUtil = {
  async show(text?: string | null): Promise<void> {
    if (!text) return;
    const now = steadyNow();
    const since = Math.trunc((now - (lastTime ?? now)) / 1000);
    const dropped = text === lastText && since <= REPEAT_WINDOW_S;
    // A dropped repeat restarts the window as well.
    lastText = text;
    lastTime = now;
    if (!dropped) await ToastUtils.show(text);
  },

  /** Forgets the last message (tests). */
  reset(): void {
    lastText = undefined;
    lastTime = undefined;
  },
};
