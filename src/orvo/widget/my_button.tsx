import { Keyboard, Pressable, Text } from 'react-native';

import { r, w } from '@/p_utils/src/screen_util';

export interface MyButtonProps {
  text: string;
  onTap?: () => void;
  /** CSS colour of the fill; 0xFF4DCFC5 when absent. */
  color?: string;
  /** Corner radius in logical pixels; 12 design units scaled like text when absent. */
  radius?: number;
}

/**
 * A rounded button that fills the box its parent gives it, with its label centred in white.
 * A tap runs the callback and then closes the on-screen keyboard; pressing draws nothing new.
 */
export function MyButton({ text, onTap, color = '#4DCFC5', radius }: MyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        onTap?.();
        Keyboard.dismiss();
      }}
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: color,
        borderRadius: radius ?? r(12),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#FFFFFF', fontSize: w(32), fontWeight: '600' }}>{text}</Text>
    </Pressable>
  );
}
