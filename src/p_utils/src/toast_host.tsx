import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** How long a toast stays on iOS and in the browser. */
export const TOAST_MS = 1000;

interface Shown {
  id: number;
  text: string;
}

let current: Shown | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: Shown | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

function clearTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

/** Shows the text in the toast host for one second; a newer toast replaces the one shown. */
export function presentToast(text: string): void {
  clearTimer();
  const shown = { id: nextId++, text };
  publish(shown);
  timer = setTimeout(() => {
    timer = undefined;
    if (current === shown) publish(null);
  }, TOAST_MS);
}

/** Takes the toast away and its timer with it (tests: nothing of a test outlives it). */
export function resetToastHost(): void {
  clearTimer();
  publish(null);
}

/** The text on screen now, if any (for tests). */
export function currentToast(): string | null {
  return current?.text ?? null;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => current;

/** Mount once above everything: draws the toast in the middle of the screen. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(
    () => () => {
      clearTimer();
      publish(null);
    },
    [],
  );
  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} accessibilityLiveRegion="polite" accessibilityRole="alert">
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: '#000000',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
