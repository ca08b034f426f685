import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { SignUpSuccessController } from './sign_up_success_controller';

/** Registers the success page's controller, made when the page first asks for it. */
export const SignUpSuccessBinding: Bindings = {
  dependencies(): void {
    Controllers.lazyPut(SignUpSuccessController, () => new SignUpSuccessController());
  },
};
