import { Image } from 'expo-image';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { assetSource } from './assets_registry';
import { type BoxFit, contentFit } from './box_fit';

export interface LocalImgProps {
  /** The picture's path text, e.g. "assets/common/empty.png". */
  path: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  padding?: StyleProp<ViewStyle>;
  radius?: number;
  /** Paints the picture's opaque parts in this CSS colour. */
  tintColor?: string;
  onTap?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A picture of the app's assets; a path ending in "svg" is drawn as a vector picture. */
export function LocalImg({
  path,
  width,
  height,
  fit,
  padding,
  radius,
  tintColor,
  onTap,
  testID,
  accessibilityLabel,
}: LocalImgProps) {
  const isSvg = path.endsWith('svg');
  let body = (
    <Image
      source={assetSource(path) ?? path}
      style={{ width, height }}
      contentFit={contentFit(fit, isSvg ? 'contain' : 'scale-down')}
      transition={0}
      tintColor={tintColor}
      testID={onTap ? undefined : testID}
      accessibilityLabel={onTap ? undefined : accessibilityLabel}
    />
  );
  if (padding)
    body = (
      <View style={[{ alignItems: 'center', justifyContent: 'center' }, padding]}>{body}</View>
    );
  if (onTap) {
    body = (
      <Pressable
        onPress={onTap}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {body}
      </Pressable>
    );
  }
  if (radius !== undefined && radius > 0) {
    body = <View style={{ borderRadius: radius, overflow: 'hidden' }}>{body}</View>;
  }
  return body;
}
