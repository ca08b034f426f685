import type { StyleProp, TextStyle } from 'react-native';

/** A text that changes by itself, and how to hear that it did. */
export interface TextSource {
  /** The text as it stands now. */
  read(): string;
  /** Calls `changed` when the text may have changed; gives the function that stops it. */
  subscribe(changed: () => void): () => void;
}

/** The props of `LiveText`, on the phone and in the browser alike. */
export interface LiveTextProps {
  source: TextSource;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}
