import { Image } from 'react-native';

import { assetSource } from '@/p_image_loader/src/assets_registry';
import type { StartPictureProps } from './start_picture_props';

/**
 * A decorative picture of the start screens, fitted inside its box. The platform's own image
 * element draws it, so the first screen needs no picture library.
 */
export function StartPicture({ path, style, testID }: StartPictureProps) {
  return (
    <Image
      source={assetSource(path)}
      style={style}
      resizeMode="contain"
      testID={testID}
      accessible={false}
      accessibilityLabel=""
    />
  );
}
