import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { SignUpVerificationCodeController } from './sign_up_verification_code_controller';

/** Registers the code page's controller, made when the page first asks for it. */
export const SignUpVerificationCodeBinding: Bindings = {
  dependencies(): void {
    Controllers.lazyPut(
      SignUpVerificationCodeController,
      () => new SignUpVerificationCodeController(),
    );
  },
};
