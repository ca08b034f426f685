import { RouteUtils } from '@/orvo/router/route_util';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { Routes } from '@/orvo/router/routes';

/** A tap handler that runs the action for a logged-in member and otherwise opens the login page. */
export function checkLogin(action: () => void): () => void {
  return () => {
    if (UserVM.instance.isLogin) action();
    else void RouteUtils.toNamed(Routes.loginView);
  };
}

/** Runs `then` when the page opened by the push closes. */
export function afterClose(closed: Promise<unknown> | undefined, then: () => void): void {
  closed?.then(then, then);
}
