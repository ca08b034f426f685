import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource } from '@/p_image_loader/src/assets_registry';
import { type BoxFit, contentFit } from '@/p_image_loader/src/box_fit';
import { pictureName } from '@/p_image_loader/src/local_img';

/**
 * A box with an asset picture behind its content, drawn over the whole box: stretched to it by
 * default, or fitted as `fit` says. The picture takes the box's size on both platforms, never
 * the size of its file (the browser's ImageBackground does that, and crops it).
 */
export function StretchedBackground({
  path,
  fit = 'fill',
  style,
  testID,
  children,
}: {
  /** The picture's path text, e.g. "assets/common/ic_login_bg.png". */
  path: string;
  fit?: BoxFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={style} testID={testID}>
      <Image
        source={assetSource(path) ?? path}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit(fit, 'fill')}
        transition={0}
        pointerEvents="none"
        testID={testID ? `${testID}-picture` : undefined}
        // A background: screen readers skip it.
        {...pictureName(undefined)}
      />
      {children}
    </View>
  );
}
