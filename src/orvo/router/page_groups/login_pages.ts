// The login, sign-up and password pages: the controller-bound login, sign-up and login-password
// reset pages with their bindings, and the older account pages (the shared verification-code
// page, e-mail binding, the change of the bound account, the older reset and the login and
// registration tabs).
export { LoginViewBinding } from '@/orvo/page/login/binding/login_view_binding';
export { LoginViewPage } from '@/orvo/page/login/page/login_view';
export {
  ResetLoginNewPasswordBinding,
  ResetLoginPasswordBinding,
} from '@/orvo/page/login/reset_login_password/reset_login_password_binding';
export { ResetLoginNewPasswordPage } from '@/orvo/page/login/reset_login_password/reset_login_new_password';
export { ResetLoginPasswordViewPage } from '@/orvo/page/login/reset_login_password/reset_login_password_view';
export { PageSignUpBinding } from '@/orvo/page/login/sign_up/page_sign_up_binding';
export { PageSignUpInfoPage } from '@/orvo/page/login/sign_up/page_sign_up_info';
export { SignUpSuccessBinding } from '@/orvo/page/login/sign_up/sign_up_success_binding';
export { SignUpSuccessViewPage } from '@/orvo/page/login/sign_up/sign_up_success_view';
export { SignUpVerificationCodeBinding } from '@/orvo/page/login/sign_up/sign_up_verification_code_binding';
export { SignUpVerificationCodeViewPage } from '@/orvo/page/login/sign_up/sign_up_verification_code_view';
export { ChangeAccountPage } from '@/orvo/page/user/mine/set_info/change_accout/change_account_page';
export { BindEmailPage } from '@/orvo/page/user/login/bind/bind_email_page';
export { CodeNewPage } from '@/orvo/page/user/login/code/code_new_page';
export { ForgetPwdPage } from '@/orvo/page/user/login/forget_pwd_page';
export { LoginRegisterPage } from '@/orvo/page/user/login/login_register_page';
