import type { CameraOptions, ImagePickerPort, PickedFile } from './image_picker_port';

type Outcome = PickedFile | null | Error;

/** Answers every pick with `next` (a file, null for a cancel, or an error to throw). */
export class FakeImagePicker implements ImagePickerPort {
  canUseCamera = true;
  next: Outcome = null;
  calls: { source: 'gallery' | 'camera'; options?: CameraOptions }[] = [];

  private answer(): Promise<PickedFile | null> {
    const outcome = this.next;
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  }

  pickFromGallery(): Promise<PickedFile | null> {
    this.calls.push({ source: 'gallery' });
    return this.answer();
  }

  takePhoto(options: CameraOptions): Promise<PickedFile | null> {
    this.calls.push({ source: 'camera', options });
    return this.answer();
  }
}
