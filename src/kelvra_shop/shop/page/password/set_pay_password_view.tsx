import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { PinCodeWidget } from '@/kelvra_shop/shop/widget/pin_code_widget';

export interface SetPayPasswordViewProps {
  /** Gets the six digits once the keypad is done with them. */
  onComplete: (pin: string) => void;
  title: string;
  /** The keypad confirms the PIN with the server before it calls back. */
  verifyOnServer: boolean;
}

/** A title over the mall keypad. */
export function SetPayPasswordView({ onComplete, title, verifyOnServer }: SetPayPasswordViewProps) {
  return (
    <View style={styles.column}>
      <View style={{ height: w(60) }} />
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(32) }]}>
        {title}
      </Text>
      <View style={{ height: w(40) }} />
      <PinCodeWidget
        verifyOnServer={verifyOnServer}
        onCodeComplete={(pin) => onComplete(pin)}
        isNeedShowForgotBtn={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: '#333333', textAlign: 'center' },
});
