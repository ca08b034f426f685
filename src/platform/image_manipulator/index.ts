import { createPortSlot } from '@/platform/port';
import { createImageManipulatorBinding } from './image_manipulator_binding';

export type { ImageInfo, ImageManipulatorPort, JpegOptions } from './image_manipulator_port';

export const imageManipulatorPort = createPortSlot(createImageManipulatorBinding);
