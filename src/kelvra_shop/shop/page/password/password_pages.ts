export { PasswordGuidePage } from './password_guide_page';
export { PasswordCodePage } from './password_code_page';
export { VerifyIdentityPage } from './verify_identity_page';
export { PasswordCheckPage } from './password_check_page';
export { SetPasswordPage } from './set_password_page';
