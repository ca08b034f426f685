import { BaseVM } from '@/orvo/base/base_vm';

/** The app-wide login-check store: it holds nothing beyond its view state. */
export class LoginCheckVM extends BaseVM {
  private static _instance: LoginCheckVM | null = null;

  static get instance(): LoginCheckVM {
    LoginCheckVM._instance ??= new LoginCheckVM();
    return LoginCheckVM._instance;
  }

  /** Forgets the single instance (tests). */
  static resetInstance(): void {
    LoginCheckVM._instance = null;
  }
}
