/** The game centre's word for a language in the "language" header: Chinese ones, else English. */
export function getLanguage(code?: string | null): string {
  if (code === 'zh') return 'chinese';
  if (code === 'tc') return 'taiwan';
  return 'english';
}
