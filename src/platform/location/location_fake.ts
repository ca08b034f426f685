import type { LocationPermission, LocationPort, Position } from './location_port';

/** A position source a test sets up: service, permission and the position it answers. */
export class FakeLocation implements LocationPort {
  enabled = true;
  /** What turning the service on leaves. */
  enabledAfterRequest = true;
  permission: LocationPermission = 'granted';
  /** What asking for the permission gives. */
  permissionAfterRequest: LocationPermission = 'granted';
  /** The answer of a position read: a position or an error to reject with. */
  position: Position | Error = { longitude: 116.4, latitude: 39.9 };
  calls: string[] = [];

  async serviceEnabled(): Promise<boolean> {
    this.calls.push('serviceEnabled');
    return this.enabled;
  }

  async requestService(): Promise<boolean> {
    this.calls.push('requestService');
    this.enabled = this.enabledAfterRequest;
    return this.enabled;
  }

  async hasPermission(): Promise<LocationPermission> {
    this.calls.push('hasPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getLocation(): Promise<Position> {
    this.calls.push('getLocation');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
