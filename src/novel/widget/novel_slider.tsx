import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** To the nearest whole number, halves up. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** The value bubble's text at fraction f of a slider running to `max`. */
export function bubbleText(max: number, f: number, unit: string): string {
  return roundHalfUp(max * f) > 0 ? `${(max * f).toFixed(0)}${unit}` : `0.0${unit}`;
}

export interface NovelSlisderProps {
  width: number;
  max: number;
  value: number;
  activeColor: string;
  inactiveColor: string;
  thumbColor: string;
  unit?: string;
  onChanged: (v: number) => void;
  onChangeEnd: (v: number) => void;
  label: string;
  testID?: string;
}

/** The start placement waits this long after the track is measured. */
const START_MS = 5;

/**
 * The reader's slider: a drag commits its value to the owner when it ends; a plain tap moves the
 * thumb while the finger is down and puts it back, since it commits nothing. The thumb follows a
 * new value from the owner.
 */
export function NovelSlisder({
  width,
  max,
  value,
  activeColor,
  inactiveColor,
  thumbColor,
  unit = '',
  onChanged,
  onChangeEnd,
  label,
  testID,
}: NovelSlisderProps) {
  const [maxDx, setMaxDx] = useState(0);
  const [dx, setDx] = useState(0);
  const [bubble, setBubble] = useState(false);
  const [dragged, setDragged] = useState(false);
  const f = maxDx > 0 ? dx / maxDx : 0;

  // The thumb stands at the value in effect: at start (after the first measure) and whenever
  // the owner hands a new one.
  useEffect(() => {
    if (maxDx <= 0) return;
    const timer = setTimeout(() => {
      const placed = value === 0 || max <= 0 ? 0 : Math.min(maxDx, (value / max) * maxDx);
      setDx(placed);
      setBubble(false);
      if (value !== 0) onChanged(roundHalfUp((placed / maxDx) * max));
    }, START_MS);
    return () => clearTimeout(timer);
    // onChanged is the owner's; a new function is no new value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxDx, value, max]);

  const setValue = (next: number, show: boolean) => {
    setDx(next);
    setBubble(show);
    onChanged(roundHalfUp((next / maxDx) * max));
  };
  const at = (e: GestureResponderEvent) => Math.min(maxDx, Math.max(0, e.nativeEvent.locationX));

  return (
    <View
      style={{ width, height: 50 }}
      testID={testID}
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={roundHalfUp(f * max)}
      onStartShouldSetResponder={() => maxDx > 0}
      onMoveShouldSetResponder={() => maxDx > 0}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        setDragged(false);
        setValue(at(e), true);
      }}
      onResponderMove={(e) => {
        setDragged(true);
        setValue(at(e), true);
      }}
      onResponderRelease={(e) => {
        if (dragged) {
          const end = at(e);
          setValue(end, false);
          onChangeEnd(roundHalfUp((end / maxDx) * max));
        } else {
          // A tap commits nothing: the thumb goes back to the value in effect.
          setValue(max > 0 ? Math.min(maxDx, (value / max) * maxDx) : 0, false);
        }
        setDragged(false);
      }}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {bubble ? (
          <View
            style={[styles.bubble, { backgroundColor: activeColor, left: f * (width - 50) }]}
            testID="novel-slider-bubble"
          >
            <Text style={styles.bubbleText}>{bubbleText(max, f, unit)}</Text>
          </View>
        ) : null}
        <View
          style={[styles.track, { width, backgroundColor: inactiveColor }]}
          onLayout={(e) => setMaxDx(e.nativeEvent.layout.width)}
          testID="novel-slider-track"
        >
          <Svg width={width} height={25}>
            <Line x1={0} y1={12.5} x2={f * width} y2={12.5} stroke={activeColor} strokeWidth={25} />
          </Svg>
        </View>
        <View
          style={[styles.thumb, { backgroundColor: thumbColor, left: f * (width - 25) }]}
          testID="novel-slider-thumb"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 0,
    width: 50,
    height: 15,
    paddingHorizontal: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#FFFFFF', fontSize: 13, lineHeight: 15 },
  track: {
    position: 'absolute',
    top: 12.5,
    height: 25,
    borderRadius: 20,
    overflow: 'hidden',
  },
  thumb: { position: 'absolute', top: 12.5, width: 25, height: 25, borderRadius: 12.5 },
});
