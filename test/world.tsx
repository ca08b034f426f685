import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StubRequest, StubRouter } from '../apistub/router';
import { resetStubState, type StubState } from '../apistub/state';
import { ShopHttp } from '@/kelvra_shop/shop/request/shop_http';
import { SessionToken } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { Http } from '@/orvo/request/http';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import { fakes, type Fakes } from './fakes';
import { createStubAdapter, type StubAdapter } from './stub_adapter';

/** The fixture account that a logged-in world signs in with. */
export const FIXTURE_ACCOUNT = 'a@b.co';

export interface WorldOptions {
  /**
   * Signs a fixture account in (true: `FIXTURE_ACCOUNT`): the stand-in opens a session and the
   * token holder keeps its token, as after a login. Not signed in by default.
   */
  loggedIn?: boolean | string;
  /** The stand-in's endpoints to answer from; by default every endpoint it plays. */
  router?: StubRouter;
  /** The language the app speaks: English by default; null leaves none chosen. */
  locale?: string | null;
  /**
   * Puts a root navigator on screen (`TestNavigatorApp`): test pages with these names, the first
   * one shown first, and real screens by route name; the world starts once the first is shown.
   */
  pages?: { names: string[]; screens?: Record<string, ComponentType> };
}

/** The app in a test: the API stand-in in process, the platform fakes and the toasts shown. */
export interface World {
  /** The stand-in's accounts, sessions and orders. */
  state: StubState;
  /** The stand-in's endpoints, for a test to replace one, add one or put a guard in front. */
  router: StubRouter;
  stub: StubAdapter;
  /** Every request as the stand-in saw it, in order. */
  requests: StubRequest[];
  /** The session token of the signed-in account; null when nobody is signed in. */
  token: string | null;
  /** Every toast text shown, in order. */
  toasts: string[];
  /** The platform fakes of this test. */
  fakes: Fakes;
  /** The requests to one path (with its leading "/"), in order. */
  sent(path: string): StubRequest[];
  /** A request's JSON body. */
  bodyOf(req: StubRequest): Record<string, unknown>;
  /** Opens a route with arguments, as the pages do, and gives the future of its result. */
  open(name: string, args?: unknown): Promise<unknown>;
}

function accountOf(loggedIn: boolean | string | undefined): string | null {
  if (loggedIn === true) return FIXTURE_ACCOUNT;
  return typeof loggedIn === 'string' ? loggedIn : null;
}

/**
 * Starts the app's world for a test: the boxes open, the language chosen, the app's clients in
 * front of a fresh API stand-in, toasts collected, and optionally a fixture account signed in and
 * a navigator on screen. The Jest setup resets it all after the test (test/app_resets.ts).
 */
export async function startWorld(options: WorldOptions = {}): Promise<World> {
  const { loggedIn, router, locale = 'en', pages } = options;
  await HiveUtils.init();
  if (locale !== null) await LocalizationsUtils.saveAppLocale(locale);
  const state = resetStubState();
  const toasts: string[] = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  const stub = createStubAdapter(router ? { router } : {});
  // The adapter reaches the clients built from now on: none is left from before.
  Http.reset();
  Http.setAdapter(stub.adapter);
  ShopHttp.reset();
  ShopHttp.setAdapter(stub.adapter);
  const account = accountOf(loggedIn);
  const token = account === null ? null : state.openSession(account);
  if (token !== null) SessionToken.write(token);
  if (pages) await showPages(pages);
  return {
    state,
    router: stub.router,
    stub,
    requests: stub.requests,
    token,
    toasts,
    fakes,
    sent: (path) => stub.requests.filter((r) => r.path === path),
    bodyOf: (req) => JSON.parse(req.bodyText) as Record<string, unknown>,
    open(name, args) {
      let result: Promise<unknown> | undefined;
      act(() => {
        result = RouterUtils.pushNamedWithoutContext(name, { arguments: args });
      });
      return result ?? Promise.resolve(undefined);
    },
  };
}

/** Puts a root navigator of test pages and screens on screen and waits for its first page. */
export async function showPages({ names, screens = {} }: NonNullable<WorldOptions['pages']>) {
  render(<TestNavigatorApp names={names} screens={screens} />);
  await screen.findByTestId(names[0]);
}

/** Whether Jest's fake timers stand in for the clock now. */
function fakeTimersOn(): boolean {
  return typeof (setTimeout as { clock?: unknown }).clock === 'object';
}

/**
 * Lets what a test caused run to its end inside `act`: pending promise callbacks, and under fake
 * timers the timers due within `ms` (fake) milliseconds. Under the real clock it waits `ms`.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) {
      await jest.advanceTimersByTimeAsync(ms);
    } else {
      await new Promise<void>((resolve) => setTimeout(resolve, ms));
    }
  });
}

/** The names on the root navigator, bottom first. */
export const stackNames = rootStackNames;

/** The top route's arguments. */
export function topArguments(): Record<string, unknown> {
  const route = RouterUtils.navigatorKey.getCurrentRoute();
  return (RouterUtils.argumentsOf(route?.key, route?.params) ?? {}) as Record<string, unknown>;
}
