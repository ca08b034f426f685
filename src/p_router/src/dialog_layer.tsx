import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ModalScope, useEscapeKey } from './modal_scope';
import { TapShield, TapShieldView } from './tap_shield';

/**
 * The dialog layer: one host mounted above the navigator draws every dialog, popup and overlay
 * of the app, newest on top. Dialogs and popups behave like routes (a pop or the back key closes
 * the top one, and their opener awaits the value they close with); overlays such as the loading
 * mask are removed only by their own handle.
 */

export interface DialogOptions {
  /** A tap on the barrier beside the content closes the dialog with nothing. Default true. */
  barrierDismissible?: boolean;
  /** Colour of the barrier under the content. Default black at 54 %. */
  barrierColor?: string;
  /** Fade-in time in milliseconds. Default 150. */
  transitionDuration?: number;
  /**
   * Asked when the back key would close this entry: return false to refuse (the entry stays).
   * Runs for the top entry only.
   */
  onWillPop?: () => boolean;
  /** The dialog's name for screen readers; the layer's general name when absent. */
  label?: string;
  /** What kind of dialog this is, for code that must close only its own kind ("loading"). */
  tag?: string;
  /**
   * Whether its opening and its closing raise the tap shield. Default true: opened under the
   * finger, the dialog takes no tap until the finger has rested. False for a mask shown while
   * work runs (a loading dialog), which takes the place of nothing under the finger.
   */
  raisesTapShield?: boolean;
}

export interface OverlayHandle {
  readonly id: number;
  /** Removes this overlay, wherever it is in the layer; nothing when it is gone already. */
  remove(): void;
}

interface Entry {
  id: number;
  /** Route-like entries are closed by pops; overlays only by their handle. */
  routeLike: boolean;
  content: (close: (result?: unknown) => void) => ReactNode;
  barrierDismissible: boolean;
  barrierColor: string;
  transitionDuration: number;
  onWillPop?: () => boolean;
  label?: string;
  tag?: string;
  raisesTapShield: boolean;
  /**
   * The key of the page the dialog opened over: a page pushed above that page covers the dialog
   * until it is on top again, and the dialog closes when that page leaves. None for overlays.
   */
  owner?: string;
  complete: (result: unknown) => void;
}

const DEFAULT_BARRIER = 'rgba(0,0,0,0.54)';

let nextId = 1;
let entries: readonly Entry[] = [];
let hostsMounted = 0;
const listeners = new Set<() => void>();
/** The key of the page on top of the root navigator; the router tells it. */
let topPageKey: () => string | undefined = () => undefined;
let defaultLabel: () => string = () => 'Dialog';

/** The name of a dialog that gives none, in the app's language (read when a dialog shows). */
export function setDialogLabel(label: () => string): void {
  defaultLabel = label;
}

function publish(next: readonly Entry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getEntries(): readonly Entry[] {
  return entries;
}

function removeEntry(id: number, result: unknown): boolean {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return false;
  // The page or dialog under a closing dialog takes no tap until it is gone. An overlay or a
  // loading dialog goes when its work ends, not under the member's finger: it raises nothing.
  if (entry.raisesTapShield) TapShield.raise();
  publish(entries.filter((e) => e.id !== id));
  entry.complete(result);
  return true;
}

/** Whether the entry shows now: its page is on top (or it belongs to no page). */
function isShown(entry: Entry): boolean {
  return entry.owner === undefined || entry.owner === topPageKey();
}

function add(entry: Omit<Entry, 'id' | 'owner'>): number {
  const id = nextId++;
  const owner = entry.routeLike ? topPageKey() : undefined;
  // A dialog takes no tap that began before it showed, nor one of the finger still tapping on
  // what opened it; an overlay takes the place of nothing under the finger.
  if (entry.raisesTapShield) TapShield.raiseUntilRest();
  publish([...entries, { ...entry, id, owner }]);
  return id;
}

/** Handed to the content of a dialog: closes that dialog, by its own identity. */
const DialogCloseContext = createContext<((result?: unknown) => void) | null>(null);

export const DialogLayer = {
  /** Whether a host is mounted; before that, shows do nothing. */
  isReady(): boolean {
    return hostsMounted > 0;
  },

  /**
   * Shows a dialog built by `builder` (given the function that closes it) and resolves with the
   * value it is closed with, or with nothing when it is dismissed. Before the host exists it shows
   * nothing and resolves with nothing at once.
   */
  showDialog<T = unknown>(
    builder: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    if (!DialogLayer.isReady()) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      add({
        routeLike: true,
        content: builder as (close: (result?: unknown) => void) => ReactNode,
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
        transitionDuration: options.transitionDuration ?? 150,
        onWillPop: options.onWillPop,
        label: options.label ?? defaultLabel(),
        tag: options.tag,
        raisesTapShield: options.raisesTapShield ?? true,
        complete: resolve as (result: unknown) => void,
      });
    });
  },

  /** Tells the layer which page is on top: the router calls it once, as it starts. */
  trackTopPage(source: () => string | undefined): void {
    topPageKey = source;
    // Before the navigator mounts: the browser runs the listeners of a history move in the
    // order they were added, and this one must run before the navigator's.
    watchBrowserHistory();
  },

  /**
   * The pages changed: the dialogs of a page that left close, and the ones of a page now
   * covered by another hide until it is on top again.
   */
  pagesChanged(removedKeys: readonly string[]): void {
    for (const entry of [...entries].reverse()) {
      if (entry.owner !== undefined && removedKeys.includes(entry.owner))
        removeEntry(entry.id, undefined);
    }
    publish([...entries]);
  },

  /** Closes the top dialog or popup shown with the result; false when none is shown. */
  closeTop(result?: unknown): boolean {
    const top = [...entries].reverse().find((e) => e.routeLike && isShown(e));
    return top ? removeEntry(top.id, result) : false;
  },

  /** The tag of the top dialog or popup (overlays aside); undefined when it has none or none is open. */
  topTag(): string | undefined {
    return [...entries].reverse().find((e) => e.routeLike && isShown(e))?.tag;
  },

  /** Closes every dialog and popup (overlays stay), as a pop of all routes above a page would. */
  closeAllRoutes(): void {
    for (const entry of [...entries].reverse()) {
      if (entry.routeLike) removeEntry(entry.id, undefined);
    }
  },

  /**
   * Shows an overlay that pops and other dialogs' closes never touch; only the returned handle
   * (or the back key, when `onWillPop` allows it) removes it. Nothing before the host exists.
   */
  showOverlay(
    content: ReactNode,
    options: Omit<DialogOptions, 'barrierDismissible' | 'raisesTapShield'> & {
      onRemoved?: () => void;
    } = {},
  ): OverlayHandle | undefined {
    if (!DialogLayer.isReady()) return undefined;
    const id = add({
      routeLike: false,
      content: () => content,
      barrierDismissible: false,
      barrierColor: options.barrierColor ?? 'transparent',
      transitionDuration: options.transitionDuration ?? 200,
      onWillPop: options.onWillPop,
      raisesTapShield: false,
      complete: () => options.onRemoved?.(),
    });
    return { id, remove: () => void removeEntry(id, undefined) };
  },

  /** The number of entries shown (dialogs, popups and overlays). */
  count(): number {
    return entries.length;
  },

  /** Answers the back key: the top entry closes unless it refuses. False when nothing is shown. */
  handleBack(): boolean {
    const top = [...entries].reverse().find(isShown);
    if (!top) return false;
    if (top.onWillPop && !top.onWillPop()) return true;
    removeEntry(top.id, undefined);
    return true;
  },

  /** Removes everything at once; for tests and for a full restart of the app root. */
  reset(): void {
    TapShield.reset();
    browserHistoryMoving = false;
    const old = entries;
    publish([]);
    for (const entry of old) entry.complete(undefined);
  },
};

export const showDialog = DialogLayer.showDialog;

/** True while the browser moves in its history (its back button): set for the event's turn. */
let browserHistoryMoving = false;
let browserHistoryWatched = false;

function watchBrowserHistory(): void {
  if (browserHistoryWatched || Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (typeof window.addEventListener !== 'function') return;
  browserHistoryWatched = true;
  window.addEventListener('popstate', browserHistoryMoved);
}

/** The browser moved in its history: a page removed in this turn is removed by that move. */
export function browserHistoryMoved(): void {
  browserHistoryMoving = true;
  setTimeout(() => {
    browserHistoryMoving = false;
  }, 0);
}

interface BeforeRemoveEvent {
  target?: string;
  preventDefault(): void;
}

/**
 * The root navigator's screen listeners: the browser's back with a dialog or popup shown over
 * the top page closes the top entry first, as the phone's back key does, and the page stays (the
 * navigator puts the browser's history back where it was).
 */
export const dialogPageListeners = {
  beforeRemove: (event: BeforeRemoveEvent): void => {
    if (!browserHistoryMoving) return;
    // The move removes the top page first; a page that the app removes in the same turn (a
    // page closing with the one under it) is the app's own doing.
    browserHistoryMoving = false;
    if (event.target !== topPageKey()) return;
    if (!entries.some((e) => e.routeLike && isShown(e))) return;
    event.preventDefault();
    DialogLayer.handleBack();
  },
};

/** Closes the top dialog or popup with the result. */
export function closeDialog(result?: unknown): boolean {
  return DialogLayer.closeTop(result);
}

/** Inside a dialog's content: the function that closes this very dialog. */
export function useDialogClose<T = unknown>(): (result?: T) => void {
  const close = useContext(DialogCloseContext);
  return (close ?? closeDialog) as (result?: T) => void;
}

function EntryView({ entry, shown }: { entry: Entry; shown: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: entry.transitionDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entry.transitionDuration, opacity]);
  const close = (result?: unknown) => void removeEntry(entry.id, result);
  const layers = (
    <>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={entry.barrierDismissible ? () => close(undefined) : undefined}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <DialogCloseContext.Provider value={close}>
          {entry.content(close)}
        </DialogCloseContext.Provider>
      </View>
    </>
  );
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }, shown ? null : styles.covered]}
      pointerEvents="box-none"
    >
      {entry.routeLike ? (
        // A dialog or popup is modal: it holds the focus and hides the page under it.
        <ModalScope
          active={shown}
          label={entry.label ?? defaultLabel()}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        >
          {layers}
        </ModalScope>
      ) : (
        layers
      )}
    </Animated.View>
  );
}

/** Mount once, after the navigation container, filling the screen. */
export function DialogHost() {
  const shown = useSyncExternalStore(subscribe, getEntries, getEntries);
  useEffect(() => {
    hostsMounted += 1;
    return () => {
      hostsMounted -= 1;
    };
  }, []);
  // The browser's Escape key closes what the back key closes.
  const anyShown = shown.some(isShown);
  useEscapeKey(() => void DialogLayer.handleBack(), anyShown);
  useEffect(() => {
    if (!anyShown) return undefined;
    // Registered after the navigator's own handler, so it is asked first.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => DialogLayer.handleBack());
    return () => sub.remove();
  }, [shown, anyShown]);
  // Nothing stands in the tree while nothing shows: a modal part outside the layer (the side
  // drawer) hides what it finds beside it, and would hide a dialog opened from it.
  return (
    <>
      {shown.length === 0 ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {shown.map((entry) => (
            <EntryView key={entry.id} entry={entry} shown={isShown(entry)} />
          ))}
        </View>
      )}
      <TapShieldView />
    </>
  );
}

const styles = StyleSheet.create({
  // A dialog of a page covered by another page: kept as it is, out of sight and reach.
  covered: { display: 'none' },
});
