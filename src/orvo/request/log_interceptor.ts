import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';

import { stringifyWireJson } from '@/p_utils/wire_json';
import { signValueText } from '@/p_utils/src/sign_text';
import { LogUtils } from '@/orvo/utils/log_utils';
import type { Interceptor } from './interceptor';

/**
 * Headers and body fields whose values never reach the log: session tokens, password and PIN
 * digests, codes, ID numbers and real names.
 */
const SECRET_NAME = /token|password|pwd|pin|code|sign|secret|realname|cardno|cardid|idcard/i;
/** An ID number's key: beside one, a plain "name" is the holder's real name. */
const ID_NUMBER = /^(cardno|cardid|idcard)$/i;
const HIDDEN = '***';

/** A copy with every secret value hidden; a reply keeps its result "code". */
function redact(value: unknown, reply = false): unknown {
  if (Array.isArray(value)) return value.map((v) => redact(v, reply));
  if (value !== null && typeof value === 'object' && !('isLosslessNumber' in value)) {
    const out: Record<string, unknown> = {};
    const entries = Object.entries(value as Record<string, unknown>);
    const identity = entries.some(([k]) => ID_NUMBER.test(k));
    for (const [k, v] of entries) {
      const secret =
        (SECRET_NAME.test(k) && !(reply && k === 'code')) || (identity && k === 'name');
      out[k] = secret ? HIDDEN : redact(v, reply);
    }
    return out;
  }
  return value;
}

function now(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss.SSS');
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Writes each request and reply of its client to the debug log while logging is on. */
export class QLogInterceptor implements Interceptor {
  readonly name = 'log';

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!LogUtils.isOn()) return config;
    const full = new URL(config.url ?? '', config.baseURL ?? 'http://localhost/');
    let text = `StartTime:${now()}\nurl:${config.baseURL ?? ''}/${full.pathname}`;
    text += `\nmethod:${(config.method ?? 'get').toUpperCase()}`;
    text += '\nheaders:\n {';
    for (const [k, v] of Object.entries(config.headers.toJSON())) {
      text += `\n  ${k}:${SECRET_NAME.test(k) ? HIDDEN : String(v)}`;
    }
    text += '\n }';
    if ((config.method ?? '').toUpperCase() === 'POST') {
      text += `\ndata:\n { ${signValueText(redact(bodyOf(config.data)))} }`;
    } else {
      text += `\nparameters:\n ${signValueText(redact(config.params ?? {}))} `;
    }
    LogUtils.logD(text);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!LogUtils.isOn()) return response;
    const url = new URL(response.config.url ?? '', response.config.baseURL ?? 'http://localhost/');
    let body: string;
    try {
      body = stringifyWireJson(redact(response.data, true));
    } catch {
      body = String(response.data);
    }
    LogUtils.logD(`EndTime:${now()}\nurl:${url.href}\nResponse:\n${body}`);
    return response;
  }
}
