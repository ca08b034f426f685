import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** The dots' delays, in dot order, as fractions of one cycle. */
export const SPIN_KIT_CIRCLE_DELAYS = [
  0.0, -1.1, -1.0, -0.9, -0.8, -0.7, -0.6, -0.5, -0.4, -0.3, -0.2, -0.1,
];

/** The scale of a dot with this delay when the cycle stands at t (0 to 1). */
export function spinKitDotScale(t: number, delay: number): number {
  return (Math.sin(2 * Math.PI * (t - delay)) + 1) / 2;
}

/** The centre of dot i in a square of the size: 45 degrees plus 30 per dot, clockwise. */
export function spinKitDotCentre(i: number, size: number): { x: number; y: number } {
  const radius = (size * Math.SQRT2) / 4;
  const angle = ((45 + 30 * i) * Math.PI) / 180;
  return { x: size / 2 + radius * Math.cos(angle), y: size / 2 + radius * Math.sin(angle) };
}

const SAMPLES = 24;
const SAMPLE_TIMES = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);

export interface SpinKitCircleProps {
  color: string;
  size?: number;
  /** One cycle, in milliseconds. */
  duration?: number;
}

/** Twelve dots on a circle whose sizes pulse one after another, over and over. */
export function SpinKitCircle({ color, size = 50, duration = 1200 }: SpinKitCircleProps) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, t]);

  const dot = size * 0.15;
  return (
    <View style={styles.centre} pointerEvents="none">
      <View style={{ width: size, height: size }} testID="spin-kit-circle">
        {SPIN_KIT_CIRCLE_DELAYS.map((delay, i) => {
          const centre = spinKitDotCentre(i, size);
          const scale = t.interpolate({
            inputRange: SAMPLE_TIMES,
            outputRange: SAMPLE_TIMES.map((time) => spinKitDotScale(time, delay)),
          });
          return (
            <Animated.View
              key={i}
              style={{
                position: 'absolute',
                left: centre.x - dot / 2,
                top: centre.y - dot / 2,
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                transform: [{ scale }],
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
