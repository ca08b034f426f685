import { LocalizationsUtils } from './strings/localizations';

/**
 * Keeps Burmese texts broken only between syllables (the browser build watches its page for
 * them) while the app's language is Burmese, and not a moment longer: the watch and the line
 * breaker it needs load with the first switch to Burmese, never with the app's start in another
 * language. Returns the function that stops following the language (tests).
 */
export function followBurmeseLineBreaks(): () => void {
  let stopWatch: (() => void) | undefined;
  let loading = false;
  const follow = (code: string) => {
    if (code !== 'my') {
      stopWatch?.();
      stopWatch = undefined;
      return;
    }
    if (stopWatch || loading) return;
    loading = true;
    import('@/p_utils/src/syllable_breaks')
      .then(({ keepBurmeseSyllablesWhole }) => {
        // The language may have changed again while the watch loaded.
        if (following && !stopWatch && LocalizationsUtils.currentCode() === 'my')
          stopWatch = keepBurmeseSyllablesWhole();
      })
      .catch(() => {
        // Lines then break as the browser breaks them; the next switch to Burmese asks again.
      })
      .finally(() => (loading = false));
  };
  let following = true;
  const stopListening = LocalizationsUtils.addListener(follow);
  follow(LocalizationsUtils.currentCode());
  return () => {
    following = false;
    stopListening();
    stopWatch?.();
    stopWatch = undefined;
  };
}
