import { useEffect, useRef } from 'react';

import { usePageNavigation } from '@/p_widget/src/nav_context';

/**
 * A count of the money requests the app has sent (a red packet, a cash-out, an exchange, a
 * conversion): every payment that was handed its password notes one here, whatever the server
 * answered. A page that shows a balance reads it again when it comes back on top after one.
 */
let moves = 0;

export const MoneyMoves = {
  /** How many money requests have been sent since the app started. */
  get count(): number {
    return moves;
  },

  /** Notes that a money request was sent. */
  noteSent(): void {
    moves += 1;
  },
};

/**
 * Calls `reload` when the calling screen comes back on top after a money request was sent
 * while it was covered (or since it last reloaded this way). The screen's first load is its own.
 */
export function useReloadAfterMoneyMove(reload: () => void): void {
  const navigation = usePageNavigation();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    let seen = MoneyMoves.count;
    return navigation?.addListener('focus', () => {
      if (MoneyMoves.count === seen) return;
      seen = MoneyMoves.count;
      latest.current();
    });
  }, [navigation]);
}
