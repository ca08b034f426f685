import type { LocationPermission, LocationPort, Position } from './location_port';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function queryPermission(): Promise<LocationPermission> {
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('no geolocation'));
      return;
    }
    geo.getCurrentPosition(resolve, reject, { timeout: 15_000, maximumAge: 60_000 });
  });
}

/**
 * The browser's geolocation: the "service" is there when the browser has the API; the
 * permission is the one of the permissions API, and asking for it is a first position read.
 */
export class BrowserLocation implements LocationPort {
  async serviceEnabled(): Promise<boolean> {
    return geolocation() !== undefined;
  }

  async requestService(): Promise<boolean> {
    return geolocation() !== undefined;
  }

  hasPermission(): Promise<LocationPermission> {
    return queryPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await currentPosition();
      return 'granted';
    } catch (e) {
      const denied = (e as GeolocationPositionError)?.code === 1;
      return denied ? 'denied' : queryPermission();
    }
  }

  async getLocation(): Promise<Position> {
    const { coords } = await currentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export function createLocationBinding(): LocationPort {
  return new BrowserLocation();
}
