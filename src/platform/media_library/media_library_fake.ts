import type { MediaLibraryPort, StoragePermission } from './media_library_port';

export class FakeMediaLibrary implements MediaLibraryPort {
  permission: StoragePermission = 'granted';
  /** The gallery's answer; an Error is thrown instead. */
  answer: { isSuccess: boolean } | Error = { isSuccess: true };
  saved: { base64Png: string; quality: number; name: string }[] = [];

  async requestPermission(): Promise<StoragePermission> {
    return this.permission;
  }

  async saveImage(base64Png: string, options: { quality: number; name: string }) {
    this.saved.push({ base64Png, ...options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
