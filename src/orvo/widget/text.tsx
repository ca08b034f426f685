import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppTheme } from '@/orvo/style/text';

/** A page's big title. */
export function buildBigTitle(text: string): ReactNode {
  return <Text style={AppTheme.black44Bold}>{text}</Text>;
}
