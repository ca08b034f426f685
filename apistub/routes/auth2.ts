import accountsFixture from '../fixtures/user/accounts.json';
import type { StubRouter } from '../router';
import { failReply, okReply, sessionBody, stubState } from '../state';

const REFUSED = 500;
const CODE = accountsFixture.verificationCode;

/**
 * The change of the bound account as the older pages make it: both codes and the login
 * password's digest are checked, then the account moves to its new login name.
 */
export function registerAuth2Routes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/user/changeMobile',
    sessionBody(['newUserMobile', 'oldCode', 'verCode', 'password'], (body, a) => {
      if (body.password !== a.passwordDigest) return failReply(REFUSED, 'Wrong password');
      if (body.oldCode !== CODE || body.verCode !== CODE)
        return failReply(REFUSED, 'Wrong verification code');
      const next = String(body.newUserMobile);
      if (stubState.findAccount(next))
        return failReply(REFUSED, 'This account is already registered');
      stubState.renameAccount(a.account, next);
      a.user.userMobile = next;
      if (next.includes('@')) a.user.userEmail = next;
      return okReply();
    }),
  );
  return router;
}
