import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { LoginController } from '@/orvo/page/login/controller/login_controller';

/** Registers the login page's controller, made when the page first asks for it. */
export const LoginViewBinding: Bindings = {
  dependencies(): void {
    Controllers.lazyPut(LoginController, () => new LoginController());
  },
};
