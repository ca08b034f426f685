import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';

export const SHOP_APP_BAR_HEIGHT = 50;

export interface MAppBarProps {
  title?: string;
  /** Shown in place of the back arrow. */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** The back arrow's name for screen readers. */
  backLabel?: string;
}

/**
 * The mall's title bar: white, inside the safe area, 50 high; at the left the given leading
 * element, or a back arrow when the route can be left; the title centred on one line; the
 * actions at the right followed by a 22-unit gap.
 */
export function MAppBar({ title, leading, actions = [], backLabel = 'Back' }: MAppBarProps) {
  const context = useNavigatorContext();
  // Outside the app's safe-area provider (a test, a dialog of its own) there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const canLeave = RouterUtils.canGoBack(context);
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="shop-app-bar">
      <View style={styles.inner}>
        <View style={styles.side}>
          {leading ??
            (canLeave ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={backLabel}
                testID="shop-app-bar-back"
                onPress={() => RouterUtils.back(context)}
                style={styles.back}
              >
                <LocalImg path="assets/common/arrow_left_black.png" width={w(30)} height={w(30)} />
              </Pressable>
            ) : null)}
        </View>
        {title ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          <View style={{ flex: 1 }} />
        )}
        <View style={[styles.side, styles.actions]}>
          {actions.length > 0 ? (
            <>
              {actions}
              <View style={{ width: w(22) }} />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  inner: { height: SHOP_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: sp(34), color: '#000000' },
});
