/** The browser page's shell (`public/index.html`), which the app puts back over itself. */
interface StartShell {
  cover(failedTries: number | null): void;
}

/**
 * Covers the app while its start waits for its code, with the page's spinner and, once a download
 * has failed twice, its words and Reload in the device's language (`failedTries`: the failed
 * tries in a row); null takes the cover away.
 */
export function coverStart(failedTries: number | null): void {
  (globalThis as { __startShell?: StartShell }).__startShell?.cover(failedTries);
}
