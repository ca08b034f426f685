import { useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

import { MoneyGuard } from '@/p_utils/src/money_guard';

const readBusy = () => MoneyGuard.busy;

/** Whether a money act is under way now; the component draws again when that changes. */
export function useMoneyBusy(): boolean {
  return useSyncExternalStore(MoneyGuard.subscribe, readBusy, readBusy);
}

/** The test id of the spinner a busy money control shows. */
export const MONEY_BUSY_ID = 'money-busy';

export interface MoneyPressableProps extends PressableProps {
  /** Busy for a reason of the page's own as well (a step before its money act starts). */
  busy?: boolean;
  /** The spinner's colour, one that reads on the control's background. Default white. */
  spinnerColor?: string;
}

/**
 * A control that starts a money act (a payment, a cash-out, an order): from the tap until the
 * act has come to something (its sheet, dialog or page shown, its reply in) it looks busy,
 * dimmed with a spinner, tells assistive technology that it is busy and disabled, and takes no
 * tap. The app runs one money act at a time, so while any runs every such control waits.
 *
 * Busy, the control keeps its own background and lays its label and the spinner side by side,
 * centred (the label wraps rather than run under the spinner): its one label goes first in the
 * row, and a background drawn as an absolute fill stays where it is.
 */
export function MoneyPressable({
  busy: ownBusy = false,
  spinnerColor = '#FFFFFF',
  disabled,
  style,
  children,
  accessibilityState,
  ...rest
}: MoneyPressableProps) {
  const busy = useMoneyBusy() || ownBusy;
  const off = busy || disabled === true;
  return (
    <Pressable
      {...rest}
      disabled={off}
      aria-busy={busy}
      aria-disabled={busy ? true : rest['aria-disabled']}
      accessibilityState={{ ...accessibilityState, busy, disabled: off }}
      style={(state: PressableStateCallbackType) => [
        typeof style === 'function' ? style(state) : style,
        busy ? styles.busy : null,
      ]}
    >
      {(state: PressableStateCallbackType) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {busy ? (
            <ActivityIndicator
              testID={MONEY_BUSY_ID}
              color={spinnerColor}
              size="small"
              style={styles.spinner}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { flexShrink: 0, marginLeft: 6 },
});
