import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createStubRouter } from '../../../../../apistub/app';
import { resetStubState } from '../../../../../apistub/state';
import { fakes } from '@test/fakes';
import { createStubAdapter } from '@test/stub_adapter';
import { RouterUtils } from '@/p_router';
import { TestNavigatorApp } from '@/p_router/testing';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { Controllers } from '@/orvo/core/controller/controllers';
import { Http } from '@/orvo/request/http';
import { resetForcedLogoutToast } from '@/orvo/request/refresh_token_interceptor';
import { HealthVM } from '@/orvo/store/vm/health_vm';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { endAuthWorld } from '@/orvo/page/login/auth_test_kit';
import { OLDER_ACCOUNT_ROUTES } from './older_routes';

/** Plain test pages the older account pages open. */
const NEXT_PAGES = [
  '/main',
  '/debug',
  '/ScanPage',
  '/webview',
  '/mine/ChangeLoginPwdPage',
  '/mine/ChangePayPwdPage',
  '/mine/ForgetPayPwdPage',
  '/mine/LogoutAccountPage',
  '/mine/SetAccountPage',
];

/**
 * The older account pages in tests: the API stand-in in process, the real pages on a root
 * navigator of test pages, toasts collected and the captcha passed on demand.
 */
export async function startOlderWorld(screens: Record<string, ComponentType> = {}) {
  await HiveUtils.init();
  await LocalizationsUtils.saveAppLocale('en');
  Http.reset();
  UserVM.resetInstance();
  HealthVM.resetInstance();
  Controllers.reset();
  ToastUtil.reset();
  resetForcedLogoutToast();
  const state = resetStubState();
  const toasts: string[] = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  const router = createStubRouter();
  const stub = createStubAdapter({ router });
  Http.setAdapter(stub.adapter);
  render(<TestNavigatorApp names={NEXT_PAGES} screens={{ ...OLDER_ACCOUNT_ROUTES, ...screens }} />);
  await screen.findByTestId('/main');
  return {
    state,
    /** The stand-in's routes, for a test to put a guard or a handler in front. */
    router,
    toasts,
    sent(path: string) {
      return stub.requests.filter((r) => r.path === path);
    },
    bodyOf(path: string, index = -1): Record<string, unknown> {
      const all = stub.requests.filter((r) => r.path === path);
      const req = all.at(index);
      return req ? (JSON.parse(req.bodyText) as Record<string, unknown>) : {};
    },
    /** Opens a route and gives the future of its result. */
    open(name: string, args?: unknown): Promise<unknown> {
      let result: Promise<unknown> | undefined;
      act(() => {
        result = RouterUtils.pushNamedWithoutContext(name, { arguments: args });
      });
      return result ?? Promise.resolve(undefined);
    },
    /** Every captcha shown from now on is passed with this ticket. */
    passCaptcha(validate = 'web-captcha.t') {
      fakes.captcha.passWith(validate);
    },
  };
}

export type OlderWorld = Awaited<ReturnType<typeof startOlderWorld>>;

/** Lets pending work run, advancing fake timers by `ms`. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Taps an element and lets its requests run. */
export async function tap(testIdOrText: string | RegExp): Promise<void> {
  const el =
    typeof testIdOrText === 'string'
      ? (screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText))
      : screen.getByText(testIdOrText);
  fireEvent.press(el);
  await flush();
}

/** Types into the field with this hint. */
export function typeInto(hint: string, text: string, index = 0): void {
  fireEvent.changeText(screen.getAllByPlaceholderText(hint)[index], text);
}

export const endOlderWorld = endAuthWorld;
