import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { DialogLayer, type OverlayHandle } from '@/p_router';
import { logger } from '@/p_utils/src/logger';
import { SpinKitCircle } from './spinkit/circle';

export interface PopupRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where the popup route places its content: from the right edge when the rectangle's left edge
 * is greater than its right edge, at its left edge when smaller, at 0 when both are equal; always
 * at the rectangle's top.
 */
export function popupWindowLayoutPosition(
  rect: PopupRect,
  width: number,
  childWidth: number,
): { x: number; y: number } {
  let x = 0;
  if (rect.left > rect.right) x = width - rect.right - childWidth;
  else if (rect.left < rect.right) x = rect.left;
  return { x, y: rect.top };
}

/** The page of the popup window route: the content on a card surface, placed by its rectangle. */
export function PopupWindowRouteView({
  rect,
  elevation,
  color,
  children,
}: {
  rect: PopupRect;
  elevation: number;
  color: string;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [childWidth, setChildWidth] = useState(0);
  const { x, y } = popupWindowLayoutPosition(rect, width, childWidth);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        style={[styles.card, { left: x, top: y, backgroundColor: color, elevation }]}
        onLayout={(e) => setChildWidth(e.nativeEvent.layout.width)}
      >
        {children}
      </View>
    </View>
  );
}

/** The loading content: a transparent layer over the whole screen and the spinner in a white box. */
export function LoadingCore() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.fill, { width, height }]} testID="global-loading">
      <View style={styles.box}>
        <SpinKitCircle color="#333333" size={40} duration={1200} />
      </View>
    </View>
  );
}

const ZERO_RECT: PopupRect = { left: 0, top: 0, right: 0, bottom: 0 };

/** The loading overlay route: the loading content on a transparent card, fading in over 200 ms. */
export function loadingRoute(elevation: number): ReactNode {
  return (
    <PopupWindowRouteView rect={ZERO_RECT} elevation={elevation} color="rgba(255,255,255,0)">
      <LoadingCore />
    </PopupWindowRouteView>
  );
}

/** The content fades in during the first third of the route's 200 ms transition. */
export const LOADING_FADE_MS = 200 / 3;

/** The navigator the overlay waits for: anything that can tell whether it is mounted. */
export interface LoadingNavigatorKey {
  isReady(): boolean;
}

/**
 * A counted loading overlay: shows are counted and share one overlay, and the hide that brings
 * the count back to 0 removes that overlay by its own handle (never whatever is on top). Before
 * the root exists a show draws nothing and is not counted.
 */
export class CountedLoadingOverlay {
  count = 0;
  private handle: OverlayHandle | undefined;

  constructor(
    private readonly rootReady: () => boolean,
    /** Asked on the back key; true lets the overlay close. */
    private readonly onBack: (overlay: CountedLoadingOverlay) => boolean,
  ) {}

  show(elevation = 10): void {
    if (!this.rootReady() || !DialogLayer.isReady()) return;
    this.count += 1;
    if (this.handle) return;
    const handle = DialogLayer.showOverlay(loadingRoute(elevation), {
      transitionDuration: LOADING_FADE_MS,
      onWillPop: () => this.onBack(this),
      onRemoved: () => {
        if (this.handle === handle) this.handle = undefined;
      },
    });
    this.handle = handle;
  }

  hide(): void {
    if (this.count <= 0) return;
    this.count -= 1;
    if (this.count === 0) {
      const handle = this.handle;
      this.handle = undefined;
      handle?.remove();
    }
  }
}

/**
 * The modal loading overlay of the request interceptors and the image helpers, shown without a
 * screen context on the root navigator (its key handed over by the app root). The back key does
 * not close it.
 */
export class GlobalLoading {
  /** The root navigator's key, handed over by the app root at start. */
  static navigatorKey: LoadingNavigatorKey | undefined;
  private static readonly overlay = new CountedLoadingOverlay(
    () => GlobalLoading.navigatorKey?.isReady() ?? false,
    (overlay) => {
      logger.d(`onWillPop ${overlay.count} true`);
      return false;
    },
  );

  /** Shows not yet matched by a hide. */
  static get loadingCount(): number {
    return GlobalLoading.overlay.count;
  }

  static set loadingCount(count: number) {
    GlobalLoading.overlay.count = count;
  }

  static showLoading(options: { elevation?: number } = {}): void {
    GlobalLoading.overlay.show(options.elevation);
  }

  static hideLoading(): void {
    GlobalLoading.overlay.hide();
  }
}

const styles = StyleSheet.create({
  card: { position: 'absolute' },
  fill: { backgroundColor: 'rgba(255,255,255,0)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 80,
    height: 80,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
