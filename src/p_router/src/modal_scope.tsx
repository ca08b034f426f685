import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { TAP_SHIELD_ID } from './tap_shield';

/**
 * A modal part of the screen (a dialog, the side drawer): it is announced as a modal dialog,
 * takes the keyboard focus when it opens and gives it back to where it was when it closes, and
 * in the browser makes everything outside it inert (no Tab stop, no tap, hidden from screen
 * readers) while it is open. The tap shield's layer stays live over it: it is there to take the
 * taps that would land on a part that has just opened.
 */

const LIVE_REGION = '[aria-live], [role="alert"], [role="status"]';

interface Hidden {
  count: number;
  inert: boolean;
  ariaHidden: string | null;
}

const hiddenBy = new WeakMap<Element, Hidden>();

function hide(element: Element): void {
  const seen = hiddenBy.get(element);
  if (seen) {
    seen.count += 1;
    return;
  }
  const html = element as HTMLElement;
  hiddenBy.set(element, {
    count: 1,
    inert: html.inert === true,
    ariaHidden: element.getAttribute('aria-hidden'),
  });
  html.inert = true;
  element.setAttribute('aria-hidden', 'true');
}

function show(element: Element): void {
  const seen = hiddenBy.get(element);
  if (!seen) return;
  seen.count -= 1;
  if (seen.count > 0) return;
  hiddenBy.delete(element);
  (element as HTMLElement).inert = seen.inert;
  if (seen.ariaHidden === null) element.removeAttribute('aria-hidden');
  else element.setAttribute('aria-hidden', seen.ariaHidden);
}

/** A message layer (toasts) stays readable over a modal part. */
function isLiveLayer(element: Element): boolean {
  return (
    element.matches(LIVE_REGION) || Array.from(element.children).some((c) => c.matches(LIVE_REGION))
  );
}

/** The tap shield's layer is hidden from screen readers already, and must keep taking taps. */
function isTapShield(element: Element): boolean {
  return element.id === TAP_SHIELD_ID;
}

/**
 * Makes every element beside `element` and beside each of its ancestors inert and hidden from
 * screen readers; returns what undoes it. Nested modal parts count their holds, so an element
 * comes back only when the last part that hid it is gone.
 */
export function hideOutside(element: Element): () => void {
  const hidden: Element[] = [];
  let node: Element = element;
  while (node.parentElement && node !== document.body) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      if (isLiveLayer(sibling) || isTapShield(sibling)) continue;
      hide(sibling);
      hidden.push(sibling);
    }
    node = node.parentElement;
  }
  return () => hidden.forEach(show);
}

// The browser's Escape key: only the newest open modal part answers it.
const escapeHandlers: { handle: () => void }[] = [];
let escapeListening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = escapeHandlers[escapeHandlers.length - 1];
  if (!top) return;
  event.preventDefault();
  event.stopPropagation();
  top.handle();
}

/**
 * While `active`, the browser's Escape key runs `handle` (and nothing older does); the newest
 * caller is asked first. Nothing on the phone, where the back key does the same.
 */
export function useEscapeKey(handle: () => void, active = true): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const entry = { handle: () => latest.current() };
    escapeHandlers.push(entry);
    if (!escapeListening) {
      // The capture phase: a text field stops its keys from bubbling.
      window.addEventListener('keydown', onKeyDown, true);
      escapeListening = true;
    }
    return () => {
      const at = escapeHandlers.indexOf(entry);
      if (at >= 0) escapeHandlers.splice(at, 1);
    };
  }, [active]);
}

export interface ModalScopeProps {
  /** The name screen readers announce for it. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  /** False while the part is out of sight (its page covered): it then holds nothing. */
  active?: boolean;
}

/** Marks its children as one modal part of the screen; see the top of this file. */
export function ModalScope({
  label,
  children,
  style,
  pointerEvents,
  testID,
  active = true,
}: ModalScopeProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const opener = document.activeElement as HTMLElement | null;
    const release = hideOutside(element);
    element.focus({ preventScroll: true });
    return () => {
      release();
      // Back to the control that had the focus, when it is still there to take it.
      if (opener && opener !== document.body && opener.isConnected && !opener.closest('[inert]'))
        opener.focus({ preventScroll: true });
    };
  }, [active]);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[{ outlineWidth: 0 }, style]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}
