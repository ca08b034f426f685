/** The reply envelope the servers wrap every answer in: code 100 is success. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T | null;
}

export const SUCCESS = 100;

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: SUCCESS, msg, data };
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}
