/**
 * Joining a label and a value the way the language writes it: a blank between words of scripts
 * that separate words with blanks, nothing next to Chinese or Japanese characters or their
 * full-width signs ("联系方式8613…", "Contact details 8613…"), nothing before a sign that leans
 * on the word before it (the possessive "Lena'", a closing bracket, a comma) or after one that
 * leans on the word after it, and nothing where one side already ends or starts with a blank or
 * is empty.
 */

// Han, kana and the CJK and full-width punctuation blocks, which take no blank beside them.
const NO_BLANK =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]/u;
// Signs written against the word before them, and the ones written against the word after.
const LEANS_BACK = /^[\p{Pe}\p{Pf}'.,;:!?%…]/u;
const LEANS_ON = /[\p{Ps}\p{Pi}]$/u;

/** What goes between two texts shown one after the other: " " or "". */
export function wordGap(left: string, right: string): string {
  if (left === '' || right === '') return '';
  const last = Array.from(left).pop() ?? '';
  const first = right.charAt(0);
  if (/\s/.test(last) || /\s/.test(first)) return '';
  if (NO_BLANK.test(last) || NO_BLANK.test(first)) return '';
  if (LEANS_BACK.test(first) || LEANS_ON.test(last)) return '';
  return ' ';
}

/** The texts one after the other, each pair with the gap `wordGap` gives; empty texts drop out. */
export function joinWords(...parts: readonly string[]): string {
  let out = '';
  for (const part of parts) out += wordGap(out, part) + part;
  return out;
}

/**
 * Clauses of one sentence, each after a comma: the full-width one after Chinese or Japanese
 * ("必填，最多100字"), else a comma and a blank ("Required, Up to 100 words"); empty ones drop out.
 */
export function joinClauses(...parts: readonly string[]): string {
  return parts
    .filter((part) => part !== '')
    .reduce((out, part) =>
      NO_BLANK.test(Array.from(out).pop() ?? '') ? `${out}\uff0c${part}` : `${out}, ${part}`,
    );
}

/**
 * A label and its value as one line: "Reason: Wrong size", "退款原因：尺码不对" (the full-width
 * colon after Chinese or Japanese, which takes no blank); the value alone without a label.
 */
export function labelled(label: string, value: string): string {
  if (label === '') return value;
  const head = label + (NO_BLANK.test(Array.from(label).pop() ?? '') ? '\uff1a' : ':');
  return head + wordGap(head, value) + value;
}

/**
 * The text with a break opportunity after each slash or comma that a word follows
 * ("State/province/territory" may wrap after "province/", not inside "territory"). For labels
 * and hints only: what is read aloud or sent keeps the text as it is.
 */
export function breakAfterSigns(text: string): string {
  return text.replace(/([/,])(?=[^\s/,])/g, '$1\u200b');
}
