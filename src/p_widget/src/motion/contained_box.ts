import { Platform, type ViewStyle } from 'react-native';

/**
 * A box that fills its parent, for a text that changes by itself (a count-down, a ticking
 * figure). In the browser the change then lays out and paints this box alone, not the page: the
 * browser lays a box out on its own only when it is contained, placed absolutely (not a flex
 * item) and holds no absolutely placed children. What overflows the box is clipped.
 */
export const containedFill: ViewStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  ...(Platform.OS === 'web' ? ({ contain: 'strict' } as unknown as ViewStyle) : null),
};
