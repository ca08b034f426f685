import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Motion } from './motion';

/** The props of `MotionView`, on the phone and in the browser alike. */
export interface MotionViewProps {
  /** The movement; null stands still. A new object starts over from its first frame. */
  motion: Motion | null;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}
