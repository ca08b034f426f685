import { type ReactNode } from 'react';

import { showDialog } from '@/p_router';

/** Shows a dialog element with a 150 ms fade; a tap beside it always closes it. */
export function showFullScreenDialog<T = unknown>(dialog: ReactNode): Promise<T | undefined> {
  return showDialog<T>(() => dialog, { barrierDismissible: true, transitionDuration: 150 });
}
