import type { ConnectivityListener } from './connectivity_port';

/** The listeners of a connectivity binding, told once per change of state. */
export class ConnectivityListeners {
  private readonly listeners = new Set<ConnectivityListener>();

  constructor(private online: boolean) {}

  get current(): boolean {
    return this.online;
  }

  get count(): number {
    return this.listeners.size;
  }

  add(listener: ConnectivityListener): () => void {
    // One subscription, one entry, even when the same function is given twice.
    const entry: ConnectivityListener = (online) => listener(online);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Takes a state; tells the listeners only when it differs from the last. */
  set(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    for (const l of [...this.listeners]) l(online);
  }
}
