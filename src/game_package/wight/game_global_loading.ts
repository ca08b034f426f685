import {
  CountedLoadingOverlay,
  type LoadingNavigatorKey,
} from '@/p_widget/src/dialog/global_loading';

export { SpinKitCircle } from '@/p_widget/src/dialog/spinkit/circle';

/**
 * The game centre's loading overlay: shows are counted and share one overlay, which the hide
 * bringing the count to 0 removes by its own handle, never a page pushed above it. The back
 * button may close it, and that counts as a hide.
 */
export class GameGlobalLoading {
  /** The host's navigator key, kept when the centre opens. */
  static navigatorKey: LoadingNavigatorKey | undefined;
  private static readonly overlay = new CountedLoadingOverlay(
    () => GameGlobalLoading.navigatorKey?.isReady() ?? false,
    (overlay) => {
      overlay.count = 0;
      return true;
    },
  );

  static get loadingCount(): number {
    return GameGlobalLoading.overlay.count;
  }

  static showLoading(): void {
    GameGlobalLoading.overlay.show();
  }

  static hideLoading(): void {
    GameGlobalLoading.overlay.hide();
  }

  /** No overlay and no key (tests). */
  static reset(): void {
    GameGlobalLoading.overlay.count = 0;
    GameGlobalLoading.navigatorKey = undefined;
  }
}
