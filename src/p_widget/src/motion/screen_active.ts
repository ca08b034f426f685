import { useCallback, useSyncExternalStore } from 'react';

import { usePageNavigation } from '../nav_context';

function documentShown(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/**
 * Whether the element's page is the one in front and the browser tab is shown: false under a
 * page opened over it, behind another tab or with the app in the background. Outside a
 * navigator only the document counts.
 */
export function useScreenActive(): boolean {
  const navigation = usePageNavigation();
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation?.addListener('focus', changed);
      const offBlur = navigation?.addListener('blur', changed);
      if (typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', changed);
      }
      return () => {
        offFocus?.();
        offBlur?.();
        if (typeof document !== 'undefined') {
          document.removeEventListener('visibilitychange', changed);
        }
      };
    },
    [navigation],
  );
  const snapshot = () => (navigation?.isFocused() ?? true) && documentShown();
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
