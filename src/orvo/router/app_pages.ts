import type { Bindings } from '@/orvo/core/controller/controllers';
import type { RoutePage } from './router_config';
import { PageQA } from '@/orvo/page/home/qa/page_qa';
import { QABinding } from '@/orvo/page/home/qa/qa_controller';
import { PageRanking } from '@/orvo/page/home/ranking/page_ranking';
import { LoginViewBinding } from '@/orvo/page/login/binding/login_view_binding';
import { LoginViewPage } from '@/orvo/page/login/page/login_view';
import {
  ResetLoginNewPasswordBinding,
  ResetLoginPasswordBinding,
} from '@/orvo/page/login/reset_login_password/reset_login_password_binding';
import { ResetLoginNewPasswordPage } from '@/orvo/page/login/reset_login_password/reset_login_new_password';
import { ResetLoginPasswordViewPage } from '@/orvo/page/login/reset_login_password/reset_login_password_view';
import { PageSignUpBinding } from '@/orvo/page/login/sign_up/page_sign_up_binding';
import { PageSignUpInfoPage } from '@/orvo/page/login/sign_up/page_sign_up_info';
import { SignUpSuccessBinding } from '@/orvo/page/login/sign_up/sign_up_success_binding';
import { SignUpSuccessViewPage } from '@/orvo/page/login/sign_up/sign_up_success_view';
import { SignUpVerificationCodeBinding } from '@/orvo/page/login/sign_up/sign_up_verification_code_binding';
import { SignUpVerificationCodeViewPage } from '@/orvo/page/login/sign_up/sign_up_verification_code_view';

/** A controller-bound page: its route name, its page and the binding that registers its controller. */
export interface GetPage {
  name: string;
  page: RoutePage;
  binding?: Bindings;
}

/**
 * The controller-bound pages (17). A name is looked up in the named-route table first, then
 * here. Each page's binding runs when the page opens; a page that has landed takes the place
 * of its null, with its binding.
 */
export const AppPages: { readonly routes: readonly GetPage[] } = {
  routes: [
    { name: '/PageMyBalance', page: null }, // PageMyBalance; MyBalanceBinding -> MyBalanceController
    { name: '/MyBalancePage', page: null }, // MyBalancePage; none
    { name: '/PageTaskHall', page: null }, // PageTaskHall; TaskHallBinding -> TaskHallController
    { name: '/PageExchangeAmount', page: null }, // PageExchangeAmount; ExchangeAmountBinding -> ExchangeAmountController
    { name: '/PageExchangeAmountSuccess', page: null }, // PageExchangeAmountSuccess; ExchangeAmountSuccessBinding -> ExchangeAmountSuccessController
    { name: '/PageExchangeAmountRecord', page: null }, // PageExchangeAmountRecord; ExchangeAmountRecordBinding -> ExchangeAmountRecordController
    { name: '/PageWebView', page: null }, // PageWebView; PageViewBinding -> PageWebViewController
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
    { name: '/SetPage', page: null }, // SetPage; none
    { name: '/PageActivityHall', page: null }, // PageActivityHall; controller registered at start and by the main shell
    { name: '/PageRanking', page: PageRanking },
    { name: '/PageQA', page: PageQA, binding: QABinding },
  ],
};
