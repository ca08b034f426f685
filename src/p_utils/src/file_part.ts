import { Platform } from 'react-native';

import type { PickedFile } from '@/platform/image_picker';

/**
 * The bytes of a picked file, read before anything is sent: a file that cannot be read fails
 * the upload here. On the phone the form takes the file by its address (the networking layer
 * streams it); in the browser it takes the bytes.
 */
export async function filePart(
  file: PickedFile,
): Promise<Blob | { uri: string; name: string; type: string }> {
  const response = await fetch(file.path);
  if (response.status >= 400)
    throw new Error(`Cannot read the file ${file.name} (${response.status})`);
  const bytes = await response.blob();
  if (Platform.OS === 'web') return bytes;
  return { uri: file.path, name: file.name, type: file.mimeType ?? (bytes.type || 'image/jpeg') };
}

/** A multipart form of one file part "file" under the file's own name. */
export async function singleFileForm(file: PickedFile): Promise<FormData> {
  const part = await filePart(file);
  const form = new FormData();
  if (part instanceof Blob) form.append('file', part, file.name);
  else form.append('file', part as unknown as Blob);
  return form;
}
