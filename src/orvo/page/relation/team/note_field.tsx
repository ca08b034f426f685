import { useState } from 'react';
import { type KeyboardTypeOptions, Text, TextInput, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { cutToLength } from '@/p_utils/src/text_cut';

export interface NoteFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /** Lines of a multi-line field; one line when absent. */
  lines?: number;
  /** The field's height in design units, for a multi-line field. */
  height?: number;
  /** The grey line under the field. */
  helper?: string;
  /** Underline colours, unfocused and focused (CSS). */
  underline?: [string, string];
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  testID?: string;
}

/**
 * An underlined field of the notes pages: label, hint, a counter of the characters typed
 * against the limit, and an empty error line that keeps its space. Copy, cut and paste are
 * off; the limit cannot be typed past.
 */
export function NoteField({
  label,
  hint,
  value,
  onChange,
  maxLength,
  keyboardType = 'default',
  lines,
  height,
  helper,
  underline = ['#CCCCCC', '#00A1EA'],
  autoCapitalize,
  testID,
}: NoteFieldProps) {
  const [focused, setFocused] = useState(false);
  const multiline = lines !== undefined && lines > 1;
  return (
    <View style={{ paddingHorizontal: w(30), paddingTop: w(24) }}>
      <Text style={{ color: '#2A2A2A', fontSize: sp(26) }}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange(cutToLength(text, maxLength))}
        placeholder={hint}
        placeholderTextColor="#767676"
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        contextMenuHidden
        multiline={multiline}
        numberOfLines={lines}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={{
          minHeight: multiline && height ? w(height) : w(80),
          paddingVertical: w(12),
          fontSize: sp(28),
          color: '#2A2A2A',
          borderBottomWidth: 1,
          borderBottomColor: focused ? underline[1] : underline[0],
        }}
      />
      <View style={{ flexDirection: 'row', minHeight: w(36), alignItems: 'center' }}>
        <Text style={{ flex: 1, color: '#666666', fontSize: sp(22) }}>{helper ?? ''}</Text>
        <Text style={{ color: '#666666', fontSize: sp(22) }}>{`${value.length}/${maxLength}`}</Text>
      </View>
    </View>
  );
}
