import { createPortSlot } from '@/platform/port';
import { createCameraBinding } from './camera_binding';

export type { CameraPermission, CameraPort } from './camera_port';

export const cameraPort = createPortSlot(createCameraBinding);
