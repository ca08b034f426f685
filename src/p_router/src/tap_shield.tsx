import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { steadyNow } from '@/p_utils/src/steady_clock';

/**
 * The tap shield: for a moment after a page or a dialog opens or closes under the member's
 * finger, taps land on nothing, so that a repeated tap on a pay button, or the last key of a
 * closing password sheet, does not reach what took its place. In the browser a clear layer
 * above everything (dialogs included: a dialog's modal scope leaves it live) takes them, since a
 * button there answers the click, not the touch; on the phone the app's root claims the touch
 * before any control sees it. A change that comes with no touch on its way (a reply that closes
 * the loading mask, a page opened by a timer) raises nothing. A dialog that opens under the
 * finger (a payment sheet, a PIN pad, a confirm dialog) holds out longer: until the finger has
 * rested, since a member still tapping on what opened it would type into it. A touch the shield
 * took stays taken until it ends, however long the finger rests on the glass. Its waits run on
 * a clock that only moves forward: the phone's clock set back or forward neither holds every
 * touch nor lets a burst through. Keys and screen readers are not held up.
 */

/** How long a shield stands after a page or a dialog opened or closed, in milliseconds. */
export const TAP_SHIELD_MS = 200;

/**
 * A tap that the shield takes keeps it up this much longer: a burst of taps ends on the shield
 * however long it lasts, while a member tapping at a steady pace (every quarter of a second)
 * gets the next tap through.
 */
export const TAP_BURST_MS = 180;

/**
 * A page or a dialog that opens or closes this soon after a touch began opened under the finger
 * (the touch, or the burst it belongs to, is what made it); a later one raises no shield.
 */
export const TAP_FINGER_MS = 400;

/**
 * A dialog (a payment sheet, a PIN pad, a confirm dialog) that opened under the finger takes no
 * tap until the finger has rested this long: no touch begun for this time. Every touch on the
 * shield meanwhile starts the wait again, so a member tapping steadily on the control that
 * opened it types nothing into it, however long the taps go on.
 */
export const TAP_REST_MS = 600;

/** The id of the browser layer, which a modal scope leaves live. */
export const TAP_SHIELD_ID = 'tap-shield';

/** The steady clock's time until which the shield stands; 0 when none was raised. */
let shieldUntil = 0;
/** The steady clock's time at which the last touch began. */
let lastTouchAt = Number.NEGATIVE_INFINITY;
/** The shield standing now waits for the finger to rest (`TAP_REST_MS`), not for a burst's end. */
let untilRest = false;
/** A touch that the shield took is still down: the shield stands until it ends. */
let holding = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Until when the shield stands: for good while a touch it took is down. */
function snapshot(): number {
  return holding ? Number.POSITIVE_INFINITY : shieldUntil;
}

function publish(): void {
  for (const listener of [...listeners]) listener();
}

function standUntil(until: number): void {
  if (until <= shieldUntil) return;
  shieldUntil = until;
  publish();
}

function setHolding(value: boolean): void {
  if (holding === value) return;
  holding = value;
  publish();
}

export const TapShield = {
  /**
   * Something opened or closed: when a touch began within `TAP_FINGER_MS`, raises the shield for
   * `ms` from now (a shield standing longer stays as it is); otherwise nothing.
   */
  raise(ms: number = TAP_SHIELD_MS): void {
    const now = steadyNow();
    if (now - lastTouchAt >= TAP_FINGER_MS) return;
    if (!TapShield.isUp()) untilRest = false;
    standUntil(now + ms);
  },

  /**
   * A dialog opened: when a touch began within `TAP_FINGER_MS`, the shield stands until the
   * finger has rested (`TAP_REST_MS` after the last touch began, and at least `TAP_SHIELD_MS`
   * from now), and each touch that lands on it meanwhile starts that wait again.
   */
  raiseUntilRest(): void {
    const now = steadyNow();
    if (now - lastTouchAt >= TAP_FINGER_MS) return;
    untilRest = true;
    standUntil(Math.max(now + TAP_SHIELD_MS, lastTouchAt + TAP_REST_MS));
  },

  /** Whether the shield stands now. */
  isUp(): boolean {
    return holding || steadyNow() < shieldUntil;
  },

  /**
   * A tap landed on the shield: true, and it stands a burst's time longer (or, over a dialog
   * that opened under the finger, until the finger has rested again); false when down.
   */
  absorb(): boolean {
    if (!TapShield.isUp()) {
      untilRest = false;
      return false;
    }
    standUntil(steadyNow() + (untilRest ? TAP_REST_MS : TAP_BURST_MS));
    return true;
  },

  /**
   * A touch begins, with `touchesDown` fingers on the glass counting it: true when the shield
   * takes it (and stands a burst's time longer, and then until the touch ends). The touch counts
   * as the finger that a change in the next `TAP_FINGER_MS` comes under.
   */
  touchStarts(touchesDown = 1): boolean {
    // A finger alone on the glass: no touch taken before it is down, whether or not its end was
    // told.
    if (touchesDown <= 1) setHolding(false);
    const taken = TapShield.absorb();
    lastTouchAt = steadyNow();
    if (taken) setHolding(true);
    return taken;
  },

  /** The touches that the shield took have ended: it stands on only for its time. */
  touchEnds(): void {
    setHolding(false);
  },

  /** Takes the shield down at once; for tests and for a full restart of the app root. */
  reset(): void {
    shieldUntil = 0;
    lastTouchAt = Number.NEGATIVE_INFINITY;
    untilRest = false;
    holding = false;
    publish();
  },
};

/** How many fingers are on the glass as the touch of `event` begins (counting its own). */
function touchesDown(event: GestureResponderEvent | undefined): number {
  return event?.nativeEvent?.touches?.length ?? 1;
}

/**
 * Spread on the app's root view: the root takes every touch that starts while the shield stands,
 * so no control under it is pressed, and keeps it to its end: no control takes it over, and its
 * release is no click in the browser.
 */
export const tapShieldRootProps = {
  onStartShouldSetResponderCapture: (event?: GestureResponderEvent) =>
    TapShield.touchStarts(touchesDown(event)),
  onResponderTerminationRequest: () => false,
  onResponderRelease: (event?: GestureResponderEvent) => {
    event?.preventDefault();
    TapShield.touchEnds();
  },
  onResponderTerminate: () => TapShield.touchEnds(),
} as const;

/** Drawn last by the dialog host: in the browser, the clear layer while the shield stands. */
export function TapShieldView() {
  return Platform.OS === 'web' ? <TapShieldLayer /> : null;
}

function TapShieldLayer() {
  const until = useSyncExternalStore(subscribe, snapshot, snapshot);
  // The raise whose time has run out: the shield stands while a later one is on.
  const [expired, setExpired] = useState(0);
  const up = until > expired;
  useEffect(() => {
    // A touch that the shield took is down: the layer stays until it ends.
    if (!up || until === Number.POSITIVE_INFINITY) return undefined;
    const timer = setTimeout(() => setExpired(until), Math.max(0, until - steadyNow()));
    return () => clearTimeout(timer);
  }, [up, until]);
  const layer = useRef<View>(null);
  // The mouse wheel still scrolls what lies under the layer.
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!up || !node || typeof document === 'undefined') return undefined;
    const onWheel = (event: WheelEvent) => scrollUnder(node, event);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  }, [up]);
  if (!up) return null;
  return (
    <View
      ref={layer}
      testID={TAP_SHIELD_ID}
      nativeID={TAP_SHIELD_ID}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** Scrolls the nearest scrollable element under the layer at the wheel's place by its turn. */
function scrollUnder(layer: HTMLElement, event: WheelEvent): void {
  const under = document
    .elementsFromPoint(event.clientX, event.clientY)
    .find((element) => element !== layer && !layer.contains(element));
  for (let element = under ?? null; element; element = element.parentElement) {
    const style = getComputedStyle(element);
    const scrolls =
      (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) ||
      (/(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth);
    if (scrolls) {
      element.scrollBy(event.deltaX, event.deltaY);
      return;
    }
  }
}
