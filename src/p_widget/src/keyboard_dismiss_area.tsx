import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// What takes the keyboard's input in the browser.
const FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * True when the tap landed on a text field. In the browser the click that focused a field bubbles
 * up to the area around it; on the phone a field takes its own taps and never gets here.
 */
export function tapLandedOnField(event?: GestureResponderEvent): boolean {
  const target = (event as { target?: unknown } | undefined)?.target;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest(FIELD) !== null;
}

/** Hides the keyboard unless the tap was on a field (which keeps its focus). */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  if (!tapLandedOnField(event)) Keyboard.dismiss();
}

/**
 * An area that hides the keyboard when a tap lands anywhere in it outside a text field. A tap on a
 * field never takes the field's focus away.
 */
export function KeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={style ?? styles.area}
      onPress={dismissKeyboardOutsideFields}
      accessible={false}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
