import type {
  GalleryPermissionKind,
  GalleryPictureType,
  MediaLibraryPort,
  StoragePermission,
} from './media_library_port';

export class FakeMediaLibrary implements MediaLibraryPort {
  permission: StoragePermission = 'granted';
  /** The gallery's answer; an Error is thrown instead. */
  answer: { isSuccess: boolean } | Error = { isSuccess: true };
  saved: { base64Png: string; quality: number; name: string; type?: GalleryPictureType }[] = [];

  /** The rights asked for, in order ("photos" where none was named). */
  asked: GalleryPermissionKind[] = [];

  async requestPermission(kind: GalleryPermissionKind = 'photos'): Promise<StoragePermission> {
    this.asked.push(kind);
    return this.permission;
  }

  async saveImage(
    base64Png: string,
    options: { quality: number; name: string; type?: GalleryPictureType },
  ) {
    this.saved.push({ base64Png, ...options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
