import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { SignUpController } from './sign_up_controller';

/** Registers the sign-up form's controller, made when the page first asks for it. */
export const PageSignUpBinding: Bindings = {
  dependencies(): void {
    Controllers.lazyPut(SignUpController, () => new SignUpController());
  },
};
