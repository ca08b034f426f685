import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

/** How a carousel of `count` items behaves: scale of the side items and endless looping. */
export function swiperLayout(count: number): { sideScale: number; loop: boolean } {
  return { sideScale: count === 1 ? 1 : 0.6, loop: count >= 3 };
}

/** The index a swipe settles on, from the index it started at and its move in items. */
export function settleIndex(
  start: number,
  moved: number,
  velocity: number,
  count: number,
  loop: boolean,
): number {
  let step = 0;
  if (moved > 0.2 || velocity < -0.3) step = 1;
  else if (moved < -0.2 || velocity > 0.3) step = -1;
  const target = start + step;
  if (loop) return target;
  return Math.min(count - 1, Math.max(0, target));
}

/** The index shown for a position of a looping carousel, counted round. */
export function wrapIndex(position: number, count: number): number {
  return ((position % count) + count) % count;
}

export interface PosterSwiperProps {
  count: number;
  /**
   * The item at `index`; a looping carousel also shows copies of its items at either end
   * (`copy` true), which screen readers and the keyboard skip. `show` brings the item to the
   * middle.
   */
  renderItem: (index: number, copy: boolean, show: () => void) => ReactNode;
  /** Logical pixels, not scaled. */
  height: number;
  /** The share of the width an item takes. */
  viewportFraction?: number;
  /** Milliseconds of the move to the next item. */
  duration?: number;
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

const SWIPE_START_PX = 8;

interface SwipeSettings {
  count: number;
  itemWidth: number;
  loop: boolean;
  duration: number;
  onIndexChanged?: (index: number) => void;
}

/** The gestures of a carousel: follows the finger, then moves to the item it settles on. */
class PosterSwipe {
  private index = 0;
  private animation: Animated.CompositeAnimation | null = null;
  private settings: SwipeSettings = { count: 0, itemWidth: 0, loop: false, duration: 300 };

  constructor(private readonly position: Animated.Value) {}

  configure(settings: SwipeSettings): void {
    this.settings = settings;
  }

  stop(): void {
    this.animation?.stop();
  }

  /** Brings item `index` to the middle (a keyboard focus on it, say). */
  goTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.settings.count) return;
    this.stop();
    this.moveTo(index);
  }

  private moveTo(target: number): void {
    const { count, loop, duration } = this.settings;
    const run = Animated.timing(this.position, {
      toValue: target,
      duration,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.animation = run;
    run.start(({ finished }) => {
      if (!finished) return;
      const settled = loop ? wrapIndex(target, count) : target;
      // The copy at the wrapped place looks the same: the jump is not seen.
      this.position.setValue(settled);
      if (settled !== this.index) {
        this.index = settled;
        this.settings.onIndexChanged?.(settled);
      }
    });
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      this.settings.count > 1 && Math.abs(g.dx) > SWIPE_START_PX && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.stop();
      this.position.setValue(this.index);
    },
    onPanResponderMove: (_e, g) => {
      const { itemWidth } = this.settings;
      if (itemWidth <= 0) return;
      this.position.setValue(this.index - g.dx / itemWidth);
    },
    onPanResponderRelease: (_e, g) => {
      const { itemWidth, count, loop } = this.settings;
      const moved = itemWidth > 0 ? -g.dx / itemWidth : 0;
      this.moveTo(settleIndex(this.index, moved, g.vx, count, loop));
    },
    onPanResponderTerminate: () => {
      this.position.setValue(this.index);
    },
  });
}

/**
 * A horizontal carousel without indicator or autoplay: the current item in the middle, its
 * neighbours scaled down at its sides; a swipe moves one item with an ease curve. The move is
 * played by the animation driver, off React's render.
 */
export function PosterSwiper({
  count,
  renderItem,
  height,
  viewportFraction = 0.55,
  duration = 300,
  onIndexChanged,
  testID,
}: PosterSwiperProps) {
  // The window's width until the frame has measured its own.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(0);
  const width = measured || window.width;
  const [position] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new PosterSwipe(position));
  const { sideScale, loop } = swiperLayout(count);
  const itemWidth = width * viewportFraction;

  useEffect(() => {
    swipe.configure({ count, itemWidth, loop, duration, onIndexChanged });
  }, [swipe, count, itemWidth, loop, duration, onIndexChanged]);
  useEffect(() => () => swipe.stop(), [swipe]);

  // In the browser, focusing a card outside the frame scrolls the frame (overflow hidden or
  // not) to it; the carousel moves the card in itself, so the frame is kept unscrolled.
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const keep = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', keep);
    return () => node.removeEventListener('scroll', keep);
  }, [count]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  if (count === 0) return <View style={{ height }} testID={testID} />;

  const copies = loop ? [-1, 0, 1] : [0];
  const left = (width - itemWidth) / 2;
  return (
    <View
      ref={frame}
      style={[styles.frame, { height }]}
      onLayout={onLayout}
      testID={testID}
      {...swipe.responder.panHandlers}
    >
      {width > 0
        ? copies.flatMap((copy) =>
            Array.from({ length: count }, (_, i) => {
              const at = i + copy * count;
              const range = [at - 1, at, at + 1];
              const translateX = position.interpolate({
                inputRange: range,
                outputRange: [itemWidth, 0, -itemWidth],
                extrapolate: 'extend',
              });
              const scale = position.interpolate({
                inputRange: range,
                outputRange: [sideScale, 1, sideScale],
                extrapolate: 'clamp',
              });
              return (
                <Animated.View
                  key={`${copy}:${i}`}
                  // Only the original of a looping item is read out and reached by keyboard.
                  importantForAccessibility={copy === 0 ? 'auto' : 'no-hide-descendants'}
                  aria-hidden={copy === 0 ? undefined : true}
                  style={[
                    styles.item,
                    { left, width: itemWidth, height, transform: [{ translateX }, { scale }] },
                  ]}
                >
                  {renderItem(i, copy !== 0, copy === 0 ? () => swipe.goTo(i) : () => undefined)}
                </Animated.View>
              );
            }),
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag across the cards swipes: it must not select their texts instead.
  frame: { overflow: 'hidden', userSelect: 'none' },
  item: { position: 'absolute', top: 0 },
});
