import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import type { LiveTextProps } from './live_text_props';

export type { LiveTextProps, TextSource } from './live_text_props';

/** A text that follows its source: each change draws this text again, and nothing else. */
export function LiveText({ source, ...rest }: LiveTextProps) {
  const text = useSyncExternalStore(source.subscribe, source.read);
  return <Text {...rest}>{text}</Text>;
}
