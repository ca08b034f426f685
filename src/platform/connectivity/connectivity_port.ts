/** Is the device connected? `true` and `false` as the platform sees it. */
export type ConnectivityListener = (online: boolean) => void;

export interface ConnectivityPort {
  /** Whether the device is connected now, as far as the platform can tell. */
  isOnline(): boolean;
  /** Calls the listener on every change between connected and not; returns its removal. */
  subscribe(listener: ConnectivityListener): () => void;
  /**
   * What one of the app's own requests found: a server answered (any status), or nothing came
   * back at all. A platform that cannot watch the connection itself reads it from these.
   */
  noteTraffic(reached: boolean): void;
}
