import { type ReactNode } from 'react';
import { View } from 'react-native';

/** The child with the same padding on its left and right, nothing above or below. */
export function CPadding({ child, padding = 0 }: { child: ReactNode; padding?: number }) {
  return <View style={{ paddingHorizontal: padding }}>{child}</View>;
}
