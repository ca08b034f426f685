import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PopRoute, type Measurable } from '@/p_widget/src/popup_window';

/** Fade-in and fade-out of a tooltip bubble, in milliseconds. */
export const TOOLTIP_FADE_IN_MS = 150;
export const TOOLTIP_FADE_OUT_MS = 75;

const TAIL = 8;
const EDGE = 12;
const GAP = 2;
const OUTLINE = '#DDDDDD';

export interface TooltipStyle {
  /** CSS colour of the bubble and its tail. */
  color?: string;
  /** Widest the bubble gets; the screen's width less a margin at both sides by default. */
  maxWidth?: number;
}

/**
 * Shows and hides one info bubble below an anchor: fades in over 150 ms, out over 75 ms, with a
 * tail that points at the anchor. A tap beside the bubble hides it. One controller shows one
 * bubble at a time.
 */
export class TooltipController {
  private hideNow: (() => void) | null = null;

  get isShowing(): boolean {
    return this.hideNow !== null;
  }

  /** Opens the bubble under the anchor; `build` gets the function that hides it (for links). */
  show(
    anchor: RefObject<Measurable | null>,
    build: (hide: () => void) => ReactNode,
    style: TooltipStyle = {},
  ): Promise<void> {
    if (this.hideNow) return Promise.resolve();
    let closeRoute: (() => void) | null = null;
    const done = PopRoute.open(
      (close) => {
        closeRoute = () => close();
        return (
          <TooltipLayer
            anchor={anchor}
            style={style}
            register={(hide) => {
              this.hideNow = hide;
            }}
            onGone={() => closeRoute?.()}
            build={build}
          />
        );
      },
      { transitionDuration: TOOLTIP_FADE_IN_MS },
    ).then(() => {
      this.hideNow = null;
    });
    // Until the bubble is on screen, hiding closes it at once.
    this.hideNow = () => closeRoute?.();
    return done;
  }

  /** Fades the bubble out and closes it; nothing when none shows. */
  hide(): void {
    this.hideNow?.();
  }

  /** Shows the bubble, or hides it when it shows. */
  toggle(
    anchor: RefObject<Measurable | null>,
    build: (hide: () => void) => ReactNode,
    style?: TooltipStyle,
  ): void {
    if (this.isShowing) this.hide();
    else void this.show(anchor, build, style);
  }
}

/** A controller for a screen piece; its bubble closes when the piece goes. */
export function useTooltipController(): TooltipController {
  const [controller] = useState(() => new TooltipController());
  useEffect(() => () => controller.hide(), [controller]);
  return controller;
}

interface Place {
  left: number;
  top: number;
  tailLeft: number;
}

/** Where the bubble stands below the anchor and where its tail meets the anchor's middle. */
export function tooltipPlace(
  anchor: { x: number; y: number; width: number; height: number },
  bubbleWidth: number,
  screenWidth: number,
): Place {
  const middle = anchor.x + anchor.width / 2;
  const left = Math.min(
    Math.max(EDGE, middle - bubbleWidth / 2),
    Math.max(EDGE, screenWidth - EDGE - bubbleWidth),
  );
  const tailLeft = Math.min(Math.max(middle - left - TAIL, EDGE), bubbleWidth - EDGE - TAIL * 2);
  return { left, top: anchor.y + anchor.height + GAP, tailLeft };
}

function TooltipLayer({
  anchor,
  style,
  register,
  onGone,
  build,
}: {
  anchor: RefObject<Measurable | null>;
  style: TooltipStyle;
  register: (hide: () => void) => void;
  onGone: () => void;
  build: (hide: () => void) => ReactNode;
}) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(1));
  const [width, setWidth] = useState<number | null>(null);
  const [place, setPlace] = useState<Place | null>(null);
  // Made once: the layer fades out a single time, then closes its route.
  const [hide] = useState(() => {
    let leaving = false;
    return () => {
      if (leaving) return;
      leaving = true;
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOOLTIP_FADE_OUT_MS,
        useNativeDriver: false,
      }).start(() => onGone());
    };
  });
  useEffect(() => register(hide), [register, hide]);
  useEffect(() => {
    if (width === null || !anchor.current) return;
    anchor.current.measureInWindow((x, y, w, h) =>
      setPlace(tooltipPlace({ x, y, width: w, height: h }, width, screenWidth)),
    );
  }, [anchor, width, screenWidth]);
  const color = style.color ?? '#FFFFFF';
  const maxWidth = style.maxWidth ?? screenWidth - EDGE * 2;
  return (
    <Pressable
      style={[styles.layer, { width: screenWidth, height: screenHeight }]}
      onPress={hide}
      accessible={false}
      testID="tooltip-layer"
    >
      <Animated.View
        testID="tooltip-bubble"
        style={[
          styles.bubble,
          { maxWidth, opacity, left: place?.left ?? -10000, top: (place?.top ?? 0) + TAIL },
        ]}
        onLayout={(e) => {
          const measured = e.nativeEvent.layout.width;
          if (width !== measured) setWidth(measured);
        }}
      >
        {/* The tail: an outline triangle under a filled one, so it shows on a page of its colour. */}
        <View
          style={[
            styles.tail,
            styles.tailOutline,
            { left: (place?.tailLeft ?? EDGE) - 1, top: -TAIL - 1 },
          ]}
        />
        <View
          style={[
            styles.tail,
            { left: place?.tailLeft ?? EDGE, borderBottomColor: color, top: -TAIL + 0.5 },
          ]}
        />
        <Pressable accessible={false} style={[styles.body, { backgroundColor: color }]}>
          {build(hide)}
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, backgroundColor: 'transparent' },
  bubble: { position: 'absolute' },
  body: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OUTLINE,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: 'rgba(0,0,0,0.18)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  tailOutline: {
    borderLeftWidth: TAIL + 1,
    borderRightWidth: TAIL + 1,
    borderBottomWidth: TAIL + 1,
    borderBottomColor: OUTLINE,
  },
  tail: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: TAIL,
    borderRightWidth: TAIL,
    borderBottomWidth: TAIL,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    zIndex: 1,
  },
});
