import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { motionFields } from './motion';
import type { MotionViewProps } from './motion_view_props';

export type { MotionViewProps };

const TRANSFORM = { x: 'translateX', y: 'translateY', turn: 'rotate' } as const;

/** A view that plays a motion on the native animation driver: no JavaScript runs per frame. */
export function MotionView({ motion, style, children, ...rest }: MotionViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!motion) return;
    progress.setValue(0);
    const once = Animated.timing(progress, {
      toValue: 1,
      duration: motion.duration,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    });
    const run = motion.loop ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [motion, progress]);
  const transform = useMemo(() => {
    if (!motion) return [];
    const inputRange = motion.frames.map((f) => f.at);
    return motionFields(motion).map((k) => {
      const values = motion.frames.map((f) => f[k] ?? 0);
      const outputRange = k === 'turn' ? values.map((v) => `${v}deg`) : values;
      return { [TRANSFORM[k]]: progress.interpolate({ inputRange, outputRange }) };
    });
  }, [motion, progress]);
  return (
    <Animated.View
      style={[style, { transform: transform as unknown as ViewStyle['transform'] }]}
      {...rest}
    >
      {children}
    </Animated.View>
  );
}
