import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { w } from '@/p_utils/src/screen_util';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';

export const LOGO = 'assets/common/logo.png';

/** Width over height of the pictures at the foot of the start screens. */
export const BOTTOM_PICTURE_RATIO = 690 / 200;
export const LOGO_TEXT_RATIO = 550 / 300;

/**
 * The frame of both start screens: the full-screen gradient, the logo near the top with a
 * line of text under it, and a picture near the bottom.
 */
export function StartScreenView({
  testID,
  title,
  bottom,
}: {
  testID: string;
  title: string;
  bottom: { path: string; side: number; above: number; ratio: number };
}) {
  const { width } = useWindowDimensions();
  const bottomWidth = width - 2 * w(bottom.side);
  return (
    <View style={[styles.page, MDecoration.logoMoreColorNo]} testID={testID}>
      <View style={[styles.top, { paddingTop: w(50) }]}>
        <LocalImg path={LOGO} width={w(300)} height={w(300)} fit="contain" testID="logo" />
        <View style={{ height: w(50) }} />
        <Text style={AppTheme.white88Mid}>{title}</Text>
      </View>
      <View style={[styles.bottom, { bottom: w(bottom.above), left: w(bottom.side) }]}>
        <LocalImg
          path={bottom.path}
          width={bottomWidth}
          height={bottomWidth / bottom.ratio}
          fit="contain"
          testID={bottom.path}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { alignItems: 'center' },
  bottom: { position: 'absolute' },
});
