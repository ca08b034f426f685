import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { usePageNavigation } from '../nav_context';

function documentShown(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/**
 * Whether the element's page is the one in front and the browser tab is shown (false under a
 * page opened over it, behind another tab or with the app in the background; outside a navigator
 * only the document counts), read when asked; `onChange` hears each change after the mount.
 * The element is not drawn again for it: a page opened over a screen full of motions does not
 * pay for drawing that screen once more, its motions and texts stop in the listener.
 */
export function useScreenActiveListener(onChange: (active: boolean) => void): () => boolean {
  const navigation = usePageNavigation();
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const activeNow = useCallback(
    () => (navigation?.isFocused() ?? true) && documentShown(),
    [navigation],
  );
  useEffect(() => {
    let last = activeNow();
    const changed = () => {
      const now = activeNow();
      if (now === last) return;
      last = now;
      latest.current(now);
    };
    const offFocus = navigation?.addListener('focus', changed);
    const offBlur = navigation?.addListener('blur', changed);
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', changed);
    return () => {
      offFocus?.();
      offBlur?.();
      if (typeof document !== 'undefined') {
        document.removeEventListener('visibilitychange', changed);
      }
    };
  }, [navigation, activeNow]);
  return activeNow;
}
