import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DialogLayer } from '@/p_router';

/** Where the popup stands beside its anchor. */
export enum PopDirection {
  left = 'left',
  top = 'top',
  right = 'right',
  bottom = 'bottom',
}

/** The text form of a direction: "PopDirection." and its name. */
export function popDirectionText(direction: PopDirection): string {
  return `PopDirection.${direction}`;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Anything that can tell where it is on the screen (a mounted view). */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Where the content goes for an anchor (screen coordinates), the content's size and the gap.
 * Above and below, the content is kept inside the screen's width; beside, nothing is corrected.
 */
export function popupPosition(
  anchor: Box,
  content: { width: number; height: number },
  direction: PopDirection,
  gap: number,
  screenWidth: number,
): { x: number; y: number } {
  const { x: ax, y: ay, width: aw, height: ah } = anchor;
  const { width: pw, height: ph } = content;
  const fixPosition = (x: number) => {
    let fixed = x < 0 ? 0 : x;
    if (fixed + pw >= screenWidth) fixed = screenWidth - pw;
    return fixed;
  };
  switch (direction) {
    case PopDirection.left:
      return { x: ax - pw - gap, y: ay + ah / 2 - ph / 2 };
    case PopDirection.top:
      return { x: fixPosition(ax + aw / 2 - pw / 2), y: ay - ph - gap };
    case PopDirection.right:
      return { x: ax + aw + gap, y: ay + ah / 2 - ph / 2 };
    case PopDirection.bottom:
      return { x: fixPosition(ax + aw / 2 - pw / 2), y: ay + ah + gap };
  }
}

export interface PopupWindowProps {
  anchor: RefObject<Measurable | null>;
  direction: PopDirection;
  gap: number;
  child: ReactNode;
  /** Closes the popup (its route). */
  onClose: () => void;
}

/**
 * Content shown beside an anchor: first laid out off-screen at (-100, -100), then, once the
 * anchor and the content are measured, moved to its place. A tap that no control in the content
 * takes closes it.
 */
export function PopupWindow({ anchor, direction, gap, child, onClose }: PopupWindowProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [place, setPlace] = useState({ x: -100, y: -100 });
  useEffect(() => {
    if (!size || !anchor.current) return;
    anchor.current.measureInWindow((x, y, width, height) => {
      setPlace(popupPosition({ x, y, width, height }, size, direction, gap, screenWidth));
    });
  }, [anchor, size, direction, gap, screenWidth]);
  return (
    <Pressable
      style={[styles.layer, { width: screenWidth, height: screenHeight }]}
      onPress={onClose}
      accessible={false}
      testID="popup-window"
    >
      <View
        style={[styles.content, { left: place.x, top: place.y }]}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          if (!size || size.width !== width || size.height !== height) setSize({ width, height });
        }}
      >
        {child}
      </View>
    </Pressable>
  );
}

/** The route of a popup window: shows it as it is, with no barrier and no transition of its own. */
export const PopRoute = {
  /** Opens the popup; resolves when it closes, with the value it was closed with. */
  open<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options: { transitionDuration?: number } = {},
  ): Promise<T | undefined> {
    return DialogLayer.showDialog<T>(build, {
      barrierDismissible: false,
      barrierColor: 'transparent',
      transitionDuration: options.transitionDuration ?? 200,
    });
  },
};

/** Opens content below an anchor, 2 pixels apart, on a popup route of 200 ms. Returns at once. */
export function showPopWindow(anchor: RefObject<Measurable | null>, child: ReactNode): void {
  void PopRoute.open((close) => (
    <PopupWindow
      anchor={anchor}
      direction={PopDirection.bottom}
      gap={2}
      child={child}
      onClose={() => close()}
    />
  ));
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, backgroundColor: 'transparent' },
  content: { position: 'absolute' },
});
