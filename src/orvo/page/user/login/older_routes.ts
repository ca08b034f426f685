import type { ComponentType } from 'react';

import { ChangeAccountPage } from '@/orvo/page/user/mine/set_info/change_accout/change_account_page';
import { Routes } from '@/orvo/router/routes';
import { BindEmailPage } from './bind/bind_email_page';
import { CodeNewPage } from './code/code_new_page';
import { ForgetPwdPage } from './forget_pwd_page';
import { LoginRegisterPage } from './login_register_page';

/**
 * The older account pages by route name, for the route table's owner to take into its entries
 * (each name's null there becomes its page).
 */
export const OLDER_ACCOUNT_ROUTES: Record<string, ComponentType> = {
  [Routes.codeNewPage]: CodeNewPage,
  [Routes.bindEmailPage]: BindEmailPage,
  [Routes.changeAccountPage]: ChangeAccountPage,
  [Routes.forgetPwdPage]: ForgetPwdPage,
  [Routes.loginRegisterPage]: LoginRegisterPage,
};
