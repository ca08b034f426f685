/** A gallery name no other save takes: the full time, a random part, then the kind. */
export function uniquePictureName(ending: string, now = new Date()): string {
  const random = Math.random().toString(36).slice(2, 8);
  return `${now.getTime()}_${random}${ending}`;
}
