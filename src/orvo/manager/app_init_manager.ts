import { checkIpRegion } from '@/orvo/store/ip_region';
import { UserVM } from '@/orvo/store/vm/user_vm';

/** The start-up work that needs a logged-in user. */
export class AppInitManager {
  private static _instance: AppInitManager | null = null;

  static getInstance(): AppInitManager {
    AppInitManager._instance ??= new AppInitManager();
    return AppInitManager._instance;
  }

  /** With a logged-in user, starts the region check without waiting for it. */
  initApp(): void {
    if (!UserVM.instance.isLogin) return;
    this.getIpFrom().catch(() => {
      // A transport failure: the client has shown what it shows; "ipFrom" keeps its value.
    });
  }

  /** The region check of `checkIpRegion`. */
  getIpFrom(): Promise<void> {
    return checkIpRegion();
  }
}
