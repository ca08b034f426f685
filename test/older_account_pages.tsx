import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { OLDER_ACCOUNT_ROUTES } from '@/orvo/page/user/login/older_routes';
import { settle, startWorld } from './world';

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
  const world = await startWorld({
    pages: { names: NEXT_PAGES, screens: { ...OLDER_ACCOUNT_ROUTES, ...screens } },
  });
  return {
    ...world,
    /** The body of a request to the path: the last one, or the one at `index`. */
    bodyOf(path: string, index = -1): Record<string, unknown> {
      const req = world.sent(path).at(index);
      return req ? world.bodyOf(req) : {};
    },
    /** Every captcha shown from now on is passed with this ticket. */
    passCaptcha(validate = 'web-captcha.t') {
      world.fakes.captcha.passWith(validate);
    },
  };
}

export type OlderWorld = Awaited<ReturnType<typeof startOlderWorld>>;

/** Taps an element and lets its requests run. */
export async function tap(testIdOrText: string | RegExp): Promise<void> {
  const el =
    typeof testIdOrText === 'string'
      ? (screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText))
      : screen.getByText(testIdOrText);
  fireEvent.press(el);
  await settle();
}

/** Types into the field with this hint. */
export function typeInto(hint: string, text: string, index = 0): void {
  fireEvent.changeText(screen.getAllByPlaceholderText(hint)[index], text);
}
