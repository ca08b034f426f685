import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { md5 as jsMd5 } from 'js-md5';

/** Whether the text has no lone surrogate (half an emoji), which UTF-8 writes as U+FFFD. */
function wellFormed(text: string): boolean {
  const s = text as string & { isWellFormed?: () => boolean };
  // Without the engine's check, any surrogate takes the careful way.
  return typeof s.isWellFormed === 'function' ? s.isWellFormed() : !/[\uD800-\uDFFF]/.test(text);
}

/**
 * MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. A request signature is one
 * of these over a few hundred characters: js-md5 hashes the text as it reads it, several times
 * faster than encoding it to bytes first. A text with a lone surrogate is encoded first, so it
 * hashes as its UTF-8 form (with U+FFFD) does.
 */
export function md5Hex(text: string): string {
  return wellFormed(text) ? jsMd5(text) : bytesToHex(md5(utf8ToBytes(text)));
}
