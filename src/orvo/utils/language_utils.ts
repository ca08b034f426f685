const LANGUAGE_WORDS: readonly (readonly [string, string])[] = [
  ['zh', 'chinese'],
  ['tc', 'taiwan'],
  ['fr', 'french'],
  ['vi', 'vietnam'],
  ['ko', 'korean'],
  ['id', 'indonesian'],
  ['bn', 'bengali'],
  ['my', 'burmese'],
];

/** The word the server expects in the "language" header for an app language code. */
export function getLanguage(code?: string | null): string {
  for (const [c, word] of LANGUAGE_WORDS) if (c === code) return word;
  return 'english';
}
