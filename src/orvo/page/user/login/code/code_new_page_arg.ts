import type { LoginPwdDigests } from '@/orvo/service/user_service';
import type { CodeNewPageArg as StoredCodeNewPageArg } from '@/orvo/store/stand_in_routes';

/** The purposes of the shared verification-code page: the members of `SMSType`. */
export { SMSType as SendSMSCode } from '@/orvo/c';

/**
 * The argument of the verification-code page: its purpose, the account and what the purpose
 * needs. A login with a code carries the password only as the digests the login sends.
 */
export interface CodeNewPageArg extends StoredCodeNewPageArg {
  pwdDigests?: LoginPwdDigests | null;
}

export const CODE_NEW_PAGE_ROUTE = '/CodeNewPage';
