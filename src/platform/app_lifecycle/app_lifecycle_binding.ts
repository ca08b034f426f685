import { AppState, type AppStateStatus } from 'react-native';

import type {
  AppLifecycleListener,
  AppLifecyclePort,
  AppLifecycleState,
} from './app_lifecycle_port';

export function fromAppState(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    default:
      return 'paused';
  }
}

export class NativeAppLifecycle implements AppLifecyclePort {
  current(): AppLifecycleState {
    return fromAppState(AppState.currentState);
  }

  subscribe(listener: AppLifecycleListener): () => void {
    const sub = AppState.addEventListener('change', (s) => listener(fromAppState(s)));
    return () => sub.remove();
  }
}

export function createAppLifecycleBinding(): AppLifecyclePort {
  return new NativeAppLifecycle();
}
