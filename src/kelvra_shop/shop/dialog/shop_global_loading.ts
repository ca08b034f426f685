import {
  CountedLoadingOverlay,
  type LoadingNavigatorKey,
} from '@/p_widget/src/dialog/global_loading';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';

/**
 * The mall's counted loading overlay: the shared overlay (a spinner in an 80 x 80 white card on
 * a transparent popup route that fades in over the first third of 200 ms), which the back key
 * does not close.
 */
export class ShopGlobalLoading {
  static navigatorKey: LoadingNavigatorKey | undefined;
  private static readonly overlay = new CountedLoadingOverlay(
    () => ShopGlobalLoading.navigatorKey?.isReady() ?? true,
    (overlay) => {
      ShopLog.logD(`onWillPop ${overlay.count} true`);
      return false;
    },
  );

  /** Shows not yet matched by a hide. */
  static get loadingCount(): number {
    return ShopGlobalLoading.overlay.count;
  }

  static showLoading(options: { elevation?: number } = {}): void {
    ShopGlobalLoading.overlay.show(options.elevation ?? 10);
  }

  static hideLoading(): void {
    ShopGlobalLoading.overlay.hide();
  }
}
