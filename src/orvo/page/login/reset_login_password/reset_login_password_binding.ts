import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { ResetLoginNewPasswordController } from './reset_login_new_password_controller';
import { ResetLoginPasswordController } from './reset_login_password_controller';

/** Registers the reset page's controller, made when the page first asks for it. */
export const ResetLoginPasswordBinding: Bindings = {
  dependencies(): void {
    Controllers.lazyPut(ResetLoginPasswordController, () => new ResetLoginPasswordController());
  },
};

/** Registers the new-password page's controller, made when the page first asks for it. */
export const ResetLoginNewPasswordBinding: Bindings = {
  dependencies(): void {
    Controllers.lazyPut(
      ResetLoginNewPasswordController,
      () => new ResetLoginNewPasswordController(),
    );
  },
};
