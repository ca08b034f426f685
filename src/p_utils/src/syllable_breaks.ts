/**
 * On the phone the screens that need it pass their Burmese texts through `autoLineString`
 * themselves; only the browser build watches its page (syllable_breaks.web.ts).
 */
export function keepBurmeseSyllablesWhole(): () => void {
  return () => undefined;
}
