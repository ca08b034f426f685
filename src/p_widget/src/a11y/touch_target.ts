import type { ViewStyle } from 'react-native';

/** The smallest side of a tap area, in logical pixels. */
export const MIN_TOUCH_SIDE = 44;

/**
 * Grows the tap area of a control drawn `width` x `height` to at least 44 x 44 without moving
 * anything: the control gets padding on each short side and an equal negative margin, so its
 * place in the layout stays the size it draws. The browser build ignores `hitSlop`, so the
 * area is real layout here. A side given as undefined (one that the content sizes) is left as
 * it is; nothing for a control that is large enough already.
 */
export function touchTarget(width: number | undefined, height: number | undefined): ViewStyle {
  const h = width === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIDE - width) / 2);
  const v = height === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIDE - height) / 2);
  if (h === 0 && v === 0) return {};
  return {
    paddingHorizontal: h,
    paddingVertical: v,
    marginHorizontal: -h,
    marginVertical: -v,
  };
}
