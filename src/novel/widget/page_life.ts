import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `onStart` once when the page first mounts and `onEnd` once when it really goes. React's
 * strict mode takes a page's effects down and up again right after its first mount: the end
 * waits for the end of the current task and is called off when the page comes back.
 */
export function usePageLife(onStart: () => void, onEnd: () => void): void {
  const started = useRef(false);
  const pending = useRef<{ cancelled: boolean } | null>(null);
  const start = useEffectEvent(onStart);
  const end = useEffectEvent(onEnd);
  useEffect(() => {
    if (pending.current) pending.current.cancelled = true;
    pending.current = null;
    if (!started.current) {
      started.current = true;
      start();
    }
    return () => {
      const ending = { cancelled: false };
      pending.current = ending;
      void Promise.resolve().then(() => {
        if (!ending.cancelled) end();
      });
    };
  }, []);
}
