import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchTarget } from '@/p_widget/src/a11y/touch_target';

import { type BoxFit, contentFit } from './box_fit';
import { LocalImg, pictureName } from './local_img';

export interface CachedNetImgProps {
  url?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** CSS colour of the box while the picture loads; 0xFFF2F2F2 when absent. */
  placeholderColor?: string;
  /** Asset path of a picture shown while loading and on failure. */
  placeholderImg?: string;
  onTap?: () => void;
  radius?: number;
  testID?: string;
  /**
   * What the picture shows (a member's name for an avatar, a product's for its picture), for
   * screen readers; with `onTap`, the name of the button. Without it the picture is skipped.
   */
  label?: string;
  /**
   * While true (and without a placeholder picture or a tap) only the placeholder colour's box
   * shows, one element of the same pixels, and the picture is not asked for yet: a list's first
   * frame draws that, the picture the frame after.
   */
  held?: boolean;
}

/**
 * A network picture kept in the on-device cache, without fades. While it loads, and
 * when the address is empty or fails, the placeholder shows: the placeholder picture
 * when given, else a box in the placeholder colour, rounded like the picture.
 */
export function CachedNetImg({
  url,
  width,
  height,
  fit,
  placeholderColor = '#F2F2F2',
  placeholderImg,
  onTap,
  radius,
  testID,
  label,
  held = false,
}: CachedNetImgProps) {
  const address = url ?? '';
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url: address,
    phase: 'loading',
  });
  const phase = state.url === address ? state.phase : 'loading';
  const rounded = radius !== undefined && radius > 0;
  const showPlaceholder = address === '' || phase !== 'loaded';
  const netShown = address !== '' && phase !== 'failed';
  // Without the network picture the placeholder carries its name.
  const placeholderLabel = onTap || netShown ? undefined : label;

  const box = {
    width,
    height,
    backgroundColor: placeholderColor,
    borderRadius: rounded ? radius : undefined,
  };
  if (held && !placeholderImg && !onTap)
    return (
      <View
        testID={testID ?? 'net-img-placeholder'}
        accessible={!!label}
        role={label ? 'img' : undefined}
        accessibilityLabel={label}
        style={box}
      />
    );

  const placeholder = placeholderImg ? (
    <LocalImg
      path={placeholderImg}
      width={width}
      height={height}
      fit={fit}
      radius={radius}
      label={placeholderLabel}
    />
  ) : (
    <View
      testID="net-img-placeholder"
      accessible={!!placeholderLabel}
      role={placeholderLabel ? 'img' : undefined}
      accessibilityLabel={placeholderLabel}
      style={box}
    />
  );

  const body = (
    <View
      style={{ width, height, borderRadius: rounded ? radius : undefined, overflow: 'hidden' }}
      testID={onTap ? undefined : testID}
    >
      {showPlaceholder ? <View style={StyleSheet.absoluteFill}>{placeholder}</View> : null}
      {netShown ? (
        <Image
          source={{ uri: address }}
          style={{ width, height }}
          contentFit={rounded ? 'cover' : contentFit(fit, 'cover')}
          cachePolicy="disk"
          transition={0}
          onLoad={() => setState({ url: address, phase: 'loaded' })}
          onError={() => setState({ url: address, phase: 'failed' })}
          {...pictureName(onTap ? undefined : label)}
        />
      ) : null}
    </View>
  );

  if (!onTap) return body;
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      role="button"
      accessibilityLabel={label}
      style={touchTarget(width, height)}
    >
      {body}
    </Pressable>
  );
}
