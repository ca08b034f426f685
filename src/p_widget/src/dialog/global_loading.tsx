import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { DialogLayer, type OverlayHandle } from '../../../p_router';
import { logger } from '../../../p_utils/src/logger';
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
 * The modal loading overlay, shown without a screen context. Shows are counted and share one
 * overlay; the hide that brings the count back to 0 removes that overlay (by its own handle, never
 * whatever is on top). The back key does not close it.
 */
export class GlobalLoading {
  /** Shows not yet matched by a hide. */
  static loadingCount = 0;
  /** The root navigator's key, handed over by the app root at start. */
  static navigatorKey: LoadingNavigatorKey | undefined;
  private static overlay: OverlayHandle | undefined;

  static showLoading(options: { elevation?: number } = {}): void {
    // Before the root is built there is nowhere to draw: the show is not counted either.
    if (!GlobalLoading.navigatorKey?.isReady() || !DialogLayer.isReady()) return;
    GlobalLoading.loadingCount += 1;
    if (GlobalLoading.overlay) return;
    const handle = DialogLayer.showOverlay(loadingRoute(options.elevation ?? 10), {
      transitionDuration: LOADING_FADE_MS,
      onWillPop: () => {
        logger.d(`onWillPop ${GlobalLoading.loadingCount} true`);
        return false;
      },
      onRemoved: () => {
        if (GlobalLoading.overlay === handle) GlobalLoading.overlay = undefined;
      },
    });
    GlobalLoading.overlay = handle;
  }

  static hideLoading(): void {
    if (GlobalLoading.loadingCount <= 0) return;
    GlobalLoading.loadingCount -= 1;
    if (GlobalLoading.loadingCount === 0) {
      const handle = GlobalLoading.overlay;
      GlobalLoading.overlay = undefined;
      handle?.remove();
    }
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
