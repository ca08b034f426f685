import { graphemeClusters } from './line_breaks';

/**
 * The text cut to at most `limit` UTF-16 code units (the unit a field's length limit and the
 * servers count in) at a whole character: a character that would not fit whole (an emoji's
 * surrogate pair, a flag, a letter with its marks) goes with its every part, so a cut text never
 * ends in half a character. A text within the limit comes back as it is.
 */
export function cutToLength(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let out = '';
  for (const cluster of graphemeClusters(text)) {
    if (out.length + cluster.length > limit) break;
    out += cluster;
  }
  return out;
}
