import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp } from '@/p_router/testing';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { Controllers } from '@/orvo/core/controller/controllers';
import { Http } from '@/orvo/request/http';
import { installServiceStub, type ServiceStub } from '@/orvo/service/service_test_kit';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import { ToastUtil } from '@/orvo/utils/toast_utils';

/**
 * The world of the home pages in tests: the API stand-in in process, signed in as its fixture
 * account (in the session store too), toasts collected, and a root navigator of test pages with
 * the given screens.
 */
export async function startHomeWorld({
  names = ['/main'],
  screens = {},
  loggedIn = true,
}: { names?: string[]; screens?: Record<string, ComponentType>; loggedIn?: boolean } = {}) {
  await HiveUtils.init();
  await LocalizationsUtils.saveAppLocale('en');
  Controllers.reset();
  ToastUtil.reset();
  const service: ServiceStub = installServiceStub();
  UserVM.resetInstance();
  if (loggedIn) UserVM.instance.aggToken = service.token;
  else void UserVM.instance;
  const toasts: string[] = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  render(<TestNavigatorApp names={names} screens={screens} />);
  await screen.findByTestId(names[0]);
  return {
    ...service,
    toasts,
    /** The requests sent to a path (with its leading "/"), their bodies decoded. */
    sentTo(path: string): { method: string; body: Record<string, unknown> }[] {
      return service.sent
        .filter((s) => s.path === path)
        .map((s) => ({
          method: s.method,
          body: s.bodyText ? (JSON.parse(s.bodyText) as Record<string, unknown>) : {},
        }));
    },
    open(name: string, args?: unknown) {
      act(() => {
        void RouterUtils.pushNamedWithoutContext(name, { arguments: args });
      });
    },
  };
}

export type HomeWorld = Awaited<ReturnType<typeof startHomeWorld>>;

/** Lets pending work run, advancing fake timers by `ms`. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The names on the root navigator, bottom first. */
export function stackNames(): string[] {
  return (RouterUtils.navigatorKey.getRootState()?.routes ?? []).map((r) => r.name);
}

export function endHomeWorld(): void {
  act(() => DialogLayer.reset());
  Controllers.reset();
  UserVM.resetInstance();
  Http.setAdapter(undefined);
  ToastUtils.setPresenter(null);
}
