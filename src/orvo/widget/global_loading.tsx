import { RouterUtils } from '@/p_router';
import { CountedLoadingOverlay } from '@/p_widget/src/dialog/global_loading';

/**
 * The main app's copy of the loading overlay, for the web game page: the same look on the root
 * navigator, but the back key closes it. Nothing before the root navigator exists.
 */
export class GlobalLoading {
  private static readonly overlay = new CountedLoadingOverlay(
    () => RouterUtils.navigatorKey.isReady(),
    (overlay) => {
      // The overlay goes with the back key, and so do the shows it stood for.
      overlay.count = 0;
      return true;
    },
  );

  static get loadingCount(): number {
    return GlobalLoading.overlay.count;
  }

  static set loadingCount(count: number) {
    GlobalLoading.overlay.count = count;
  }

  static showLoading(): void {
    GlobalLoading.overlay.show(10);
  }

  static hideLoading(): void {
    GlobalLoading.overlay.hide();
  }
}
