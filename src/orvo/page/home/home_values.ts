/**
 * App-wide values that the home controller writes and other screens read: the present theme
 * and ball effect (the rights-card precinct and its previews) and the two links of the bonus
 * cards 22 and 62 (the balance page). Each is undefined until first written.
 */
export const homeValues: {
  currentMineThemeBg?: string;
  currentMineBall?: string;
  relationCardUrl22?: string;
  relationCardName22?: string;
  relationCardUrl62?: string;
  relationCardName62?: string;
} = {};

/** Forgets every value (tests). */
export function resetHomeValues(): void {
  for (const key of Object.keys(homeValues)) delete homeValues[key as keyof typeof homeValues];
}
