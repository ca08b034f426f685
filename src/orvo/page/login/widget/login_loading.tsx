import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DialogLayer, type OverlayHandle } from '@/p_router';
import { t } from '@/orvo/strings/texts';

const shown: OverlayHandle[] = [];

/**
 * The dialog layer's modal loading overlay of the account pages: a mask that takes every tap and
 * a spinner. Each show stacks one overlay; a dismiss removes the newest one.
 */
export const LoginLoading = {
  show(options: { dismissOnMaskTap?: boolean } = {}): void {
    let handle: OverlayHandle | undefined;
    const onMask = () => {
      if (options.dismissOnMaskTap && handle) LoginLoading.remove(handle);
    };
    handle = DialogLayer.showOverlay(
      <Pressable style={[StyleSheet.absoluteFill, styles.mask]} onPress={onMask}>
        <View style={styles.box} testID="login-loading">
          <ActivityIndicator color="#FFFFFF" size="large" accessibilityLabel={t().a11yLoading} />
        </View>
      </Pressable>,
    );
    if (handle) shown.push(handle);
  },

  dismiss(): void {
    shown.pop()?.remove();
  },

  remove(handle: OverlayHandle): void {
    const at = shown.indexOf(handle);
    if (at >= 0) shown.splice(at, 1);
    handle.remove();
  },

  /** How many overlays are up (tests). */
  get count(): number {
    return shown.length;
  },
};

const styles = StyleSheet.create({
  mask: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
