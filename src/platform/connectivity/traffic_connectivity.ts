import { ConnectivityListeners } from './connectivity_listeners';
import type { ConnectivityListener, ConnectivityPort } from './connectivity_port';

/**
 * The connection as the app's own requests show it: one that got nothing back marks it lost;
 * the next one a server answers marks it back.
 */
export class TrafficConnectivity implements ConnectivityPort {
  protected readonly state = new ConnectivityListeners(true);

  isOnline(): boolean {
    return this.state.current;
  }

  subscribe(listener: ConnectivityListener): () => void {
    return this.state.add(listener);
  }

  noteTraffic(reached: boolean): void {
    this.state.set(reached);
  }
}
