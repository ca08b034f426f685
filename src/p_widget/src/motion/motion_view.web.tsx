import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { motionFields, type MotionFrame } from './motion';
import type { MotionViewProps } from './motion_view_props';

export type { MotionViewProps };

function transformOf(frame: MotionFrame, fields: readonly ('x' | 'y' | 'turn')[]): string {
  const parts: string[] = [];
  if (fields.includes('x')) parts.push(`translateX(${frame.x ?? 0}px)`);
  if (fields.includes('y')) parts.push(`translateY(${frame.y ?? 0}px)`);
  if (fields.includes('turn')) parts.push(`rotate(${frame.turn ?? 0}deg)`);
  return parts.join(' ');
}

/**
 * A view that plays a motion as a Web Animation of its element: the browser moves it (on the
 * compositor for transforms), with no React commit per frame as the JS-driven `Animated` has.
 */
export function MotionView({ motion, style, children, ...rest }: MotionViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!motion || !node || typeof node.animate !== 'function') return;
    const fields = motionFields(motion);
    const animation = node.animate(
      motion.frames.map((f) => ({ offset: f.at, transform: transformOf(f, fields) })),
      {
        duration: motion.duration,
        iterations: motion.loop ? Infinity : 1,
        easing: 'linear',
        fill: motion.loop ? 'none' : 'forwards',
      },
    );
    return () => animation.cancel();
  }, [motion]);
  return (
    <View ref={ref} style={style} {...rest}>
      {children}
    </View>
  );
}
