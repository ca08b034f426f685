import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ChangeNotifier, useModel } from '@/p_utils/src/change_notifier';
import { sp } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BackspaceIcon } from './backspace_icon';
import { MeasureSize, type Size } from './measure_size';

/** The code length the entry works with. */
export const PIN_LENGTH = 6;
/** Time after a complete code before the cells empty. */
export const CLEAR_DELAY_MS = 300;

const KEY_GREY = 'rgba(208,210,220,0.88)';

/**
 * A code rule: the text that refuses the code, or "" for a code it accepts. The main app's
 * payment-password rule is `PasswordRegUtils.checkPayPasswordReg`.
 */
export type PinCodeRule = (code: string) => string;

/** What the owner gets with a complete code. */
export interface PinCodeState {
  /** Empties the code, when the entry is still shown. */
  clear(): void;
  /** The number of digits entered. */
  currentPinLength(): number;
}

export interface PinCodeWidgetProps {
  /** Six digits entered (and, with `checkRule`, accepted by that rule). */
  onComplete: (code: string, state: PinCodeState) => void;
  /** After every added digit, with the code so far. */
  onChange?: (code: string) => void;
  /** Shown unchanged as the keypad's bottom-left key. */
  bottomLeftKey?: ReactNode;
  /** The digit labels' style; unset: 48 design units of text in dark grey. */
  digitStyle?: TextStyle;
  /**
   * The rule a complete code must keep before `onComplete`; a refused code is shown the
   * rule's text as a toast and emptied at once. Unset: every code reaches the owner.
   */
  checkRule?: PinCodeRule;
  /** Shown between the cells and the keypad (a link row, say). */
  belowCells?: ReactNode;
}

/** The key ratio that fills a measured container with 3 columns and 4 rows; 0 when unknown. */
export function keyAspectRatio({ width, height }: Size): number {
  const a = width / 3;
  const b = height / 4;
  return a > 0 && b > 0 ? a / b : 0;
}

/** The code and the measured key ratio of one entry; every change notifies its builder. */
class PinCodeModel extends ChangeNotifier implements PinCodeState {
  pin = '';
  aspectRatio = 0;
  private shown = true;
  private clearTimer: ReturnType<typeof setTimeout> | null = null;
  private owner: Pick<PinCodeWidgetProps, 'onComplete' | 'onChange' | 'checkRule'> = {
    onComplete: () => {},
  };

  /** The owner's callbacks and rule switch of the latest build. */
  setOwner(owner: Pick<PinCodeWidgetProps, 'onComplete' | 'onChange' | 'checkRule'>): void {
    this.owner = owner;
  }

  clear(): void {
    if (!this.shown) return;
    this.pin = '';
    this.notifyListeners();
  }

  currentPinLength(): number {
    return this.pin.length;
  }

  calculateAspectRatio(size: Size): void {
    const ratio = keyAspectRatio(size);
    if (ratio > 0) this.aspectRatio = ratio;
    this.notifyListeners();
  }

  onPressed(digit: string): void {
    if (this.pin.length >= PIN_LENGTH) return;
    this.pin += digit;
    const { onComplete, onChange, checkRule } = this.owner;
    onChange?.(this.pin);
    if (this.pin.length === PIN_LENGTH) {
      const code = this.pin;
      const refusal = checkRule ? checkRule(code) : '';
      if (refusal) {
        void ToastUtils.show(refusal);
        this.pin = '';
      } else {
        onComplete(code, this);
      }
    }
    this.notifyListeners();
    if (this.pin.length === PIN_LENGTH) {
      if (this.clearTimer) clearTimeout(this.clearTimer);
      this.clearTimer = setTimeout(() => {
        this.clearTimer = null;
        this.clear();
      }, CLEAR_DELAY_MS);
    }
  }

  onRemove(): void {
    if (this.pin.length === 0) return;
    this.pin = this.pin.slice(0, -1);
    this.notifyListeners();
  }

  /** The entry is on the screen (again). */
  shownAgain(): void {
    this.shown = true;
  }

  /** The entry has left the screen: a pending clear does nothing. */
  gone(): void {
    this.shown = false;
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }
}

/**
 * The full-height entry of a six-digit code with its own keypad: six cells that fill with a dot
 * per digit, 1 to 9, a free bottom-left key, 0 and delete. It empties itself 300 ms after a
 * complete code. The system keyboard is never used.
 */
export function PinCodeWidget({
  onComplete,
  onChange,
  bottomLeftKey = <View />,
  digitStyle,
  checkRule,
  belowCells,
}: PinCodeWidgetProps) {
  const [model] = useState(() => new PinCodeModel());
  useModel(model);
  useEffect(() => {
    model.setOwner({ onComplete, onChange, checkRule });
  }, [model, onComplete, onChange, checkRule]);
  // Strict mode takes the entry down and up again once: it is shown again when it comes back.
  useEffect(() => {
    model.shownAgain();
    return () => model.gone();
  }, [model]);

  const entered = model.pin.length;
  return (
    <View style={styles.page} testID="pin-code-widget">
      <MeasureSize
        onChange={(size) => model.calculateAspectRatio(size)}
        style={styles.page}
        testID="pin-measured"
      >
        <View style={styles.container}>
          <View style={styles.cells}>
            {Array.from({ length: PIN_LENGTH }, (_, i) => (
              <View key={i} style={styles.cell} testID={`pin-cell-${i}`}>
                {i < entered ? <View style={styles.dot} testID="pin-dot" /> : null}
              </View>
            ))}
          </View>
          {belowCells}
          <View style={styles.spacer} />
          <View style={styles.keypadArea}>
            {model.aspectRatio > 0 ? (
              <Keypad
                ratio={model.aspectRatio + 1}
                bottomLeftKey={bottomLeftKey}
                digitStyle={digitStyle ?? { fontSize: sp(48), color: '#333333' }}
                onDigit={(digit) => model.onPressed(digit)}
                onRemove={() => model.onRemove()}
              />
            ) : null}
          </View>
        </View>
      </MeasureSize>
    </View>
  );
}

const KEY_LABELS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', ''];

function Keypad({
  ratio,
  bottomLeftKey,
  digitStyle,
  onDigit,
  onRemove,
}: {
  ratio: number;
  bottomLeftKey: ReactNode;
  digitStyle: TextStyle;
  onDigit: (digit: string) => void;
  onRemove: () => void;
}) {
  return (
    <View style={styles.grid} testID="pin-keypad">
      {KEY_LABELS.map((label, index) => {
        if (index === 9) {
          return (
            <View key={index} style={[styles.slot, { aspectRatio: ratio }]}>
              {bottomLeftKey}
            </View>
          );
        }
        const isDelete = index === 11;
        return (
          <View key={index} style={[styles.slot, { aspectRatio: ratio }]}>
            <Pressable
              style={({ pressed }) => [
                styles.key,
                isDelete && styles.deleteKey,
                pressed && styles.pressed,
              ]}
              onPress={isDelete ? onRemove : () => onDigit(label)}
              accessibilityRole="button"
              accessibilityLabel={isDelete ? 'delete' : label}
              testID={isDelete ? 'pin-key-delete' : `pin-key-${label}`}
            >
              {isDelete ? <BackspaceIcon size={26} /> : <Text style={digitStyle}>{label}</Text>}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  container: { flex: 1, backgroundColor: '#F5F5F5', paddingTop: 30 },
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 40,
  },
  cell: {
    width: 45,
    height: 45,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: KEY_GREY,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 9999, backgroundColor: '#000000' },
  spacer: { flex: 1 },
  keypadArea: { backgroundColor: KEY_GREY, paddingTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: '33.3333%' },
  key: {
    flex: 1,
    margin: 5,
    backgroundColor: '#FFFFFF',
    borderColor: '#9E9E9E',
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteKey: { backgroundColor: KEY_GREY },
  pressed: { backgroundColor: '#E0E0E0' },
});
