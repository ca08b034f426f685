/*
 * Draws a bar below the top inset with a centred title and, when the navigator can go back, a back
 * button. Colours arrive as texts and pass through `toColor`, where null selects the default. A
 * press goes to `onBack`, so the page decides what going back means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import { t } from '@/orvo/strings/texts';
import { toColor } from './web_view_utils';

/**
 * Height of the row alone: the top inset comes on top as padding, so an inset of 20 gives a bar of
 * 70.
 */
export const WEB_VIEW_APP_BAR_HEIGHT = 50;
const DEFAULT_BACK = 'assets/login/ic_back_black.png';
/** The theme's canvas and text colours, for colour texts that are not colours. */
const CANVAS = '#FAFAFA';
const DEFAULT_TITLE = '#212121';

export interface MWebViewAppBarProps {
  title: string;
  onBack: () => void;
  bgColor?: string | null;
  titleColor?: string | null;
  /**
   * Null, undefined and an empty text all give the default arrow.
   */
  backIcon?: string | null;
}

/** The main web page's bar: a back arrow when there is somewhere to go back to, and the title. */
export function MWebViewAppBar({
  title,
  onBack,
  bgColor,
  titleColor,
  backIcon,
}: MWebViewAppBarProps) {
  const navigation = usePageNavigation();
  const top = useTopInset();
  // Without a navigation object the arrow is left out; the title does not depend on it.
  const canPop = navigation ? RouterUtils.canGoBack(navigation) : false;
  const bar = toColor(bgColor);
  const text = toColor(titleColor);
  return (
    <View
      style={{ backgroundColor: bar === null ? CANVAS : argb(bar), paddingTop: top }}
      testID="web-view-app-bar"
    >
      <View style={styles.row}>
        {title ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.title,
              { color: text === null ? DEFAULT_TITLE : argb(text), fontSize: sp(32) },
            ]}
          >
            {title}
          </Text>
        ) : null}
        {canPop ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={t().a11yBack}
            testID="app-bar-back"
            style={styles.back}
          >
            <LocalImg path={backIcon || DEFAULT_BACK} width={w(30)} height={w(30)} fit="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The arrow is positioned absolutely and ends at 4 + 44 = 48, so the title's margin of 56 on both
 * sides clears it and keeps the title centred with or without it.
 */
const styles = StyleSheet.create({
  row: { height: WEB_VIEW_APP_BAR_HEIGHT, justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 56, fontWeight: '500' },
  back: {
    position: 'absolute',
    left: 4,
    top: 3,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
