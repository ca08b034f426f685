import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The least room between a bar's title and what stands beside it (the arrow, the actions). */
export const BAR_TITLE_GAP = 8;

/** A width measured by a layout; a hidden page lays out at no width and keeps what it had. */
export function useLaidOutWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && Math.abs(next - width) > 0.5) setWidth(next);
  };
  return [width, onLayout];
}

/**
 * The widest a bar's centred title may be: its design width, and never so wide that it reaches
 * the wider of the bar's two sides (an action whose word runs long in some languages), with a
 * gap kept free on each side. Before the bar has been measured, the design width.
 */
export function barTitleRoom(design: number, bar: number, leading: number, actions: number) {
  if (bar <= 0) return design;
  return Math.max(0, Math.min(design, bar - 2 * (Math.max(leading, actions) + BAR_TITLE_GAP)));
}
