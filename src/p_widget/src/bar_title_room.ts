import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The least room between a bar's title and what stands beside it (the arrow, the actions). */
export const BAR_TITLE_GAP = 8;

/** The smallest share of its font a title that does not fit otherwise shrinks to. */
const LEAST_SCALE = 0.5;

/** A width measured by a layout; a hidden page lays out at no width and keeps what it had. */
export function useLaidOutWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && Math.abs(next - width) > 0.5) setWidth(next);
  };
  return [width, onLayout];
}

/** Where a bar's title stands: its widest line, how far it moves off the centre, its least font. */
export interface BarTitlePlace {
  room: number;
  /** Pixels to the right (to the left when below zero) of the bar's centre. */
  shift: number;
  minScale: number;
}

/** The widths a bar's title is placed from, in pixels; 0 for what has not been measured yet. */
export interface BarWidths {
  /** The title's design width. */
  design: number;
  bar: number;
  leading: number;
  actions: number;
  /** The title's line at its full font size. */
  title: number;
}

/**
 * Where a bar's title goes. It stays centred, no wider than its design width and never so wide
 * that it reaches the wider of the bar's two sides (an action whose word runs long in some
 * languages), with a gap kept free on each side. A title that even at its smallest font is
 * wider than that moves towards the narrower side, as far as it needs and no further, and takes
 * the room between the two sides; one wider still takes a smaller font rather than being cut.
 * Before the bar has been measured, its design width at the centre.
 */
export function barTitlePlace(
  { design, bar, leading, actions, title }: BarWidths,
  minScale: number,
): BarTitlePlace {
  if (bar <= 0) return { room: design, shift: 0, minScale };
  const centred = Math.max(
    0,
    Math.min(design, bar - 2 * (Math.max(leading, actions) + BAR_TITLE_GAP)),
  );
  if (title <= 0 || title * minScale <= centred) return { room: centred, shift: 0, minScale };
  const start = leading + BAR_TITLE_GAP;
  const end = bar - actions - BAR_TITLE_GAP;
  const between = Math.max(0, end - start);
  const room = Math.max(centred, Math.min(between, Math.max(design, title * minScale)));
  // The line as wide as it shows: its full width, or the room it shrinks to.
  const line = Math.min(title, room);
  const [left, right] = [(bar - line) / 2, (bar + line) / 2];
  const shift = right > end ? end - right : left < start ? start - left : 0;
  // One pixel of slack, as the line fits itself to its room.
  const needed = title > 0 ? (room - 1) / title : minScale;
  return { room, shift, minScale: Math.max(LEAST_SCALE, Math.min(minScale, needed)) };
}
