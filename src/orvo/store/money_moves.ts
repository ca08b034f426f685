import { useEffect, useRef } from 'react';

import { MoneyMoves as SharedMoves } from '@/p_utils/src/money_outcome';
import { usePageNavigation } from '@/p_widget/src/nav_context';

/**
 * The money requests the app has sent (a red packet, a cash-out, an exchange, a conversion, a
 * payment), counted as each one ends, whatever the server answered. The mall and the game
 * centre note theirs in the same shared count.
 */
export const MoneyMoves = {
  /** How many money requests have ended since the app started. */
  get count(): number {
    return SharedMoves.count;
  },

  /** Notes that a money request has ended; the promise answers once the pages have read again. */
  noteSent(): Promise<void> {
    return SharedMoves.noteEnded();
  },
};

/**
 * Has the calling screen read again what a money request may have moved: at once when a request
 * ends while the screen is on top (a member who went back to it while the request was out sees
 * the new state), else when it comes back on top. The same when the app returns (the connection
 * back, the app back to the front), once per return: a money move may have happened unseen. `reload`'s promise, when it gives one, tells
 * the money act that its read has answered. The screen's first load is its own.
 */
export function useReloadAfterMoneyMove(reload: () => unknown): void {
  const navigation = usePageNavigation();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    let seen = SharedMoves.readings;
    const offReader = SharedMoves.addReader(() => {
      // A covered screen reads when it comes back on top.
      if (navigation && !navigation.isFocused()) return undefined;
      seen = SharedMoves.readings;
      return latest.current();
    });
    const offFocus = navigation?.addListener('focus', () => {
      if (SharedMoves.readings === seen) return;
      seen = SharedMoves.readings;
      void latest.current();
    });
    return () => {
      offReader();
      offFocus?.();
    };
  }, [navigation]);
}

/** The hook as an element, for a screen whose model is at hand only in its builder. */
export function ReadAfterMoneyMove({ read }: { read: () => unknown }): null {
  useReloadAfterMoneyMove(read);
  return null;
}
