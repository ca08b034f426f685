import { createPortSlot } from '@/platform/port';
import { createImagePickerBinding } from './image_picker_binding';

export type { CameraOptions, ImagePickerPort, PickedFile } from './image_picker_port';

export const imagePickerPort = createPortSlot(createImagePickerBinding);
