import { appLifecyclePort, type AppLifecycleState } from '@/platform/app_lifecycle';
import { connectivityPort } from '@/platform/connectivity';

/**
 * Watches for the app's returns: the connection coming back after it was lost, and the app
 * coming back to the front after it was in the background (the phone's app state, the
 * browser's page visibility). `onReturn` is called once per return; repeated events of the same
 * state (a second "visible", an "online" while online) are none. Gives the function that stops.
 */
export function watchReturns(onReturn: () => void): () => void {
  let away = awayState(appLifecyclePort.get().current());
  const stopLifecycle = appLifecyclePort.get().subscribe((state) => {
    if (awayState(state)) {
      away = true;
    } else if (state === 'resumed' && away) {
      away = false;
      onReturn();
    }
  });
  let online = connectivityPort.get().isOnline();
  const stopConnectivity = connectivityPort.get().subscribe((now) => {
    const back = now && !online;
    online = now;
    if (back) onReturn();
  });
  return () => {
    stopLifecycle();
    stopConnectivity();
  };
}

/** In the background or leaving: a later "resumed" is a return ("inactive" is still in front). */
function awayState(state: AppLifecycleState): boolean {
  return state === 'paused' || state === 'detached';
}
