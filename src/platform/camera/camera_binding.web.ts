import type { CameraPermission, CameraPort } from './camera_port';

/**
 * The browser's camera permission: the permissions API tells it, and asking for it is opening
 * the camera once (and closing it again).
 */
export class BrowserCamera implements CameraPort {
  async getPermission(): Promise<CameraPermission> {
    try {
      const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'denied' : 'undetermined';
    } catch {
      return 'undetermined';
    }
  }

  async requestPermission(): Promise<CameraPermission> {
    try {
      if (!navigator.mediaDevices?.getUserMedia) return 'denied';
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}

export function createCameraBinding(): CameraPort {
  return new BrowserCamera();
}
