import { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { toastText } from '@/p_utils/src/readable_words';

const TOAST_MS = 1000;

/** The place toasts are inserted under: a host mounted by the reader's root scene. */
export class ToastContext {
  private static _instance: ToastContext | undefined;
  /** The host that shows toasts, or null before any root scene was built. */
  context: object | null = null;

  /** The singleton. */
  static get instance(): ToastContext {
    ToastContext._instance ??= new ToastContext();
    return ToastContext._instance;
  }

  /** Stores the host's context and gives the singleton. */
  init(context: object): ToastContext {
    this.context = context;
    return this;
  }
}

interface ShownToast {
  id: number;
  text: string;
}

let shown: ShownToast | null = null;
let nextId = 1;
const timers = new Set<ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
/** The mounted hosts, the newest last. */
const hosts: object[] = [];

function publish(next: ShownToast | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/** The reader's toast: one at a time, for one second. */
export const Toast = {
  show(text: string): void {
    if (!ToastContext.instance.context) {
      throw new Error('Context is null, please call ToastContext.init(context) first');
    }
    const words = toastText(text);
    if (words === null) return;
    const toast = { id: nextId++, text: words };
    publish(toast);
    // Each toast's timer takes away only its own toast: a newer one keeps its full second.
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (shown?.id === toast.id) publish(null);
    }, TOAST_MS);
    timers.add(timer);
  },

  /** The text on screen, or null. */
  current(): string | null {
    return shown?.text ?? null;
  },

  /** Takes the toast away and forgets the host (tests). */
  reset(): void {
    ToastContext.instance.context = null;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    publish(null);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shownSub = Keyboard.addListener('keyboardDidShow', (e) =>
      setInset(e.endCoordinates.height),
    );
    const hiddenSub = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shownSub.remove();
      hiddenSub.remove();
    };
  }, []);
  return inset;
}

/** Where the reader's toasts show: over the whole screen, letting every touch through. */
export function ToastHost() {
  const [context] = useState(() => ({}));
  useEffect(() => {
    // The host of the page on top shows the toasts; a closing page hands them back.
    hosts.push(context);
    ToastContext.instance.init(context);
    publish(shown);
    return () => {
      hosts.splice(hosts.indexOf(context), 1);
      const below = hosts[hosts.length - 1];
      if (below) ToastContext.instance.init(below);
      publish(shown);
    };
  }, [context]);
  const toast = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  const onTop = useSyncExternalStore(
    subscribe,
    () => hosts[hosts.length - 1] === context,
    () => false,
  );
  const keyboard = useKeyboardInset();
  if (!toast || !onTop) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.row, { bottom: 50 + keyboard }]} pointerEvents="none">
        <View style={styles.box} role="alert" testID="novel-toast">
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.667)',
    borderRadius: 20,
  },
  text: { color: '#FFFFFF', fontSize: 15 },
});
