import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource } from '@/p_image_loader/src/assets_registry';
import type { StartPictureProps } from './start_picture_props';

/**
 * A decorative picture of the start screens, fitted inside its box: the box's own background,
 * which the browser starts fetching as soon as the box is in the page. The same pixels as the
 * image element, without its code, its loading states and its renders, which the first paint
 * would wait for.
 */
export function StartPicture({ path, style, testID }: StartPictureProps) {
  const source = assetSource(path) as { uri?: string } | undefined;
  // The browser's own style: the platform's view style has no background picture.
  const picture = (
    source?.uri ? { backgroundImage: `url("${source.uri}")` } : null
  ) as ViewStyle | null;
  return (
    <View
      style={[style as StyleProp<ViewStyle>, styles.fit, picture]}
      testID={testID}
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  fit: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
    overflow: 'hidden',
  } as ViewStyle,
});
