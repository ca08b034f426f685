import type { ConnectivityPort } from './connectivity_port';
import { TrafficConnectivity } from './traffic_connectivity';

// The phone app has no network-state module: the connection is read from its own requests.
export function createConnectivityBinding(): ConnectivityPort {
  return new TrafficConnectivity();
}
