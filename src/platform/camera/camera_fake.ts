import type { CameraPermission, CameraPort } from './camera_port';

/** A camera permission a test sets: what it stands at and what a request answers. */
export class FakeCamera implements CameraPort {
  permission: CameraPermission = 'granted';
  permissionAfterRequest: CameraPermission = 'granted';
  requests = 0;

  async getPermission(): Promise<CameraPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<CameraPermission> {
    this.requests += 1;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }
}
