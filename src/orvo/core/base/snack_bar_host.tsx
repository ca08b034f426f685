import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How long one snack bar stays. */
export const SNACK_BAR_MS = 4000;

let queue: readonly string[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let hosts = 0;
const listeners = new Set<() => void>();

function publish(next: readonly string[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function clearTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function scheduleHead(): void {
  if (timer !== undefined || queue.length === 0) return;
  timer = setTimeout(() => {
    timer = undefined;
    publish(queue.slice(1));
    scheduleHead();
  }, SNACK_BAR_MS);
}

/**
 * Shows the message as a snack bar at the bottom of the app's root screen; messages wait their
 * turn, one at a time. Nothing without a mounted host.
 */
export function showSnackBar(message: string): void {
  if (hosts === 0) return;
  publish([...queue, message]);
  scheduleHead();
}

/** The snack bar shown now, if any (for tests). */
export function currentSnackBar(): string | null {
  return queue[0] ?? null;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => queue;

/** Mount once at the app root, above the navigator. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) {
        clearTimer();
        publish([]);
      }
    };
  }, []);
  const message = shown[0];
  if (message === undefined) return null;
  return (
    <View style={[styles.bar, { paddingBottom: 14 + insets.bottom }]} pointerEvents="none">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
