import { Image } from 'expo-image';
import { type DimensionValue, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { touchTarget } from '@/p_widget/src/a11y/touch_target';

import { assetSource } from './assets_registry';
import { type BoxFit, contentFit } from './box_fit';

export interface LocalImgProps {
  /** The picture's path text, e.g. "assets/common/empty.png". */
  path: string;
  /** Logical pixels, or a share of the box around ("100%"). */
  width?: DimensionValue;
  height?: DimensionValue;
  fit?: BoxFit;
  padding?: StyleProp<ViewStyle>;
  radius?: number;
  /** Paints the picture's opaque parts in this CSS colour. */
  tintColor?: string;
  onTap?: () => void;
  testID?: string;
  /**
   * What the picture shows, for screen readers; with `onTap`, the name of the button. Without
   * it the picture is decorative (or named by the control around it) and is skipped.
   */
  label?: string;
  /**
   * While true (and without `onTap`) a box of the picture's size and no picture asked for yet:
   * a screen's first frame draws that, the picture the frame after (a picture asked for in that
   * frame would not have come in time to be drawn by it anyway).
   */
  held?: boolean;
}

/**
 * A picture of the app's assets; a path ending in "svg" is drawn as a vector picture. With
 * `onTap` it is a button whose tap area is at least 44 x 44 however small the picture draws.
 */
/**
 * The text alternative of a picture: its name, or an empty one that tells screen readers to
 * skip it (the browser's `alt=""`).
 */
export function pictureName(label: string | undefined): {
  accessible: boolean;
  accessibilityLabel: string;
} {
  return { accessible: !!label, accessibilityLabel: label ?? '' };
}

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
  label,
  held = false,
}: LocalImgProps) {
  const isSvg = path.endsWith('svg');
  let body =
    held && !onTap ? (
      <View
        style={{ width, height }}
        testID={testID}
        accessible={!!label}
        role={label ? 'img' : undefined}
        accessibilityLabel={label}
      />
    ) : (
      <Image
        source={assetSource(path) ?? path}
        style={{ width, height }}
        contentFit={contentFit(fit, isSvg ? 'contain' : 'scale-down')}
        transition={0}
        tintColor={tintColor}
        testID={onTap ? undefined : testID}
        {...pictureName(onTap ? undefined : label)}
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
        accessibilityLabel={label}
        style={
          typeof width === 'number' && typeof height === 'number'
            ? touchTarget(width, height)
            : undefined
        }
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
