/** The body of a code request of the current account pages; each text is trimmed when filled. */
export class SendSMSParams {
  readonly sendType: string;
  readonly account: string;
  readonly validate: string;

  constructor(sendType: string, account: string, validate: string) {
    this.sendType = sendType.trim();
    this.account = account.trim();
    this.validate = validate.trim();
  }

  toJson(): Record<string, string> {
    return { sendType: this.sendType, account: this.account, validate: this.validate };
  }
}

/** The send types of the codes these pages ask for. */
export const SendType = {
  register: '0',
  forgotLoginPwd: '2',
} as const;

/** The code's expiry from a code-request reply's data, 0 when absent. */
export function expireTimeOf(data: unknown): number {
  const v = (data as { expireTimeStamp?: unknown } | null | undefined)?.expireTimeStamp;
  const n = typeof v === 'number' ? v : Number(v === undefined || v === null ? NaN : String(v));
  return Number.isInteger(n) ? n : 0;
}
