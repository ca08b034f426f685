import { TrafficConnectivity } from './traffic_connectivity';

/** A connection that a test switches with `setOnline`; the requests' notes are only recorded. */
export class FakeConnectivity extends TrafficConnectivity {
  readonly traffic: boolean[] = [];

  override noteTraffic(reached: boolean): void {
    this.traffic.push(reached);
  }

  get listenerCount(): number {
    return this.state.count;
  }

  setOnline(online: boolean): void {
    this.state.set(online);
  }
}
