import * as Location from 'expo-location';

import type { LocationPermission, LocationPort, Position } from './location_port';

function permissionOf(status: Location.PermissionStatus): LocationPermission {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

/** The phone's location service, while the app is in use. */
export class NativeLocation implements LocationPort {
  serviceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    try {
      // Android shows its dialog that turns the location service on; iOS has none.
      await Location.enableNetworkProviderAsync();
    } catch {
      // The member said no.
    }
    return Location.hasServicesEnabledAsync();
  }

  async hasPermission(): Promise<LocationPermission> {
    return permissionOf((await Location.getForegroundPermissionsAsync()).status);
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await Location.requestForegroundPermissionsAsync()).status);
  }

  async getLocation(): Promise<Position> {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export function createLocationBinding(): LocationPort {
  return new NativeLocation();
}
