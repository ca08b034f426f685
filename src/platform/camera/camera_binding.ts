import { Camera, PermissionStatus, type PermissionResponse } from 'expo-camera';

import type { CameraPermission, CameraPort } from './camera_port';

function permissionOf(answer: PermissionResponse): CameraPermission {
  if (answer.status === PermissionStatus.GRANTED) return 'granted';
  return answer.status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

/** The phone's camera permission, through the camera module that the scanner draws with. */
export class NativeCamera implements CameraPort {
  async getPermission(): Promise<CameraPermission> {
    return permissionOf(await Camera.getCameraPermissionsAsync());
  }

  async requestPermission(): Promise<CameraPermission> {
    return permissionOf(await Camera.requestCameraPermissionsAsync());
  }
}

export function createCameraBinding(): CameraPort {
  return new NativeCamera();
}
