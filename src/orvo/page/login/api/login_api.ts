import { BaseEntity } from '@/orvo/entity/base_entity';
import { LoginEntity } from '@/orvo/entity/login_entity';
import { decodeReply, post, runCall, sendCall } from '@/orvo/service/service_call';
import { defineEntity, entity, envelopeHead, str } from '@/p_utils/src/entity_codec';

/** The texts the server supplies for the login and sign-up pages. */
export class KelvraTextData extends defineEntity('KelvraTextData', {
  registerText: str(),
  loginText: str(),
  priceText: str(),
}) {}

/** The reply of the login-texts call. */
export class KelvraTextModel extends defineEntity('KelvraTextModel', {
  ...envelopeHead,
  data: entity(KelvraTextData),
}) {}

/** The current account pages' own server calls. */
export const LOGIN_CALLS = {
  zevoText: post('/chncoreapi/user/kelvraText', 'getDio', KelvraTextModel),
  login: post('/chncoreapi/user/login', 'getDio', LoginEntity),
  loginWithGoogle: post('/chncoreapi/user/googleLogin', 'getDio', LoginEntity),
  changeInviteCode: post('chncoreapi/invite/applyFillInInviteCode', 'getDioNoError', BaseEntity),
} as const;

function isJsonObject(data: unknown): boolean {
  return data !== null && typeof data === 'object' && !Array.isArray(data);
}

/** Login texts, password and account logins, and the invitation code of a new member. */
export class LoginApi {
  /** The login and sign-up tips; the code is not looked at. */
  zevoText(): Promise<KelvraTextModel> {
    return runCall(LOGIN_CALLS.zevoText, {});
  }

  /** Password login with the caller's body (account and the two password digests). */
  login(body: Record<string, unknown>): Promise<LoginEntity> {
    return runCall(LOGIN_CALLS.login, body);
  }

  /** Account login with an ID token; a reply that is not a JSON object counts as an empty one. */
  async loginWithGoogle(body: Record<string, unknown>): Promise<LoginEntity> {
    const data = await sendCall(LOGIN_CALLS.loginWithGoogle, body);
    if (!isJsonObject(data)) return new LoginEntity();
    try {
      return decodeReply(LoginEntity, data);
    } catch {
      return new LoginEntity();
    }
  }

  /** Applies the inviter's code, on the client without error toast. */
  static changeInviteCode(body: Record<string, unknown>): Promise<BaseEntity> {
    return runCall(LOGIN_CALLS.changeInviteCode, body);
  }
}
