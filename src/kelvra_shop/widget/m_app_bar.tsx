import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';

const BACK = 'assets/common/arrow_left_black.png';

/** The bar's preferred height in logical pixels, below the status bar. */
export const SHOP_APP_BAR_HEIGHT = 50;

export interface MAppBarProps {
  title: string;
  /** Elements at the right, followed by a small gap. */
  actions?: ReactNode[];
  /** Shown at the left instead of the back arrow. */
  leading?: ReactNode;
  /** The back arrow's name for screen readers. */
  backLabel?: string;
}

/**
 * The mall's title bar: a back arrow when the page can be closed (and no `leading`), the title
 * centred in black on white, the actions at the right. The arrow asks the route to close.
 */
export function MAppBar({ title, actions, leading, backLabel = 'Back' }: MAppBarProps) {
  const navigation = usePageNavigation();
  const top = useTopInset();
  const canPop = navigation ? RouterUtils.canGoBack(navigation) : false;
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="shop-app-bar">
      <View style={styles.row}>
        <View style={styles.side}>
          {leading ??
            (canPop ? (
              <Pressable
                onPress={() => navigation && RouterUtils.back(navigation)}
                accessibilityRole="button"
                accessibilityLabel={backLabel}
                testID="app-bar-back"
                style={styles.back}
              >
                <LocalImg path={BACK} width={w(30)} height={w(30)} fit="contain" />
              </Pressable>
            ) : null)}
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { fontSize: sp(32) }]}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.end]}>
          {actions}
          <View style={{ width: w(20) }} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: { height: SHOP_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#000000', fontWeight: '500', textAlign: 'center', maxWidth: '60%' },
});
