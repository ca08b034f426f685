import type {
  AppLifecycleListener,
  AppLifecyclePort,
  AppLifecycleState,
} from './app_lifecycle_port';

/** The page's visibility stands for the app's: a hidden tab is paused, leaving the page detaches. */
export class BrowserAppLifecycle implements AppLifecyclePort {
  current(): AppLifecycleState {
    if (typeof document === 'undefined') return 'resumed';
    return document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  subscribe(listener: AppLifecycleListener): () => void {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
    let last = this.current();
    const emit = (state: AppLifecycleState) => {
      if (state === last) return;
      last = state;
      listener(state);
    };
    const onVisibility = () => emit(this.current());
    const onPageHide = () => emit('detached');
    const onPageShow = () => emit(this.current());
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
  }
}

export function createAppLifecycleBinding(): AppLifecyclePort {
  return new BrowserAppLifecycle();
}
