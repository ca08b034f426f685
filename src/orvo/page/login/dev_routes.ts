import type { Bindings } from '../../core/controller/controllers';
import type { GetPage } from '../../router/app_pages';
import { LoginViewBinding } from './binding/login_view_binding';
import { LoginViewPage } from './page/login_view';
import {
  ResetLoginNewPasswordBinding,
  ResetLoginPasswordBinding,
} from './reset_login_password/reset_login_password_binding';
import { ResetLoginNewPasswordPage } from './reset_login_password/reset_login_new_password';
import { ResetLoginPasswordViewPage } from './reset_login_password/reset_login_password_view';
import { PageSignUpBinding } from './sign_up/page_sign_up_binding';
import { PageSignUpInfoPage } from './sign_up/page_sign_up_info';
import { SignUpSuccessBinding } from './sign_up/sign_up_success_binding';
import { SignUpSuccessViewPage } from './sign_up/sign_up_success_view';
import { SignUpVerificationCodeBinding } from './sign_up/sign_up_verification_code_binding';
import { SignUpVerificationCodeViewPage } from './sign_up/sign_up_verification_code_view';

/**
 * The controller-bound account pages with their bindings, as the route table's entries take them
 * (developer wiring: the route table's owner copies these into its entries).
 */
export const AUTH_PAGES: readonly (GetPage & { binding: Bindings })[] = [
  { name: '/LoginView', page: LoginViewPage, binding: LoginViewBinding },
  { name: '/PageSignUpInfo', page: PageSignUpInfoPage, binding: PageSignUpBinding },
  {
    name: '/SignUpVerificationCodeView',
    page: SignUpVerificationCodeViewPage,
    binding: SignUpVerificationCodeBinding,
  },
  { name: '/SignUpSuccessView', page: SignUpSuccessViewPage, binding: SignUpSuccessBinding },
  {
    name: '/ResetLoginPasswordView',
    page: ResetLoginPasswordViewPage,
    binding: ResetLoginPasswordBinding,
  },
  {
    name: '/ResetLoginNewPassword',
    page: ResetLoginNewPasswordPage,
    binding: ResetLoginNewPasswordBinding,
  },
];

/** Fills the route table's entries of the account pages (a table entry keeps its name). */
export function installAuthPages(routes: readonly GetPage[]): void {
  for (const entry of AUTH_PAGES) {
    const target = routes.find((r) => r.name === entry.name);
    if (target) Object.assign(target, { page: entry.page, binding: entry.binding });
  }
}
