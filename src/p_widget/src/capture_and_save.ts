import type { View } from 'react-native';

import { mediaLibraryPort, type GalleryPictureType } from '@/platform/media_library';

/** Time the last frame is given to be drawn before a capture. */
export const CAPTURE_DELAY_MS = 10;

export interface ViewCaptureOptions {
  /** The PNG as base64 text (the default) or the path of a temporary file. */
  result?: 'base64' | 'tmpfile';
  /** Compression quality from 0 to 1; unset: the capture library's default. */
  quality?: number;
}

/**
 * Captures a view as a PNG; null when there is no view, nothing comes back or the capture
 * fails. The capture library loads at the first capture: its browser build carries a large
 * canvas renderer that start-up does without.
 */
export async function captureView(
  view: View | null,
  { result = 'base64', quality }: ViewCaptureOptions = {},
): Promise<string | null> {
  if (!view) return null;
  try {
    const { captureRef } = await import('react-native-view-shot');
    const picture = await captureRef(view, {
      format: 'png',
      result,
      ...(quality === undefined ? {} : { quality }),
    });
    return picture || null;
  } catch {
    return null;
  }
}

/**
 * The gallery name of a saved picture: the full epoch milliseconds, then "_qrcode". (The
 * millisecond part alone repeats within every second, and a later save took an earlier one's
 * name.)
 */
export function qrCodeName(now: Date): string {
  return `${now.getTime()}_qrcode`;
}

/** What a capture for the gallery brought: a refused right, or the picture (null: none). */
export type GalleryCapture = { denied: true } | { denied: false; picture: string | null };

/**
 * Asks for the right to add pictures to the gallery; once it is not refused (a permanent
 * denial still lets the gallery try), waits for the last frame and captures.
 */
export async function captureForGallery(
  capture: () => Promise<string | null>,
): Promise<GalleryCapture> {
  const status = await mediaLibraryPort.get().requestPermission();
  if (status === 'denied') return { denied: true };
  await new Promise<void>((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
  let picture: string | null;
  try {
    picture = (await capture()) || null;
  } catch {
    picture = null;
  }
  return { denied: false, picture };
}

/**
 * Where a capture-and-save ended: the right was refused, nothing was captured, the gallery
 * confirmed the save, or it refused or failed.
 */
export type CaptureAndSaveOutcome = 'denied' | 'empty' | 'saved' | 'failed';

/**
 * Saves a picture (base64; a PNG unless `type` says otherwise) to the gallery at quality 100
 * under `name`. Only a save the gallery confirmed counts as saved: a refusal, an answer without
 * a verdict and a failure do not.
 */
export async function saveToGallery(
  picture: string,
  name: string,
  type?: GalleryPictureType,
): Promise<Extract<CaptureAndSaveOutcome, 'saved' | 'failed'>> {
  try {
    const answer = await mediaLibraryPort
      .get()
      .saveImage(picture, { quality: 100, name, ...(type ? { type } : {}) });
    return answer?.isSuccess === true ? 'saved' : 'failed';
  } catch {
    return 'failed';
  }
}

/**
 * Captures for the gallery and saves the picture (`saveToGallery`) under `name` or else
 * `qrCodeName` of the moment of saving.
 */
export async function captureAndSave(
  capture: () => Promise<string | null>,
  { name }: { name?: string } = {},
): Promise<CaptureAndSaveOutcome> {
  const got = await captureForGallery(capture);
  if (got.denied) return 'denied';
  if (!got.picture) return 'empty';
  return saveToGallery(got.picture, name ?? qrCodeName(new Date()));
}
