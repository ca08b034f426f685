import type { Bindings } from '../core/controller/controllers';
import type { RoutePage } from './router_config';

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
    { name: '/LoginView', page: null }, // LoginView; LoginViewBinding -> LoginController
    { name: '/PageSignUpInfo', page: null }, // PageSignUpInfo; PageSignUpBinding -> SignUpController
    { name: '/SignUpVerificationCodeView', page: null }, // SignUpVerificationCodeView; SignUpVerificationCodeBinding -> SignUpVerificationCodeController
    { name: '/SignUpSuccessView', page: null }, // SignUpSuccessView; SignUpSuccessBinding -> SignUpSuccessController
    { name: '/ResetLoginPasswordView', page: null }, // ResetLoginPasswordView; ResetLoginPasswordBinding -> ResetLoginPasswordController
    { name: '/ResetLoginNewPassword', page: null }, // ResetLoginNewPassword; ResetLoginNewPasswordBinding -> ResetLoginNewPasswordController
    { name: '/SetPage', page: null }, // SetPage; none
    { name: '/PageActivityHall', page: null }, // PageActivityHall; controller registered at start and by the main shell
    { name: '/PageRanking', page: null }, // PageRanking; none
    { name: '/PageQA', page: null }, // PageQA; QABinding -> QAController
  ],
};
