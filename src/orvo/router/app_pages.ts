import type { Bindings } from '@/orvo/core/controller/controllers';
import { lazyPage } from '@/p_router';
import { lazyBinding } from './lazy_binding';
import { PageChunks } from './page_chunks';
import type { RoutePage } from './router_config';
import { Routes } from './routes';

const { home, login } = PageChunks;

/** A controller-bound page: its route name, its page and the binding that registers its controller. */
export interface GetPage {
  name: string;
  page: RoutePage;
  binding?: Bindings;
}

/**
 * The controller-bound pages (17). A name is looked up in the named-route table first, then
 * here. Each page's binding runs when the page opens, before it first builds; a page that has
 * landed takes the place of its null, with its binding, both from its group's chunk
 * (`PageChunks`), so that they load on the first navigation to the page.
 */
export const AppPages: { readonly routes: readonly GetPage[] } = {
  routes: [
    { name: Routes.pageMyBalance, page: null }, // PageMyBalance; MyBalanceBinding -> MyBalanceController
    { name: Routes.myBalancePage, page: null }, // MyBalancePage; none
    { name: Routes.pageTaskHall, page: null }, // PageTaskHall; TaskHallBinding -> TaskHallController
    { name: Routes.pageExchangeAmount, page: null }, // PageExchangeAmount; ExchangeAmountBinding -> ExchangeAmountController
    { name: Routes.pageExchangeAmountSuccess, page: null }, // PageExchangeAmountSuccess; ExchangeAmountSuccessBinding -> ExchangeAmountSuccessController
    { name: Routes.pageExchangeAmountRecord, page: null }, // PageExchangeAmountRecord; ExchangeAmountRecordBinding -> ExchangeAmountRecordController
    { name: Routes.pageWebView, page: null }, // PageWebView; PageViewBinding -> PageWebViewController
    {
      name: Routes.loginView,
      page: lazyPage(login, (m) => m.LoginViewPage),
      binding: lazyBinding(login, (m) => m.LoginViewBinding),
    },
    {
      name: Routes.pageSignUpInfo,
      page: lazyPage(login, (m) => m.PageSignUpInfoPage),
      binding: lazyBinding(login, (m) => m.PageSignUpBinding),
    },
    {
      name: Routes.signUpVerificationCodeView,
      page: lazyPage(login, (m) => m.SignUpVerificationCodeViewPage),
      binding: lazyBinding(login, (m) => m.SignUpVerificationCodeBinding),
    },
    {
      name: Routes.signUpSuccessView,
      page: lazyPage(login, (m) => m.SignUpSuccessViewPage),
      binding: lazyBinding(login, (m) => m.SignUpSuccessBinding),
    },
    {
      name: Routes.resetLoginPasswordView,
      page: lazyPage(login, (m) => m.ResetLoginPasswordViewPage),
      binding: lazyBinding(login, (m) => m.ResetLoginPasswordBinding),
    },
    {
      name: Routes.resetLoginNewPassword,
      page: lazyPage(login, (m) => m.ResetLoginNewPasswordPage),
      binding: lazyBinding(login, (m) => m.ResetLoginNewPasswordBinding),
    },
    { name: Routes.setPage, page: null }, // SetPage; none
    { name: Routes.pageActivityHall, page: null }, // PageActivityHall; controller registered at start and by the main shell
    { name: Routes.pageRanking, page: lazyPage(home, (m) => m.PageRanking) },
    {
      name: Routes.pageQA,
      page: lazyPage(home, (m) => m.PageQA),
      binding: lazyBinding(home, (m) => m.QABinding),
    },
  ],
};
