import { act } from '@testing-library/react-native';

import { eventBus } from '@/orvo/utils/event_bus';
import { startWorld } from './world';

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
  const world = await startWorld({ pages: { names: AUTH_ROUTES } });
  const events: unknown[] = [];
  eventBus.off('login');
  eventBus.off('logout');
  eventBus.on('login', (e) => events.push(e));
  eventBus.on('logout', (e) => events.push(e));
  return { ...world, events };
}

export type AuthWorld = Awaited<ReturnType<typeof startAuthWorld>>;

/** Runs an action of a controller inside `act`, letting its requests and timers run for `ms`. */
export async function run(action: () => unknown, ms = 0): Promise<void> {
  await act(async () => {
    const done = action();
    await jest.advanceTimersByTimeAsync(ms);
    await done;
  });
}
