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
 * here. Each page's binding runs when the page opens, before it first builds; page and binding
 * come from the page group's chunk (`PageChunks`), so that they load on the first navigation to
 * the page.
 */
export const AppPages: { readonly routes: readonly GetPage[] } = {
  routes: [
    {
      name: Routes.pageMyBalance,
      page: lazyPage(PageChunks.balance, (m) => m.PageMyBalance),
      binding: lazyBinding(PageChunks.balance, (m) => m.MyBalanceBinding),
    },
    { name: Routes.myBalancePage, page: lazyPage(PageChunks.balance, (m) => m.MyBalancePage) },
    {
      name: Routes.pageTaskHall,
      page: lazyPage(PageChunks.tasks, (m) => m.PageTaskHall),
      binding: lazyBinding(PageChunks.tasks, (m) => m.TaskHallBinding),
    },
    {
      name: Routes.pageExchangeAmount,
      page: lazyPage(PageChunks.wallet, (m) => m.PageExchangeAmount),
      binding: lazyBinding(PageChunks.wallet, (m) => m.ExchangeAmountBinding),
    },
    {
      name: Routes.pageExchangeAmountSuccess,
      page: lazyPage(PageChunks.wallet, (m) => m.PageExchangeAmountSuccess),
      binding: lazyBinding(PageChunks.wallet, (m) => m.ExchangeAmountSuccessBinding),
    },
    {
      name: Routes.pageExchangeAmountRecord,
      page: lazyPage(PageChunks.wallet, (m) => m.PageExchangeAmountRecord),
      binding: lazyBinding(PageChunks.wallet, (m) => m.ExchangeAmountRecordBinding),
    },
    {
      name: Routes.pageWebView,
      page: lazyPage(PageChunks.web, (m) => m.PageWebView),
      binding: lazyBinding(PageChunks.web, (m) => m.PageViewBinding),
    },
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
    { name: Routes.setPage, page: lazyPage(PageChunks.account, (m) => m.SetPage) },
    // The controller is registered at start and by the main shell; the page registers it too.
    { name: Routes.pageActivityHall, page: lazyPage(PageChunks.tasks, (m) => m.PageActivityHall) },
    { name: Routes.pageRanking, page: lazyPage(home, (m) => m.PageRanking) },
    {
      name: Routes.pageQA,
      page: lazyPage(home, (m) => m.PageQA),
      binding: lazyBinding(home, (m) => m.QABinding),
    },
  ],
};
