/**
 * Line-break opportunities for texts in narrow boxes.
 *
 * Scripts that separate words with spaces (Latin, Korean, Bengali, Vietnamese...) break between
 * words and need nothing. Scripts without spaces (Chinese, Japanese, Burmese, Thai...) may break
 * between characters: there a zero-width space goes between two user-perceived characters
 * (grapheme clusters), never inside one, so no mark is cut from its base and drawn on a dotted
 * circle. Burmese keeps its syllables whole: a killed final consonant (with asat) and a stacked
 * consonant (after the virama) stay with the syllable before them.
 *
 * A line breaker that knows Burmese words from a dictionary (the browser's, the phone's) cuts a
 * word it does not know between its clusters, before a killed consonant too ("နု" / "ဒ်"). A
 * word joiner before each killed consonant keeps it on its syllable's line; it changes nothing
 * drawn, as the consonant is shaped apart from the letters before it. None goes after a virama:
 * it would undo the stacking there.
 */

export const ZERO_WIDTH_SPACE = '\u200b';
export const WORD_JOINER = '\u2060';

export interface Segmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

/** The engine's grapheme segmenter, built on first use (it costs the main thread a while); null where there is none. */
let segmenter: Segmenter | null | undefined;

export function graphemeSegmenter(): Segmenter | null {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return segmenter;
}

// Code points that join the one before: combining marks (spacing ones too), variation
// selectors, emoji modifiers, the joiners and tag characters.
const EXTEND = /^[\p{M}\u200c\u200d\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]$/u;
const REGIONAL = /^[\u{1f1e6}-\u{1f1ff}]$/u;
// The viramas that stack the next consonant onto this one (Bengali, Devanagari, Myanmar...).
const LINKER = /[\u094d\u09cd\u0a4d\u0acd\u0b4d\u0c4d\u0d4d\u1039]$/u;
const LETTER = /^\p{L}/u;

const STARTS_WITH_MARK = /^\p{M}/u;

/**
 * The user-perceived characters of a text, as drawn: the clusters of `Intl.Segmenter`, where a
 * cluster that starts with a mark joins the one before (Unicode leaves some spacing vowel signs,
 * such as Burmese aa and visarga, out of their base's cluster, yet they are never drawn alone).
 * On an engine without `Intl.Segmenter` (the phone's JavaScript engine may lack it) a rule of
 * its own gives the same clusters.
 */
export function graphemeClusters(text: string): string[] {
  const engine = graphemeSegmenter();
  if (!engine) return graphemeClustersFallback(text);
  const out: string[] = [];
  for (const { segment } of engine.segment(text)) {
    if (out.length > 0 && STARTS_WITH_MARK.test(segment)) out[out.length - 1] += segment;
    else out.push(segment);
  }
  return out;
}

/** The clusters by the rule used where `Intl.Segmenter` is missing. */
export function graphemeClustersFallback(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  for (const cp of Array.from(text)) {
    const last = out.length - 1;
    // A flag is two regional indicators; a third starts the next flag.
    const pairsFlag =
      last >= 0 &&
      REGIONAL.test(cp) &&
      REGIONAL.test(out[last]) &&
      Array.from(out[last]).length === 1;
    const conjunct = last >= 0 && LINKER.test(out[last]) && LETTER.test(cp);
    if (last >= 0 && (joinNext || EXTEND.test(cp) || pairsFlag || conjunct)) {
      out[last] += cp;
    } else {
      out.push(cp);
    }
    joinNext = cp === '\u200d';
  }
  return out;
}

// Scripts written without spaces between words, and the punctuation and symbols set among them.
const SPACELESS =
  /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Bopomofo}\p{Script=Myanmar}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\u3000-\u303f\uff00-\uffef\u30fc]/u;
// Any character of those scripts: a text without one has no break to add.
const HAS_SPACELESS = new RegExp(SPACELESS.source.slice(1), 'u');
// No line starts with these (closing punctuation, small kana, Burmese section marks).
const NO_BREAK_BEFORE =
  /^[、。，．：；！？）］｝〕〉》」』】〙〗〟’”ー々ゝゞヽヾ・…‥\u104a\u104b]/u;
// No line ends with these (opening punctuation).
const NO_BREAK_AFTER = /[（［｛〔〈《「『【〘〖〝‘“]$/u;
// A Burmese cluster that ends the syllable before it: a consonant killed by the asat or stacked
// on the next one by the virama (with the dot below or a medial between).
const MYANMAR_FINAL = /^[\u1000-\u1021\u103f\u1050-\u1055][\u1037\u103b-\u103e]*[\u1039\u103a]/u;
// A cluster that starts with a consonant killed by the asat (and whatever the cluster holds
// after it: a tone mark, a vowel sign, a kinzi's stacked consonant).
const MYANMAR_KILLED = /^[\u1000-\u1021\u103f\u1050-\u1055][\u1037\u103b-\u103e]*\u103a/u;
const MYANMAR = /[\u1000-\u109f]$/u;

const DIGIT = /^\p{Nd}/u;

function breakAllowed(before: string, after: string): boolean {
  // A cluster's script is its first code point's.
  if (!SPACELESS.test(before) || !SPACELESS.test(after)) return false;
  if (DIGIT.test(before) && DIGIT.test(after)) return false;
  if (NO_BREAK_BEFORE.test(after) || NO_BREAK_AFTER.test(before)) return false;
  if (MYANMAR_FINAL.test(after) || LINKER.test(before)) return false;
  return true;
}

/** A killed consonant that a word joiner binds to the cluster before it. */
function joinsBefore(before: string, after: string): boolean {
  return MYANMAR_KILLED.test(after) && MYANMAR.test(before) && !LINKER.test(before);
}

/**
 * The text with a zero-width space wherever a line may break that the text itself does not
 * already offer: between two characters of a script written without spaces, never inside a
 * cluster or a Burmese syllable, and a word joiner before each Burmese killed consonant. Text
 * in scripts with spaces comes back unchanged. A text that has been through it comes back the
 * same. The segmenter is built only for a text that holds a character of a script without spaces.
 */
export function autoLineString(text: string): string {
  if (!text) return '';
  // Most texts are in a spaced script: they need no clusters, and so no segmenter is built.
  if (!HAS_SPACELESS.test(text)) return text;
  const clusters = graphemeClusters(text);
  let out = clusters[0] ?? '';
  for (let i = 1; i < clusters.length; i++) {
    if (breakAllowed(clusters[i - 1], clusters[i])) out += ZERO_WIDTH_SPACE;
    else if (joinsBefore(clusters[i - 1], clusters[i])) out += WORD_JOINER;
    out += clusters[i];
  }
  return out;
}
