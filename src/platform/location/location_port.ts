/** The answer of a permission query or request. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationPort {
  /** Whether the phone's location service is on. */
  serviceEnabled(): Promise<boolean>;
  /** Asks the platform to turn the service on; whether it is on afterwards. */
  requestService(): Promise<boolean>;
  /** The location permission as it stands, without asking. */
  hasPermission(): Promise<LocationPermission>;
  /** Asks the user for the permission. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; rejects when the platform cannot give one. */
  getLocation(): Promise<Position>;
}
