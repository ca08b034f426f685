import { graphemeSegmenter } from './line_breaks';

/**
 * What a member can read of a text from a server: its words without the blanks and invisible
 * characters around them, cut to a length a toast can show. A text with nothing to read (empty,
 * blanks, zero-width or other invisible characters only) has no words at all.
 */

/** The most characters (as a reader counts them: emoji and accented letters are one) a toast shows. */
export const WORDS_LIMIT = 300;

const ELLIPSIS = '\u2026';

/**
 * Characters that show nothing: white space, controls, the zero-width and direction marks, the
 * word joiner and invisible operators, the byte-order mark, the Hangul fillers, the soft hyphen,
 * the combining grapheme joiner, the Mongolian and other variation selectors and tag characters,
 * the blank Braille pattern, the interlinear annotation signs and the object replacement
 * character, the musical beam and phrase controls and the shorthand format controls.
 */
function invisible(c: number): boolean {
  return (
    c <= 0x20 ||
    (c >= 0x7f && c <= 0xa0) ||
    c === 0xad ||
    c === 0x34f ||
    c === 0x61c ||
    c === 0x115f ||
    c === 0x1160 ||
    c === 0x1680 ||
    c === 0x17b4 ||
    c === 0x17b5 ||
    (c >= 0x180b && c <= 0x180f) ||
    (c >= 0x2000 && c <= 0x200f) ||
    (c >= 0x2028 && c <= 0x202f) ||
    (c >= 0x205f && c <= 0x206f) ||
    c === 0x2800 ||
    c === 0x3000 ||
    c === 0x3164 ||
    (c >= 0xfe00 && c <= 0xfe0f) ||
    c === 0xfeff ||
    c === 0xffa0 ||
    (c >= 0xfff0 && c <= 0xfffc) ||
    (c >= 0x1bca0 && c <= 0x1bca3) ||
    (c >= 0x1d173 && c <= 0x1d17a) ||
    (c >= 0xe0000 && c <= 0xe0fff)
  );
}

/**
 * Format characters that hide or reorder what is read: the soft hyphen, the Arabic letter mark,
 * the Mongolian vowel separator, the zero-width space and direction marks, the direction
 * embeddings, overrides and isolates, the word joiner and invisible operators, the byte-order
 * mark, the interlinear annotation signs, the Egyptian, shorthand and musical format controls
 * and the language tag. The joiners that shape emoji and scripts (U+200C, U+200D) and the number
 * signs that are drawn stay.
 */
function hiddenFormat(c: number): boolean {
  return (
    c === 0xad ||
    c === 0x61c ||
    c === 0x180e ||
    c === 0x200b ||
    c === 0x200e ||
    c === 0x200f ||
    (c >= 0x202a && c <= 0x202e) ||
    (c >= 0x2060 && c <= 0x2064) ||
    (c >= 0x2066 && c <= 0x206f) ||
    c === 0xfeff ||
    (c >= 0xfff9 && c <= 0xfffb) ||
    (c >= 0x13430 && c <= 0x1343f) ||
    (c >= 0x1bca0 && c <= 0x1bca3) ||
    (c >= 0x1d173 && c <= 0x1d17a) ||
    c === 0xe0001
  );
}

const isTag = (c: number) => c >= 0xe0020 && c <= 0xe007f;
const BLACK_FLAG = 0x1f3f4;

/**
 * The text without the controls hidden in it: line ends become "\n" and tabs a blank; every
 * other control character, every hidden format character (see `hiddenFormat`), every tag that
 * does not belong to a flag's tag sequence and every lone half of a surrogate pair goes.
 */
export function withoutHiddenControls(text: string): string {
  let out = '';
  let kept = 0;
  let inFlag = false;
  for (let i = 0; i < text.length;) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    const pair = unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
    const c = pair ? text.codePointAt(i)! : unit;
    const size = pair ? 2 : 1;
    const tag = isTag(c);
    let put: string | null = null;
    if (c === 0x0d) put = next === 0x0a ? '' : '\n';
    else if (c === 0x09 || c === 0x0b || c === 0x0c) put = ' ';
    else if (c !== 0x0a && (c < 0x20 || (c >= 0x7f && c <= 0x9f))) put = '';
    else if (!pair && unit >= 0xd800 && unit <= 0xdfff) put = '';
    else if (hiddenFormat(c) || (tag && !inFlag)) put = '';
    inFlag = c === BLACK_FLAG || (tag && inFlag && c !== 0xe007f);
    if (put !== null) {
      out += text.slice(kept, i) + put;
      kept = i + size;
    }
    i += size;
  }
  return kept === 0 ? text : out + text.slice(kept);
}

/** The index of the first visible character at or after `from`, or -1. */
function firstVisible(text: string, from: number): number {
  for (let i = from; i < text.length;) {
    const c = text.codePointAt(i)!;
    if (!invisible(c)) return i;
    i += c > 0xffff ? 2 : 1;
  }
  return -1;
}

/** Whether the tags that end at `end` follow a black flag: a flag's tag sequence. */
function endsFlag(text: string, end: number): boolean {
  let at = end;
  while (at >= 2 && isTag(text.codePointAt(at - 2)!)) at -= 2;
  return at < end && at >= 2 && text.codePointAt(at - 2) === BLACK_FLAG;
}

/** The text without its trailing invisible characters (whole code points). */
function trimEnd(text: string): string {
  let end = text.length;
  while (end > 0) {
    const low = text.charCodeAt(end - 1);
    const pair = low >= 0xdc00 && low <= 0xdfff && end >= 2;
    const c = text.codePointAt(pair ? end - 2 : end - 1)!;
    if (!invisible(c) || (isTag(c) && endsFlag(text, end))) break;
    end -= c > 0xffff ? 2 : 1;
  }
  return text.slice(0, end);
}

/** The first `limit` code points of `text`, or null when it has no more. */
function codePointHead(text: string, limit: number): string | null {
  let taken = 0;
  let end = 0;
  for (const ch of text) {
    if (taken === limit) return text.slice(0, end);
    taken += 1;
    end += ch.length;
  }
  return null;
}

/** UTF-16 units per grapheme looked at before the cut: many more than any real word needs. */
const UNITS_PER_GRAPHEME = 32;

/**
 * The first `limit` characters of `text`, or null when it has no more: by graphemes where the
 * platform can tell them, else by code points (a surrogate pair is never split). Only the head of
 * a long text is segmented (the platform's segmenter walks a long text slowly); a grapheme that
 * is followed by another within that head is whole.
 */
function head(text: string, limit: number): string | null {
  // Every character is at least one UTF-16 unit.
  if (text.length <= limit) return null;
  const segmenter = graphemeSegmenter();
  if (!segmenter) return codePointHead(text, limit);
  const window = text.slice(0, limit * UNITS_PER_GRAPHEME + UNITS_PER_GRAPHEME);
  let taken = 0;
  let end = 0;
  for (const { segment } of segmenter.segment(window)) {
    if (taken === limit) return text.slice(0, end);
    taken += 1;
    end += segment.length;
  }
  // The whole text held no more; a head of a few huge graphemes is cut between code points.
  return window.length === text.length ? null : codePointHead(text, limit);
}

/**
 * The words of a text, cut to `limit` characters with an ellipsis when longer; null when it is
 * not a text or has nothing to read.
 */
export function readableWords(text: unknown, limit = WORDS_LIMIT): string | null {
  if (typeof text !== 'string') return null;
  return wordsOf(withoutHiddenControls(text), limit);
}

function wordsOf(text: string, limit: number): string | null {
  const start = firstVisible(text, 0);
  if (start === -1) return null;
  const rest = start === 0 ? text : text.slice(start);
  const cut = head(rest, limit);
  return cut === null ? trimEnd(rest) : `${trimEnd(cut)}${ELLIPSIS}`;
}

/**
 * A text as a toast shows it: as it is without its hidden controls, or cut as above when longer
 * than the limit; null when it has nothing to read.
 */
export function toastText(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const shown = withoutHiddenControls(text);
  if (firstVisible(shown, 0) === -1) return null;
  return shown.length <= WORDS_LIMIT ? shown : wordsOf(shown, WORDS_LIMIT);
}

/** The words of a server's refusal, or `fallback` (the client's busy text) when it has none. */
export function refusalWords(msg: unknown, fallback: string): string {
  return readableWords(msg) ?? fallback;
}
