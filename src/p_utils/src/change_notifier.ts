import { useSyncExternalStore } from 'react';

export type Listener = () => void;

/**
 * A list of listeners told of every change. After `dispose` it keeps no listeners and every
 * notification is silently dropped.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private notifierDisposed = false;
  /** Grows with every notification; screens read it as their snapshot. */
  private version = 0;

  addListener(listener: Listener): void {
    if (this.notifierDisposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  notifyListeners(): void {
    if (this.notifierDisposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.notifierDisposed = true;
    this.listeners = [];
  }

  /** For `useSyncExternalStore`: subscribes and gives the function that unsubscribes. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.version;
}

/** Reads a notifier in a screen: the screen rebuilds whenever the notifier notifies. */
export function useModel<T extends ChangeNotifier>(model: T): T {
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}
