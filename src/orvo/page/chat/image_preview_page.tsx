import { useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  useWindowDimensions,
} from 'react-native';

import { assetSource } from '@/p_image_loader/src/assets_registry';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { useDialogClose } from '@/p_router';
import { ImagePreviewType } from '@/orvo/core/controller/page_state';
import { t } from '@/orvo/strings/texts';
import { showFullScreenDialog } from '@/orvo/utils/dialog/dialog_utils';

/** The zoom range, in times the picture's natural size. */
export const MIN_ZOOM = 0.2;
export const MAX_ZOOM = 0.9;

export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** A moving finger farther than this is a pan, not a tap. */
const TAP_SLOP = 8;

function touchDistance(e: GestureResponderEvent): number | null {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The picture's natural size, or a square of the screen's width when it cannot be told. */
function naturalSize(path: string, fallback: number): { width: number; height: number } {
  const source = assetSource(path);
  const resolved =
    typeof source === 'number' && typeof Image.resolveAssetSource === 'function'
      ? Image.resolveAssetSource(source)
      : (source as { width?: number; height?: number } | undefined);
  const width = resolved?.width;
  const height = resolved?.height;
  return width && height ? { width, height } : { width: fallback, height: fallback };
}

export interface ImagePreviewPageProps {
  imagePath: string;
  type?: ImagePreviewType;
}

/**
 * A picture of the app's assets over the screen, zoomed by pinching between 0.2 and 0.9 times
 * its natural size and moved by dragging; lifting the finger after a tap closes it. The gestures
 * drive the picture's transform directly, not through React renders.
 */
export function ImagePreviewPage({ imagePath }: ImagePreviewPageProps) {
  const { width: screenWidth } = useWindowDimensions();
  const close = useDialogClose();
  const [size] = useState(() => naturalSize(imagePath, screenWidth));
  const [scale] = useState(() => new Animated.Value(MAX_ZOOM));
  const [pan] = useState(() => new Animated.ValueXY());
  // The gesture's own state, kept off React's renders.
  const [gesture] = useState(() => ({
    zoom: MAX_ZOOM,
    startZoom: MAX_ZOOM,
    startDistance: 0,
    moved: false,
  }));
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        gesture.moved = false;
        pan.extractOffset();
      },
      onPanResponderMove: (e, g) => {
        const distance = touchDistance(e);
        const state = gesture;
        if (distance !== null) {
          if (state.startDistance === 0) {
            state.startDistance = distance;
            state.startZoom = state.zoom;
          }
          state.zoom = clampZoom((state.startZoom * distance) / state.startDistance);
          scale.setValue(state.zoom);
          state.moved = true;
          return;
        }
        if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP) state.moved = true;
        pan.setValue({ x: g.dx, y: g.dy });
      },
      onPanResponderRelease: () => {
        const state = gesture;
        state.startDistance = 0;
        pan.flattenOffset();
        if (!state.moved) close();
      },
    }),
  );
  return (
    <View
      style={styles.page}
      testID="image-preview"
      accessibilityRole="button"
      accessibilityLabel={t().previewClose}
      {...responder.panHandlers}
    >
      <Animated.View
        style={{ transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }}
      >
        <LocalImg path={imagePath} width={size.width} height={size.height} fit="contain" />
      </Animated.View>
    </View>
  );
}

/** Shows an asset picture full screen over the current one; returns at once. */
export function showImagePreviewDialog(imagePath: string): Promise<unknown> {
  return showFullScreenDialog(
    <ImagePreviewPage imagePath={imagePath} type={ImagePreviewType.ASSETS} />,
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
