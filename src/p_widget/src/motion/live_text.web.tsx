import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { LiveTextProps } from './live_text_props';

export type { LiveTextProps, TextSource } from './live_text_props';

/**
 * A text that follows its source. In the browser a change writes the element's text itself, as a
 * running motion moves its element: no React render or commit for a text that changes each
 * second. A render for any other reason draws the text as it stands.
 */
export function LiveText({ source, ...rest }: LiveTextProps) {
  const ref = useRef<Text>(null);
  const text = source.read();
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const write = () => {
      const next = source.read();
      if (node && node.textContent !== next) node.textContent = next;
    };
    const stop = source.subscribe(write);
    // A change between the render and the subscription is not lost.
    write();
    return stop;
  }, [source]);
  return (
    <Text ref={ref} {...rest}>
      {text}
    </Text>
  );
}
