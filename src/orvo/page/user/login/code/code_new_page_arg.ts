/** The purposes of the shared verification-code page: the members of `SMSType`. */
export { SMSType as SendSMSCode } from '@/orvo/c';

/** The argument of the verification-code page: its purpose, the account and what it needs. */
export type { CodeNewPageArg } from '@/orvo/router/routes';
