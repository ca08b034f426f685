import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { motionFields, type MotionFrame } from './motion';
import type { MotionViewProps } from './motion_view_props';
import { useScreenActiveListener } from './screen_active';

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
 * A looping motion pauses while its page is not in front or the browser tab is hidden.
 */
export function MotionView({ motion, style, children, ...rest }: MotionViewProps) {
  const ref = useRef<View>(null);
  const animationRef = useRef<Animation | null>(null);
  const activeNow = useScreenActiveListener((active) => {
    const animation = animationRef.current;
    if (!animation || !motion?.loop) return;
    if (active) animation.play();
    else animation.pause();
  });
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
    if (motion.loop && !activeNow()) animation.pause();
    animationRef.current = animation;
    return () => {
      animationRef.current = null;
      animation.cancel();
    };
  }, [motion, activeNow]);
  return (
    <View ref={ref} style={style} {...rest}>
      {children}
    </View>
  );
}
