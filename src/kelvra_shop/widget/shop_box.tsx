/*
 * Draws a decorated box in layers: the decoration's own style on the outer view, then an SVG
 * gradient when the decoration has one, then the children, which come later and so paint over it.
 * The gradient fills the box from left to right and takes no touches.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ShopBox } from '@/kelvra_shop/style/shop_decoration';

/** A view drawn with a mall decoration; a gradient is painted behind the content. */
export function ShopBoxView({
  decoration,
  style,
  children,
  testID,
}: {
  decoration: ShopBox;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const gradient = decoration.gradient;
  // The caller's style comes last, so it wins over the decoration and even over the clipping,
  // which keeps the square gradient inside rounded corners.
  return (
    <View style={[decoration.style, { overflow: 'hidden' }, style]} testID={testID}>
      {gradient ? <GradientFill from={gradient[0]} to={gradient[1]} /> : null}
      {children}
    </View>
  );
}

function GradientFill({ from, to }: { from: string; to: string }) {
  // Each box needs its own id, or two gradients on a web page could share one. Characters such as
  // colons are dropped so that the id fits in url(#...): ":r1:" gives "shop-gradient-r1".
  const id = `shop-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
