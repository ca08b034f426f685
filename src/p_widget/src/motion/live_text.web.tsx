import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { LiveTextProps } from './live_text_props';
import { useScreenActiveListener } from './screen_active';

export type { LiveTextProps, TextSource } from './live_text_props';

/** `Node.TEXT_NODE`. */
const TEXT_NODE = 3;

/**
 * Shows `next` in `element`: into its own text node when it has just that one (a new node would
 * restyle the element as well, and React keeps that node for its next render), and only when the
 * text differs from what is drawn.
 */
export function writeText(element: HTMLElement, next: string): void {
  const only = element.firstChild;
  if (only && only === element.lastChild && only.nodeType === TEXT_NODE) {
    const drawn = only as CharacterData;
    if (drawn.data !== next) drawn.data = next;
  } else if (element.textContent !== next) element.textContent = next;
}

/**
 * A text that follows its source. In the browser a change writes the element's text itself, as a
 * running motion moves its element: no React render or commit for a text that changes each
 * second. A render for any other reason draws the text as it stands. Under another page or
 * with the tab hidden it writes nothing, and catches up when its page is in front again.
 */
export function LiveText({ source, ...rest }: LiveTextProps) {
  const ref = useRef<Text>(null);
  const text = source.read();
  const stopFollowing = useRef<(() => void) | null>(null);
  const follow = (active: boolean) => {
    stopFollowing.current?.();
    stopFollowing.current = null;
    const node = ref.current as unknown as HTMLElement | null;
    if (!active || !node) return;
    const write = () => writeText(node, source.read());
    stopFollowing.current = source.subscribe(write);
    // A change between the render and the subscription is not lost.
    write();
  };
  const activeNow = useScreenActiveListener(follow);
  useEffect(() => {
    follow(activeNow());
    return () => {
      stopFollowing.current?.();
      stopFollowing.current = null;
    };
    // Follows a new source; the page going under or coming back is the listener's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, activeNow]);
  return (
    <Text ref={ref} {...rest}>
      {text}
    </Text>
  );
}
