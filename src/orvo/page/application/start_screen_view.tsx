import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { w } from '@/p_utils/src/screen_util';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { StartPicture } from './start_picture';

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
      <StartPicture
        path={LOGO}
        style={[styles.centred, { marginTop: w(50), width: w(300), height: w(300) }]}
        testID="logo"
      />
      <Text style={[AppTheme.white88Mid, styles.centred, { marginTop: w(50) }]}>{title}</Text>
      <StartPicture
        path={bottom.path}
        style={[
          styles.bottom,
          {
            bottom: w(bottom.above),
            left: w(bottom.side),
            width: bottomWidth,
            height: bottomWidth / bottom.ratio,
          },
        ]}
        testID={bottom.path}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Centred across the page, each on its own: no box around them for the first paint to build.
  centred: { alignSelf: 'center' },
  bottom: { position: 'absolute' },
});
