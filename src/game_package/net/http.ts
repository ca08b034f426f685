import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import { AppInfoUtils } from '@/p_utils/src/app_info';
import { buildSetting, isReleaseBuild } from '@/p_utils/src/development_settings';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import {
  AdapterSlot,
  coreOptions,
  createCoreClient,
  headersOf,
  type CoreClientOptions,
} from '@/p_utils/src/http_core';
import { applyInterceptors, type Interceptor } from '@/p_utils/src/interceptor';
import { useProxy as applyProxy } from '@/p_utils/src/proxy_util';
import { serverAddress } from '@/p_utils/src/server_address';
import { signingText, sortedEntries } from '@/p_utils/src/sign_text';
import { steadyNow } from '@/p_utils/src/steady_clock';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ToldFailures } from '@/p_utils/src/told_failures';
import { isMoneyRequest } from '@/p_utils/src/money_outcome';
import { isWireNumber } from '@/p_utils/wire_json';
import { deviceInfoPort } from '@/platform/device_info';
import { getLanguage } from '@/game_package/language_utils';
import { LocalizationsUtils, getL18n } from '@/game_package/local/localizations';
import { StringEn } from '@/game_package/local/string_tables';
import { Config, UserConfig } from '@/game_package/user/user_config';
import { GameGlobalLoading } from '@/game_package/wight/game_global_loading';

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full. The game API is
// the main server's: the same settings as the host's addresses.
const env = {
  productionBaseUrl: process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL,
  testBaseUrl: process.env.EXPO_PUBLIC_TEST_BASE_URL,
  signKey: process.env.EXPO_PUBLIC_GAME_SIGN_KEY,
};

export const GAME_CONNECT_TIMEOUT_MS = 5000;
const RECEIVE_TIMEOUT_MS = 30000;
const BUSY_TOAST_GAP_MS = 3000;
/** The game API's success codes: 100 for its reads, 200 for a payment. */
export const GAME_SUCCESS_CODES: readonly number[] = [100, 200];

/** The game API of an environment: 1 production, any other value the test server. */
export function gameBaseUrl(envNumber = Config.env): string {
  return envNumber === 1
    ? serverAddress(env.productionBaseUrl, 'EXPO_PUBLIC_PRODUCTION_BASE_URL', 'production')
    : serverAddress(env.testBaseUrl, 'EXPO_PUBLIC_TEST_BASE_URL', 'test');
}

/** The one signing key of every environment; never logged. */
function signKey(): string {
  return buildSetting(env.signKey, 'EXPO_PUBLIC_GAME_SIGN_KEY');
}

const adapter = new AdapterSlot();
let lastBusyToast = Number.NEGATIVE_INFINITY;

/** A reply of code 890 (logged in on another device) shows the notice; nobody is logged out. */
const forcedLogoutNotice: Interceptor = {
  name: 'gameForcedLogout',
  onResponse(response: AxiosResponse) {
    try {
      const code = (response.data as { code?: unknown } | null)?.code;
      if (Number(String(code)) === 890) void ToastUtils.show(getL18n()?.loginOnOtherDevice ?? '');
    } catch {
      // The check never stands in the reply's way.
    }
    return response;
  },
};

/**
 * A transport error: the busy toast at most every 3 s, the loading overlay lowered once. A
 * payment's failure is told by its road ("not known yet"), never with the busy text before it.
 */
const errorToast: Interceptor = {
  name: 'gameErrorToast',
  async onError(error: AxiosError): Promise<never> {
    const now = steadyNow();
    if (isMoneyRequest(error.config?.url)) {
      // Its road tells it.
    } else if (now - lastBusyToast > BUSY_TOAST_GAP_MS) {
      lastBusyToast = now;
      void ToastUtils.show(getL18n()?.networkBusy ?? '');
    }
    // Told now, or by the busy toast of a moment ago.
    ToldFailures.mark(error);
    GameGlobalLoading.hideLoading();
    throw error;
  },
};

/** The game centre's HTTP client: one client per base, with the headers of each call. */
export class Http {
  static readonly instance = new Http();

  readonly clients = new Map<string, AxiosInstance>();
  private noErrorClient: AxiosInstance | null = null;
  readonly commonHeaders: Record<string, string | null> = {};

  /** Sends the requests of clients built afterwards through this adapter (tests). */
  static setAdapter(next: AxiosAdapter | undefined): void {
    adapter.set(next);
  }

  /** No clients, no headers, no toast noted (tests). */
  static reset(): void {
    Http.instance.clients.clear();
    Http.instance.noErrorClient = null;
    lastBusyToast = Number.NEGATIVE_INFINITY;
  }

  async getDio({ url }: { url?: string } = {}): Promise<AxiosInstance> {
    const base = url ?? gameBaseUrl();
    await this.initCommonHeader();
    const options = this.getCommonOptions(base);
    let client = this.clients.get(base);
    if (!client) {
      await this.initCommonHeader();
      client = this.create(this.getCommonOptions(base));
      applyInterceptors(client, [forcedLogoutNotice, errorToast, this.signer()]);
      this.clients.set(base, client);
    }
    // Every call sends the headers of its moment.
    const headers = client.defaults.headers as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(options.headers as Record<string, string>)) {
      headers[name] = value;
    }
    return client;
  }

  async getDioNoError(url: string): Promise<AxiosInstance> {
    if (this.noErrorClient) return this.noErrorClient;
    await this.initCommonHeader();
    this.noErrorClient = this.create(this.getCommonOptions(url));
    applyInterceptors(this.noErrorClient, [this.signer()]);
    return this.noErrorClient;
  }

  getCommonOptions(url: string): CoreClientOptions {
    return coreOptions({
      baseURL: url,
      connectTimeout: GAME_CONNECT_TIMEOUT_MS,
      timeout: RECEIVE_TIMEOUT_MS,
      headers: headersOf(this.commonHeaders),
      adapter,
      successCodes: GAME_SUCCESS_CODES,
      busyText: () => getL18n()?.networkBusy || StringEn.networkBusy,
    });
  }

  async initCommonHeader(): Promise<void> {
    const device = deviceInfoPort.get();
    const [info, pkg, deviceId, id] = await Promise.all([
      device.deviceInfo(),
      device.packageInfo(),
      device.deviceId(),
      AppInfoUtils.getId(),
    ]);
    const platform = UserConfig.instance.platform;
    const h = this.commonHeaders;
    h.aggToken = UserConfig.instance.userToken;
    // The browser sets its own user agent and refuses a page's.
    h['User-Agent'] = info.platform === 'web' ? null : platform;
    h.appType = platform;
    h['Device-Uuid'] = deviceId;
    h.language = getLanguage(LocalizationsUtils.currentLocale);
    h.appVersion = pkg.version;
    h.systemVersion = info.osVersion;
    h.deviceName = platform === 'ios' ? 'apple' : `${info.brand} ${info.deviceName}`.trim();
    h.appName = 'kvlGlobal';
    h.region = LocalizationsUtils.currentRegion;
    h.deviceToken = id || null;
  }

  /**
   * The signed body: a timestamp, a nonce and every entry but the null ones (an empty text
   * stays), sorted by key, with "appSign", the upper-case MD5 of "k=v&...&key=" and the key.
   */
  setAuthorizationBody(body: unknown): Record<string, unknown> {
    if (body !== undefined && body !== null) {
      const isMap =
        typeof body === 'object' &&
        !Array.isArray(body) &&
        !isWireNumber(body) &&
        Object.getPrototypeOf(body) === Object.prototype;
      if (!isMap) throw new TypeError('A signed request needs a body of text keys and values');
    }
    const entries: Record<string, unknown> = {
      appTimeStamp: String(Date.now()),
      appNonce: EncryptUtils.getAppNonce(),
    };
    for (const [k, v] of Object.entries((body ?? {}) as Record<string, unknown>)) {
      if (v === null || v === undefined) continue;
      entries[k] = v;
    }
    const appSign = EncryptUtils.generateMd5(signingText(entries, signKey()));
    const signed: Record<string, unknown> = {};
    for (const [k, v] of sortedEntries({ ...entries, appSign })) signed[k] = v;
    return signed;
  }

  private create(options: CoreClientOptions): AxiosInstance {
    const client = createCoreClient(options);
    // The debug proxy is a development aid: a release build always connects directly.
    if (!isReleaseBuild()) applyProxy(client);
    return client;
  }

  private signer(): Interceptor {
    return {
      name: 'gameSigning',
      onRequest: (config: InternalAxiosRequestConfig) => {
        if ((config.method ?? '').toUpperCase() !== 'POST') return config;
        config.data = this.setAuthorizationBody(config.data);
        return config;
      },
    };
  }
}
