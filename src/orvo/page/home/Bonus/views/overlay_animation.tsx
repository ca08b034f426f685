import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** The flight of a claimed bubble: 790 ms, in a straight line, fading out on the way. */
export const FLIGHT_MS = 790;

export interface Point {
  x: number;
  y: number;
}

export interface OverlayAnimationProps {
  child: ReactNode;
  start: Point;
  end: Point;
}

/** Moves its child from `start` to `end` (screen coordinates) while its opacity runs 1 to 0. */
export function OverlayAnimation({ child, start, end }: OverlayAnimationProps) {
  const [value] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 0,
      duration: FLIGHT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value]);
  // v runs from 1 to 0: the child stands at end + (start - end) * v.
  const left = value.interpolate({ inputRange: [0, 1], outputRange: [end.x, start.x] });
  const top = value.interpolate({ inputRange: [0, 1], outputRange: [end.y, start.y] });
  return (
    <Animated.View
      testID="bonus-flight"
      pointerEvents="none"
      style={{ position: 'absolute', left, top, opacity: value }}
    >
      {child}
    </Animated.View>
  );
}
