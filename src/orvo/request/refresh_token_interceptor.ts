import type { AxiosResponse } from 'axios';

import { SessionToken } from '@/p_hive';
import { isWireNumber } from '@/p_utils/wire_json';
import { Logger } from '@/p_utils/src/logger';
import { FORCED_LOGOUT_CODE } from '@/orvo/entity/base_entity';
import { t } from '@/orvo/strings/texts';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import type { Interceptor } from './interceptor';

/** Ends the session: the session store fills this in (clears the session, drops the clients, announces "logout", returns to "/main"). */
export type ForcedLogoutHandler = () => void | Promise<void>;

let forcedLogoutHandler: ForcedLogoutHandler | null = null;

/** The session store registers how a forced logout ends the session; null unregisters. */
export function setForcedLogoutHandler(handler: ForcedLogoutHandler | null): void {
  forcedLogoutHandler = handler;
}

const LOGIN_TEXT_EN = 'Log in to unlock more features!';

/**
 * Forgets the last toast (tests). The forced-logout toast goes through `ToastUtil`, whose repeat
 * window it shares with every other toast of the app.
 */
export function resetForcedLogoutToast(): void {
  ToastUtil.reset();
}

function codeOf(data: unknown): number | null {
  if (typeof data === 'string') {
    // A body that is not JSON: the code must stand alone, so "code": 8901 does not count.
    return /"code": 890(?![0-9.eE])/.test(data) ? FORCED_LOGOUT_CODE : null;
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const code = (data as Record<string, unknown>).code;
  if (isWireNumber(code)) return Number(code.value);
  return typeof code === 'number' ? code : null;
}

/**
 * Whether the reply may end the session: only a reply to a request sent with the session held
 * now. A reply to a request sent before a login (or under an earlier session) says nothing of the
 * session now held, and one to a request sent with no session (a visitor's start) has no session
 * to end: telling the visitor to log in over the start screen would answer nothing they did.
 */
function sentWithCurrentSession(response: AxiosResponse): boolean {
  const current = SessionToken.read();
  const headers = response.config?.headers as Record<string, unknown> | undefined;
  const sent = headers?.aggToken;
  return current !== null && typeof sent === 'string' && sent === current;
}

/**
 * Watches every reply for the code with which the server ends a session, and logs out when it
 * answers a request of the session held now.
 */
export class RefreshTokenInterceptor implements Interceptor {
  readonly name = 'forcedLogout';

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    try {
      if (codeOf(response.data) === FORCED_LOGOUT_CODE && sentWithCurrentSession(response)) {
        void ToastUtil.show(t().loginToUnlockFeatures || LOGIN_TEXT_EN);
        await this.loginOut();
      }
    } catch {
      // The reply reaches the caller whatever happens here.
    }
    return response;
  }

  private async loginOut(): Promise<void> {
    Logger.d('Token Expired, login out', { tag: 'Http' });
    await forcedLogoutHandler?.();
  }
}
