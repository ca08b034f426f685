import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { FIELD_PURPOSES } from '@/p_widget/src/text_field/text_field';
import { t } from '@/orvo/strings/texts';

/**
 * Six separate rounded boxes, one character each, over one input that takes the typing; every
 * change hands the text typed so far to `onChanged`. The sixth character submits nothing.
 */
export function PinCodeField({
  length,
  onChanged,
  testID,
}: {
  length: number;
  onChanged: (text: string) => void;
  testID: string;
}) {
  const [value, setValue] = useState('');
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <View key={i} style={styles.box}>
          <Text style={styles.char}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        accessibilityLabel={t().sign_up_enter_code_label}
        // The keyboard and autofill offer the code that arrived by message.
        autoComplete={FIELD_PURPOSES.code.autoComplete}
        textContentType={FIELD_PURPOSES.code.textContentType}
        value={value}
        maxLength={length}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        caretHidden
        onChangeText={(next) => {
          const cut = next.slice(0, length);
          setValue(cut);
          onChanged(cut);
        }}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: w(50) },
  box: {
    width: w(90),
    height: w(100),
    borderRadius: w(16),
    borderWidth: 1.5,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  char: { fontSize: sp(40), fontWeight: '600', color: '#222222' },
  input: { ...StyleSheet.absoluteFill, opacity: 0.02, color: 'transparent' },
});
