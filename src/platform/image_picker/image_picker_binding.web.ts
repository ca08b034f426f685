import type { ImagePickerPort, PickedFile } from './image_picker_port';

/**
 * Opens the browser's file chooser for one picture. Resolves null when the user
 * closes the chooser without a file: the input's `cancel` event, or the window
 * getting its focus back with nothing chosen.
 */
function chooseFile(capture: boolean): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: PickedFile | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => {
      // The change event follows the focus on some browsers: give it a moment.
      setTimeout(() => {
        if (!input.files || input.files.length === 0) finish(null);
      }, 1000);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      finish({
        path: URL.createObjectURL(file),
        name: file.name,
        size: file.size,
        mimeType: file.type,
      });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

/** The browser's file chooser; phone browsers offer the camera for the capture form. */
export class BrowserImagePicker implements ImagePickerPort {
  readonly canUseCamera = true;

  pickFromGallery(): Promise<PickedFile | null> {
    return chooseFile(false);
  }

  takePhoto(): Promise<PickedFile | null> {
    return chooseFile(true);
  }
}

export function createImagePickerBinding(): ImagePickerPort {
  return new BrowserImagePicker();
}
