import { Platform, type ViewStyle } from 'react-native';

/**
 * For a box of fixed size whose inside changes by itself (a count-down, a ticking figure): in
 * the browser such a change then lays out and paints that box alone, not the page around it.
 * The box must have its own width and height; what overflows it is clipped.
 */
export const containedBox: ViewStyle =
  Platform.OS === 'web' ? ({ contain: 'strict' } as unknown as ViewStyle) : {};
