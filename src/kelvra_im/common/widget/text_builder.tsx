import type { ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

/** The text in the given style, wrapping onto at most 100 lines. */
export function buildDescTitle(style: StyleProp<TextStyle>, text: string): ReactElement {
  return (
    <Text style={style} numberOfLines={100}>
      {text}
    </Text>
  );
}
