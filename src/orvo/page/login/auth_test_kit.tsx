import { act, render, screen } from '@testing-library/react-native';

import { createStubRouter } from '../../../../apistub/app';
import { resetStubState } from '../../../../apistub/state';
import type { StubRequest } from '../../../../apistub/router';
import { createStubAdapter } from '@test/stub_adapter';
import { Controllers } from '@/orvo/core/controller/controllers';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp } from '@/p_router/testing';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { Http } from '@/orvo/request/http';
import { resetForcedLogoutToast } from '@/orvo/request/refresh_token_interceptor';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { HealthVM } from '@/orvo/store/vm/health_vm';
import { LoginCheckVM } from '@/orvo/store/vm/login_check_vm';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { eventBus } from '@/orvo/utils/event_bus';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { CaptchaPluginUtil } from './widget/captcha_plugin';

/** The route names the account tests navigate between. */
export const AUTH_ROUTES = [
  '/main',
  '/LoginView',
  '/PageSignUpInfo',
  '/SignUpVerificationCodeView',
  '/SignUpSuccessView',
  '/ResetLoginPasswordView',
  '/ResetLoginNewPassword',
  '/PageWebView',
  '/CodeNewPage',
];

/**
 * The account pages' world in tests: the API stand-in's own routes and state in process, toasts
 * collected, a root navigator of test pages, and the events "login" and "logout" recorded.
 */
export async function startAuthWorld() {
  await HiveUtils.init();
  await LocalizationsUtils.saveAppLocale('en');
  Http.reset();
  UserVM.resetInstance();
  HealthVM.resetInstance();
  LoginCheckVM.resetInstance();
  CaptchaPluginUtil.reset();
  Controllers.reset();
  ToastUtil.reset();
  resetForcedLogoutToast();
  const state = resetStubState();
  const toasts: string[] = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  const stub = createStubAdapter({ router: createStubRouter() });
  Http.setAdapter(stub.adapter);
  const events: unknown[] = [];
  eventBus.off('login');
  eventBus.off('logout');
  eventBus.on('login', (e) => events.push(e));
  eventBus.on('logout', (e) => events.push(e));
  render(<TestNavigatorApp names={AUTH_ROUTES} />);
  await screen.findByTestId('/main');
  return {
    state,
    toasts,
    events,
    requests: stub.requests,
    /** The requests to one path (with its leading "/"), in order. */
    sent(path: string): StubRequest[] {
      return stub.requests.filter((r) => r.path === path);
    },
    bodyOf(req: StubRequest): Record<string, unknown> {
      return JSON.parse(req.bodyText) as Record<string, unknown>;
    },
    /** Opens a route with arguments, as the pages do. */
    open(name: string, args?: unknown) {
      act(() => {
        void RouterUtils.pushNamedWithoutContext(name, { arguments: args });
      });
    },
  };
}

export type AuthWorld = Awaited<ReturnType<typeof startAuthWorld>>;

/** The names on the root navigator, bottom first. */
export function stackNames(): string[] {
  return (RouterUtils.navigatorKey.getRootState()?.routes ?? []).map((r) => r.name);
}

/** The top route's arguments. */
export function topArguments(): Record<string, unknown> {
  const route = RouterUtils.navigatorKey.getCurrentRoute();
  return (RouterUtils.argumentsOf(route?.key, route?.params) ?? {}) as Record<string, unknown>;
}

/** Lets pending work run, advancing fake timers by `ms`. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Runs an action of a controller inside `act`, letting its requests and timers run for `ms`. */
export async function run(action: () => unknown, ms = 0): Promise<void> {
  await act(async () => {
    const done = action();
    await jest.advanceTimersByTimeAsync(ms);
    await done;
  });
}

export function endAuthWorld(): void {
  act(() => DialogLayer.reset());
  Controllers.reset();
  UserVM.resetInstance();
  Http.setAdapter(undefined);
  ToastUtils.setPresenter(null);
}
