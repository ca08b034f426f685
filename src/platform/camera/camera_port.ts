/** The camera permission as it stands or as a request answered it. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CameraPort {
  /** The camera permission, without asking. */
  getPermission(): Promise<CameraPermission>;
  /** Asks the member for the camera. */
  requestPermission(): Promise<CameraPermission>;
}
