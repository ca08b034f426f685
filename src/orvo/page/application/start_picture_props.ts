import type { ImageStyle, StyleProp } from 'react-native';

/** What a start screen's decorative picture is given: its picture's path, its box and its test id. */
export interface StartPictureProps {
  path: string;
  style: StyleProp<ImageStyle>;
  testID: string;
}
