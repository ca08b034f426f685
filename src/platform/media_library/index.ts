import { createPortSlot } from '@/platform/port';
import { createMediaLibraryBinding } from './media_library_binding';

export type {
  GalleryPermissionKind,
  GalleryPictureType,
  MediaLibraryPort,
  StoragePermission,
} from './media_library_port';
export { GALLERY_PICTURE_ENDINGS } from './media_library_port';

export const mediaLibraryPort = createPortSlot(createMediaLibraryBinding);
