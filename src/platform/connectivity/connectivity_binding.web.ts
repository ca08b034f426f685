import type { ConnectivityListener, ConnectivityPort } from './connectivity_port';

/** The browser tells: `navigator.onLine` and the window's "online" and "offline" events. */
export class BrowserConnectivity implements ConnectivityPort {
  isOnline(): boolean {
    if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return true;
    return navigator.onLine;
  }

  subscribe(listener: ConnectivityListener): () => void {
    if (typeof window === 'undefined') return () => {};
    let last = this.isOnline();
    const emit = (online: boolean) => {
      if (online === last) return;
      last = online;
      listener(online);
    };
    const onOnline = () => emit(true);
    const onOffline = () => emit(false);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  }

  /** The browser's own events tell the state; the requests add nothing. */
  noteTraffic(): void {}
}

export function createConnectivityBinding(): ConnectivityPort {
  return new BrowserConnectivity();
}
