import '@/game_package/game_assets';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';

/**
 * The title bar of the game centre's pages: white, inside the safe area, a back image when the
 * route can be left and the title centred on one line.
 */
export function GAppBar({
  title,
  toolbarHeight = 50,
  backLabel = 'Back',
}: {
  title?: string | null;
  toolbarHeight?: number;
  backLabel?: string;
}) {
  const context = useNavigatorContext();
  // Outside the app's safe-area provider (a test) there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const canLeave = RouterUtils.canGoBack(context);
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="g-app-bar">
      <View style={[styles.inner, { height: toolbarHeight }]} testID="g-app-bar-toolbar">
        {/* A collapsed bar (height 0) draws nothing a reader or a tap could reach. */}
        {toolbarHeight > 0 ? (
          <>
            <View style={styles.side}>
              {canLeave ? (
                <LocalImg
                  path="assets/image/g_icon_title_back.png"
                  width={w(30)}
                  height={w(30)}
                  label={backLabel}
                  testID="g-app-bar-back"
                  onTap={() => RouterUtils.back(context)}
                />
              ) : null}
            </View>
            {title ? (
              <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                {title}
              </Text>
            ) : (
              <View style={{ flex: 1 }} />
            )}
            <View style={styles.side} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, paddingLeft: 6 },
  title: { flex: 1, textAlign: 'center', fontSize: sp(34), color: '#000000' },
});
