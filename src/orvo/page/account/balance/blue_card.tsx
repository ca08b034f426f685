import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { w } from '@/p_utils/src/screen_util';

/** The wallet's blue card: a vertical gradient from 0xFF699FFF to 0xFF476FFF, corners of 20. */
export function BlueCard({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  // Each card names its own gradient: two on one page must not share an id.
  const id = `walletBlue${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#699FFF" />
            <Stop offset="1" stopColor="#476FFF" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={w(20)} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

/** The older wallet header's picture (750 x 320), filling the box it stands in. */
export function AccountHeadPicture() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <LocalImg
        path="assets/common/bg_account_head.png"
        width={w(750)}
        height={w(320)}
        fit="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: w(20), overflow: 'hidden' },
});
