/** A picture file on the device: a file URI on the phone, an object URL in the browser. */
export interface PickedFile {
  path: string;
  name: string;
  /** Size in bytes, when the platform tells it. */
  size?: number;
  mimeType?: string;
}

export interface CameraOptions {
  /** The picture is scaled down to fit inside these pixel bounds. */
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePickerPort {
  /** Whether this platform can take a picture with a camera. */
  readonly canUseCamera: boolean;
  /** One picture from the gallery; null when the user cancels. */
  pickFromGallery(): Promise<PickedFile | null>;
  /** A new picture from the camera; null when the user cancels. */
  takePhoto(options: CameraOptions): Promise<PickedFile | null>;
}
