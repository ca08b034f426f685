/**
 * Covers the app while its start waits for its code, with the page's spinner and, once a download
 * has failed twice, its words and Reload (`failedTries`: the failed tries in a row); null takes
 * the cover away. The phone's bundle holds all its code and shows its own launch image: nothing.
 */
export function coverStart(_failedTries: number | null): void {}
