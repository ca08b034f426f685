import type { StubRequest, StubRouter } from '../router';

/** Where uploaded pictures are read back. */
export const UPLOADS_PATH = '/stub/uploads/';

/** The pictures kept, newest last; the oldest go once there are more than this many. */
const MAX_KEPT = 40;

const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const kept = new Map<string, { type: string; bytes: Buffer }>();
let next = 1;

/** The first file part of a multipart body: its content type and bytes, or null. */
function filePart(req: StubRequest): { type: string; bytes: Buffer } | null {
  const m = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(req.headers['content-type'] ?? '');
  if (!m) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`, 'latin1');
  const body = req.bodyBytes ? Buffer.from(req.bodyBytes) : Buffer.from(req.bodyText, 'latin1');
  let at = body.indexOf(boundary);
  while (at >= 0) {
    const headEnd = body.indexOf('\r\n\r\n', at);
    if (headEnd < 0) return null;
    const head = body.subarray(at, headEnd).toString('latin1');
    const end = body.indexOf(Buffer.concat([Buffer.from('\r\n', 'latin1'), boundary]), headEnd);
    if (end < 0) return null;
    if (/filename="/i.test(head)) {
      const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1].trim().toLowerCase() ?? '';
      return { type, bytes: body.subarray(headEnd + 4, end) };
    }
    at = body.indexOf(boundary, end + 2);
  }
  return null;
}

/**
 * Keeps the picture of an upload form, to be read back at its own address: its name and path,
 * or null for a form without a picture file.
 */
export function keepUpload(req: StubRequest): { name: string; path: string } | null {
  const part = filePart(req);
  const ext = part ? PICTURE_TYPES[part.type] : undefined;
  if (!part || !ext || part.bytes.length === 0) return null;
  const name = `${Date.now()}-${next++}.${ext}`;
  kept.set(name, { type: part.type, bytes: Buffer.from(part.bytes) });
  while (kept.size > MAX_KEPT) kept.delete(kept.keys().next().value as string);
  return { name, path: `${UPLOADS_PATH}${name}` };
}

/** Reads back the pictures members uploaded. */
export function registerUploadRoutes(router: StubRouter): StubRouter {
  return router.getUnder(UPLOADS_PATH, (req) => {
    const picture = kept.get(req.path.slice(UPLOADS_PATH.length));
    if (!picture) return { status: 404, body: 'No such picture' };
    return {
      status: 200,
      headers: { 'content-type': picture.type, 'cache-control': 'no-cache' },
      body: new Uint8Array(picture.bytes),
    };
  });
}
