// Interim form: the UI runtime gives it its overlay route on the root navigator.
export class GlobalLoading {
  static loadingCount = 0;

  static showLoading(_options?: { elevation?: number }): void {
    GlobalLoading.loadingCount += 1;
  }

  static hideLoading(): void {
    if (GlobalLoading.loadingCount <= 0) return;
    GlobalLoading.loadingCount -= 1;
  }
}
