import { ConnectivityListeners } from './connectivity_listeners';
import type { ConnectivityListener, ConnectivityPort } from './connectivity_port';

/** A connection that a test switches with `setOnline`; the requests' notes are recorded. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly state = new ConnectivityListeners(true);
  readonly traffic: boolean[] = [];

  isOnline(): boolean {
    return this.state.current;
  }

  subscribe(listener: ConnectivityListener): () => void {
    return this.state.add(listener);
  }

  noteTraffic(reached: boolean): void {
    this.traffic.push(reached);
  }

  get listenerCount(): number {
    return this.state.count;
  }

  setOnline(online: boolean): void {
    this.state.set(online);
  }
}
