import { useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { StartLoads } from '@/p_utils/src/until_loaded';

/** After this many failed tries of a download the start needs, it says so (two that hang: 32 s). */
export const WORDS_AFTER_TRIES = 2;

/** The texts of the browser page's shell, in the device's language: the app's own come later. */
interface ShellTexts {
  failed: string;
  reload: string;
  loading: string;
}

const ENGLISH: ShellTexts = {
  failed: 'The app could not start. Check your connection and reload.',
  reload: 'Reload',
  loading: 'Loading',
};

/** The page's texts (`public/index.html` sets them), English where there is no page. */
export function shellTexts(): ShellTexts {
  const page = (globalThis as { __startShellTexts?: Partial<ShellTexts> }).__startShellTexts;
  return { ...ENGLISH, ...page };
}

/** A new start of the page; the phone's bundle has no download to try again. */
const reload =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? () => window.location.reload()
    : undefined;

function useFailedTries(): number {
  return useSyncExternalStore(StartLoads.subscribe, StartLoads.failedTries, StartLoads.failedTries);
}

/**
 * What shows while the start waits for its code: a spinner (after a second, as the page's own,
 * so that a quick start draws no flash; at once when a download failed), and once downloads have
 * failed `WORDS_AFTER_TRIES` times, the page's words and a Reload button, while the tries go on
 * behind them. `over` draws it over the start screen: nothing until a download failed.
 */
export function StartWait({ over = false }: { over?: boolean }) {
  const tries = useFailedTries();
  const texts = shellTexts();
  if (tries >= WORDS_AFTER_TRIES) {
    return (
      <View style={styles.page} testID="start-failed">
        <Text style={styles.words} accessibilityRole="alert">
          {texts.failed}
        </Text>
        {reload ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.reload}
            onPress={reload}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{texts.reload}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  if (over && tries === 0) return null;
  return (
    <View style={over ? styles.over : styles.page} pointerEvents="none" testID="start-loading">
      <View style={tries === 0 ? styles.late : undefined}>
        <ActivityIndicator
          size="large"
          color={over ? '#FFFFFF' : '#999999'}
          accessibilityLabel={texts.loading}
        />
      </View>
    </View>
  );
}

/** Shown a second late, by the browser's own animation (the phone shows it at once). */
const late: ViewStyle = Platform.select({
  web: {
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '0s',
    animationDelay: '1s',
    animationFillMode: 'forwards',
  } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  // The page's shell, drawn again: white, its words and button in the middle.
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  late,
  words: { marginBottom: 16, fontSize: 16, color: '#333333', textAlign: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#476FFF',
  },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});
