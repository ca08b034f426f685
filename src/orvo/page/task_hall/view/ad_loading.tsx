import { Pressable, StyleSheet } from 'react-native';

import { DialogLayer, type OverlayHandle } from '@/p_router';
import { LoadingCore } from '@/p_widget/src/dialog/global_loading';
import { t } from '@/orvo/strings/texts';

/**
 * The modal loading mask shown while a rewarded ad is fetched: it keeps the page from taking
 * taps until the ad shows or fails, and a tap on it closes it. One at a time.
 */
export class AdLoading {
  private handle: OverlayHandle | undefined;

  show(): void {
    if (this.handle) return;
    const close = () => this.hide();
    this.handle = DialogLayer.showOverlay(
      <Pressable
        style={styles.mask}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t().taskAdLoading}
        testID="ad-loading"
      >
        <LoadingCore />
      </Pressable>,
      { onRemoved: () => (this.handle = undefined) },
    );
  }

  hide(): void {
    const handle = this.handle;
    this.handle = undefined;
    handle?.remove();
  }

  get isShown(): boolean {
    return this.handle !== undefined;
  }
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
