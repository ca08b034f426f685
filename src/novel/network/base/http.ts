import type { AxiosAdapter, AxiosInstance } from 'axios';

import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import {
  AdapterSlot,
  coreOptions,
  createCoreClient,
  headersOf,
  type CoreClientOptions,
} from '@/p_utils/src/http_core';
import { signingText, sortedEntries } from '@/p_utils/src/sign_text';
import { isWireNumber } from '@/p_utils/wire_json';
import { deviceInfoPort } from '@/platform/device_info';
import { getLanguage } from '@/game_package/language_utils';
import { NovelGlobal } from '../../novel_global';
import { NovelSettings } from '../../novel_settings';
import { StringEn as NOVEL_EN } from '../../strings/string_en';
import { getL18n } from '../../strings/localizations';
import { NOVEL_SUCCESS } from './base_entity';
import {
  applyNovelInterceptors,
  errorToastInterceptor,
  refreshTokenInterceptor,
  requestLog,
  type NovelInterceptor,
} from './interceptors';

export type NovelClient = AxiosInstance;

export const NOVEL_CONNECT_TIMEOUT_MS = 30000;

const adapter = new AdapterSlot();
let keptDeviceId = '';

/** The reader's own copy of the device id: read once, kept while not empty. */
export const AppInfoUtils = {
  async getId(): Promise<string> {
    if (keptDeviceId) return keptDeviceId;
    keptDeviceId = (await deviceInfoPort.get().deviceId()) ?? '';
    return keptDeviceId;
  },
};

/** The key a body is signed with: the host's copy when set, else the env's configured key. */
export function novelSignKey(): string {
  const key = NovelGlobal.signingKey();
  if (key) return key;
  const env = NovelGlobal.env;
  return env === 1 || env === 3 ? NovelSettings.signKeyProduction() : NovelSettings.signKeyTest();
}

/** The session's headers, read from `NovelGlobal` at every request. */
const sessionHeaders: NovelInterceptor = {
  name: 'session',
  onRequest(config) {
    config.headers.set('aggToken', NovelGlobal.aggToken);
    config.headers.set('language', getLanguage(NovelGlobal.language));
    config.headers.set('region', NovelGlobal.region);
    return config;
  },
};

const signer: NovelInterceptor = {
  name: 'signer',
  onRequest(config) {
    if ((config.method ?? '').toUpperCase() === 'POST') {
      config.data = Http.setAuthorizationBody(config.data as Record<string, unknown> | undefined);
    }
    return config;
  },
};

/** The reader's access to its server: one client per base address. */
export class Http {
  private static _instance: Http | undefined;
  readonly clientCache = new Map<string, NovelClient>();
  readonly headerMap: Record<string, string | undefined> = {};

  static get instance(): Http {
    Http._instance ??= new Http();
    return Http._instance;
  }

  /** Starts over with no clients (tests). */
  static reset(): void {
    Http._instance = undefined;
    keptDeviceId = '';
  }

  /** Sends the requests of clients built from now on through this adapter (tests). */
  static setAdapter(next: AxiosAdapter | undefined): void {
    adapter.set(next);
  }

  /** The stages every request passes, in order; the log only outside production. */
  static interceptors(): NovelInterceptor[] {
    return [
      sessionHeaders,
      ...(NovelGlobal.env !== 1 ? [requestLog] : []),
      refreshTokenInterceptor,
      errorToastInterceptor,
      signer,
    ];
  }

  async getDio(): Promise<NovelClient> {
    const baseUrl = NovelGlobal.baseUrl;
    const cached = this.clientCache.get(baseUrl);
    if (cached) return cached;
    await this.initCommonHeader();
    const client = createCoreClient(this.getCommonOptions(baseUrl));
    applyNovelInterceptors(client, Http.interceptors());
    this.clientCache.set(baseUrl, client);
    return client;
  }

  /** One 30 s time-out, to reach the server and to get the whole reply. */
  getCommonOptions(baseUrl: string): CoreClientOptions {
    return coreOptions({
      baseURL: baseUrl,
      connectTimeout: NOVEL_CONNECT_TIMEOUT_MS,
      timeout: NOVEL_CONNECT_TIMEOUT_MS,
      headers: headersOf(this.headerMap),
      adapter,
      successCodes: [NOVEL_SUCCESS],
      busyText: () => getL18n()?.networkBusy || NOVEL_EN.networkBusy,
    });
  }

  async initCommonHeader(): Promise<void> {
    const device = deviceInfoPort.get();
    const [info, pkg, deviceId] = await Promise.all([
      device.deviceInfo(),
      device.packageInfo(),
      device.deviceId(),
    ]);
    const h = this.headerMap;
    h.aggToken = NovelGlobal.aggToken;
    // The browser sends its own user agent and refuses a page's.
    h['User-Agent'] = info.platform === 'web' ? undefined : info.platform;
    h.appType = info.platform;
    h['Device-Uuid'] = deviceId ?? undefined;
    h.language = getLanguage(NovelGlobal.language);
    h.appVersion = pkg.version;
    h.systemVersion = info.osVersion;
    h.deviceName = info.platform === 'ios' ? 'apple' : `${info.brand} ${info.deviceName}`.trim();
    h.appName = 'kvlGlobal';
    h.region = NovelGlobal.region;
    h.deviceToken = (await AppInfoUtils.getId()) || undefined;
  }

  /**
   * The signed body: a millisecond timestamp and a nonce, then every present entry of the body
   * (an empty text included, an absent value dropped), sorted by key, with "appSign", the
   * upper-case MD5 of "k=v&...&key=" and the signing key, in its sorted place.
   */
  static setAuthorizationBody(body: Record<string, unknown> | undefined): Record<string, unknown> {
    if (body !== undefined && body !== null) {
      const isMap =
        typeof body === 'object' && !Array.isArray(body) && !isWireNumber(body as unknown);
      if (!isMap) throw new TypeError('A signed request needs a body of text keys and values');
    }
    const entries: Record<string, unknown> = {
      appTimeStamp: String(Date.now()),
      appNonce: EncryptUtils.getAppNonce(),
    };
    for (const [k, v] of Object.entries(body ?? {})) {
      if (v === undefined || v === null) continue;
      entries[k] = v;
    }
    const appSign = EncryptUtils.generateMd5(signingText(entries, novelSignKey()));
    const signed: Record<string, unknown> = {};
    for (const [k, v] of sortedEntries({ ...entries, appSign })) signed[k] = v;
    return signed;
  }
}
