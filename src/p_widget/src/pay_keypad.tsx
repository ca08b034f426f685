import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { BackspaceIcon } from './backspace_icon';

/** The number of digits of a payment password. */
export const PAY_PASSWORD_LENGTH = 6;

/** One key of the pad: its label and a second text that is always empty. */
export interface KeyBoardMap {
  label: string;
  key: string;
}

export const BLANK_KEY_LABEL = '';
export const DELETE_KEY_LABEL = '-';

/** The pad's keys in order, never shuffled: 1 to 9, a blank cell, 0, delete. */
export const kBoardMapNum: readonly KeyBoardMap[] = [
  ...'123456789'.split('').map((label) => ({ label, key: '' })),
  { label: BLANK_KEY_LABEL, key: '' },
  { label: '0', key: '' },
  { label: DELETE_KEY_LABEL, key: '' },
];

export interface PayDigitBoxesProps {
  /** The number of digits entered; that many boxes show a dot. */
  entered: number;
  /** The frame round the boxes; unset: light grey with rounded corners. */
  frameStyle?: ViewStyle;
}

/** Six boxes in one framed row, a filled dot in each box of an entered digit. */
export function PayDigitBoxes({ entered, frameStyle }: PayDigitBoxesProps) {
  return (
    <View style={[styles.frame, frameStyle]}>
      {Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => (
        <View key={i} style={styles.cell} testID={`payment-cell-${i}`}>
          {i < entered ? <View style={styles.dot} testID="payment-dot" /> : null}
        </View>
      ))}
    </View>
  );
}

export interface PayKeyPadProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  /** The accessible name of the delete key. */
  deleteLabel: string;
  digitStyle?: TextStyle;
}

/** The three-column number pad of `kBoardMapNum`; it takes only the height it needs. */
export function PayKeyPad({ onDigit, onDelete, deleteLabel, digitStyle }: PayKeyPadProps) {
  return (
    <View style={styles.pad}>
      {kBoardMapNum.map((key, index) => (
        <View key={index} style={styles.padCell}>
          {key.label === BLANK_KEY_LABEL ? (
            <View style={[styles.key, styles.blankKey]} />
          ) : key.label === DELETE_KEY_LABEL ? (
            <Pressable
              style={[styles.key, styles.deleteKey]}
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel={deleteLabel}
              testID="payment-key-delete"
            >
              <BackspaceIcon size={w(44)} />
            </Pressable>
          ) : (
            <Pressable
              style={({ pressed }) => [styles.key, pressed && styles.pressed]}
              onPress={() => onDigit(key.label)}
              accessibilityRole="button"
              testID={`payment-key-${key.label}`}
            >
              <Text style={[styles.digit, digitStyle]}>{key.label}</Text>
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

const PAD_LINE = '#D8D8D8';

const styles = StyleSheet.create({
  frame: {
    height: w(90),
    flexDirection: 'row',
    marginHorizontal: w(30),
    marginTop: w(30),
    padding: 1,
    gap: 1,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    borderRadius: w(10),
  },
  cell: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  dot: { width: w(20), height: w(20), borderRadius: w(10), backgroundColor: '#000000' },
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: PAD_LINE,
    paddingTop: StyleSheet.hairlineWidth,
    gap: StyleSheet.hairlineWidth,
  },
  padCell: { flexShrink: 1, flexGrow: 1, flexBasis: '30%', aspectRatio: 2.1 },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  blankKey: { backgroundColor: 'transparent' },
  deleteKey: { backgroundColor: PAD_LINE },
  pressed: { backgroundColor: '#EEEEEE' },
  digit: { fontSize: sp(32), fontWeight: '700', color: '#000000' },
});
