import { create, type AxiosAdapter } from 'axios';

import type { GalleryPictureType } from '@/platform/media_library';

/** The picture kinds a gallery takes, by the content type they are served with. */
const PICTURE_TYPES: Readonly<Record<string, GalleryPictureType>> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

let testAdapter: AxiosAdapter | undefined;

/** A downloaded picture: its bytes as base64 and its kind. */
export interface DownloadedPicture {
  base64: string;
  type: GalleryPictureType;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * Fetches a picture's bytes with a client of its own: default options, none of the mall's
 * headers or interceptors, so the session never goes to the picture's host. Null when the
 * download fails or brings no picture a gallery takes.
 */
export async function downloadPicture(url: string): Promise<DownloadedPicture | null> {
  const client = create({
    responseType: 'arraybuffer',
    ...(testAdapter ? { adapter: testAdapter } : {}),
  });
  try {
    const reply = await client.get<ArrayBuffer>(url);
    const kind = String(reply.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    const type = PICTURE_TYPES[kind];
    const bytes = new Uint8Array(reply.data);
    if (!type || bytes.length === 0) return null;
    return { base64: base64Of(bytes), type };
  } catch {
    return null;
  }
}

/** Puts an adapter in front of the downloads (tests); undefined restores the network. */
export function setPictureDownloadAdapter(adapter: AxiosAdapter | undefined): void {
  testAdapter = adapter;
}
