import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DialogLayer, type OverlayHandle } from '@/p_router';

let handle: OverlayHandle | undefined;

function LoadingMask() {
  return (
    <View style={StyleSheet.absoluteFill} testID="novel-loading">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.mask]}
        onPress={() => NovelLoading.dismiss()}
        accessibilityRole="button"
        accessibilityLabel="Loading"
        testID="novel-loading-mask"
      />
      <View style={styles.center} pointerEvents="none">
        <View style={styles.box}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      </View>
    </View>
  );
}

/**
 * The reader's one loading overlay: modal, dismissed by a call or by a tap on its mask. Every
 * operation shows it and dismisses it, so the first to end takes it away for all.
 */
export const NovelLoading = {
  show(): void {
    if (handle) return;
    handle = DialogLayer.showOverlay(<LoadingMask />, {
      onRemoved: () => {
        handle = undefined;
      },
    });
  },

  dismiss(): void {
    const current = handle;
    handle = undefined;
    current?.remove();
  },

  isShowing(): boolean {
    return handle !== undefined;
  },
};

/** Shows the overlay for the work and takes it away whatever the outcome. */
export async function underOverlay<T>(work: () => Promise<T>): Promise<T> {
  NovelLoading.show();
  try {
    return await work();
  } finally {
    NovelLoading.dismiss();
  }
}

/**
 * Starts work whose failure needs no handling here: the client has closed the overlay and
 * logged it, and the screen keeps what it shows.
 */
export function quiet(promise: Promise<unknown>): void {
  promise.catch(() => {});
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.2)' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 20, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.7)' },
});
