import { useCallback, useState, useSyncExternalStore } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FocusNode } from './focus_node';
import type { TextEditingController, TextSelection } from './text_editing_controller';
import { cutToLength } from '@/p_utils/src/text_cut';

/**
 * What a field asks for, so that the keyboard, the password manager and the browser's autofill
 * offer the right thing: a login account (phone or e-mail), an e-mail address, a phone number,
 * the current password, a new password, a one-time code, an amount of money.
 */
export type FieldPurpose =
  'account' | 'email' | 'phone' | 'password' | 'newPassword' | 'code' | 'amount';

type PurposeProps = Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'keyboardType'>;

const web = Platform.OS === 'web';

/** The input attributes of each purpose; a keyboard the caller names still wins. */
export const FIELD_PURPOSES: Record<FieldPurpose, PurposeProps> = {
  account: { autoComplete: 'username', textContentType: 'username', keyboardType: 'email-address' },
  email: { autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
  phone: { autoComplete: 'tel', textContentType: 'telephoneNumber', keyboardType: 'phone-pad' },
  password: { autoComplete: web ? 'current-password' : 'password', textContentType: 'password' },
  newPassword: {
    autoComplete: web ? 'new-password' : 'password-new',
    textContentType: 'newPassword',
  },
  code: {
    autoComplete: web ? 'one-time-code' : 'sms-otp',
    textContentType: 'oneTimeCode',
    keyboardType: 'number-pad',
  },
  amount: { autoComplete: 'off', textContentType: 'none', keyboardType: 'decimal-pad' },
};

/** Rewrites an edit: given the text before and after it, returns the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export interface MTextFieldProps {
  controller: TextEditingController;
  hint: string;
  contentPadding?: StyleProp<ViewStyle>;
  /** Cursor colour (CSS form); 0xFF6D3EFF when absent. */
  cursorColor?: string;
  focusNode?: FocusNode;
  hintStyle?: StyleProp<TextStyle>;
  inputFormatters?: TextInputFormatter[];
  isObscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** What the field asks for: its autofill kind and, unless `keyboardType` is given, its keyboard. */
  purpose?: FieldPurpose;
  /** The most UTF-16 code units the text may hold. */
  limitLength?: number;
  onChanged?: (text: string) => void;
  /** The keyboard's submit key (Enter in the browser); a field with it shows "go" on that key. */
  onSubmitted?: (text: string) => void;
  textAlign?: 'left' | 'center' | 'right';
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Told when the field gains and loses the keyboard focus. A caller that takes it draws the
   * focus on its own box (a rounded field's whole shape), so the field drops the browser's
   * rectangle round the bare input.
   */
  onFocusChange?: (focused: boolean) => void;
}

/** Applies the formatters and the length limit to an edit, as the field does. */
export function applyEdit(
  oldText: string,
  newText: string,
  formatters: TextInputFormatter[] | undefined,
  limitLength: number | undefined,
): { text: string; cut: boolean } {
  let text = newText;
  for (const f of formatters ?? []) text = f(oldText, text);
  if (limitLength !== undefined && text.length > limitLength) {
    return { text: cutToLength(text, limitLength), cut: true };
  }
  return { text, cut: false };
}

/** No focus rectangle of the browser's own: the caller's box shows the focus. */
const NO_OUTLINE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

function hintColor(style: StyleProp<TextStyle>): string | undefined {
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat(10)) : style;
  const color = (flat as TextStyle | undefined)?.color;
  return typeof color === 'string' ? color : undefined;
}

/**
 * A single-line, borderless, transparent text field over the caller's controller.
 * With `limitLength`, a longer edit (typed or pasted) is cut to its first code units,
 * the caret goes to the end, and `onChanged` gets the cut text.
 */
export function MTextField({
  controller,
  hint,
  contentPadding,
  cursorColor = '#6D3EFF',
  focusNode,
  hintStyle,
  inputFormatters,
  isObscureText = false,
  keyboardType,
  purpose,
  limitLength,
  onChanged,
  onSubmitted,
  textAlign = 'left',
  textStyle,
  testID,
  accessibilityLabel,
  onFocusChange,
}: MTextFieldProps) {
  // The field keeps editing the controller it started with.
  const [ctrl] = useState(controller);
  const subscribe = useCallback(
    (notify: () => void) => {
      ctrl.addListener(notify);
      return () => ctrl.removeListener(notify);
    },
    [ctrl],
  );
  const text = useSyncExternalStore(subscribe, () => ctrl.text);
  const [forced, setForced] = useState<TextSelection | undefined>(undefined);
  const kind = purpose ? FIELD_PURPOSES[purpose] : undefined;

  const onChangeText = (next: string) => {
    const edit = applyEdit(ctrl.text, next, inputFormatters, limitLength);
    const end = edit.text.length;
    ctrl.setValue(edit.text, { start: end, end });
    setForced(edit.cut || edit.text !== next ? { start: end, end } : undefined);
    onChanged?.(edit.text);
  };

  return (
    <TextInput
      ref={(input) => {
        focusNode?.attach(input);
      }}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? hint}
      value={text}
      selection={forced}
      onSelectionChange={() => {
        if (forced) setForced(undefined);
      }}
      onChangeText={onChangeText}
      onSubmitEditing={() => onSubmitted?.(ctrl.text)}
      onFocus={() => {
        focusNode?.setFocused(true);
        onFocusChange?.(true);
      }}
      onBlur={() => {
        focusNode?.setFocused(false);
        onFocusChange?.(false);
      }}
      placeholder={hint}
      placeholderTextColor={hintColor(hintStyle)}
      secureTextEntry={isObscureText}
      autoCorrect={!isObscureText && !kind}
      autoCapitalize={kind ? 'none' : undefined}
      autoComplete={kind?.autoComplete ?? 'off'}
      textContentType={kind?.textContentType}
      keyboardType={keyboardType ?? kind?.keyboardType ?? 'default'}
      enterKeyHint={onSubmitted ? 'go' : undefined}
      cursorColor={cursorColor}
      selectionColor={cursorColor}
      textAlign={textAlign}
      multiline={false}
      numberOfLines={1}
      style={[
        { padding: 0, margin: 0, backgroundColor: 'transparent', borderWidth: 0 },
        onFocusChange ? NO_OUTLINE : undefined,
        contentPadding,
        textStyle,
        !text ? hintStyle : undefined,
        { textAlign },
      ]}
    />
  );
}
