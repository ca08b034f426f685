import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { NovelGlobal } from '@/novel/novel_global';
import { SessionToken } from '@/p_hive';
import { AppInfoUtils } from '@/p_utils/src/app_info';
import { Logger } from '@/p_utils/src/logger';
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
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { getLanguage } from '@/orvo/utils/language_utils';
// The proxy helper keeps its given name; it is no React hook.
import { useProxy as applyProxy } from '@/orvo/utils/proxy_util';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { ErrorToastInterceptor, busyText } from './http_error_interceptor';
import { applyInterceptors, type Interceptor } from './interceptor';
import { LoadingInterceptor } from './loading_interceptor';
import { QLogInterceptor } from './log_interceptor';
import { RefreshTokenInterceptor } from './refresh_token_interceptor';

export type Client = AxiosInstance;

/** The options a client is built with; `connectTimeout` is the time allowed to reach the server. */
export type ClientOptions = CoreClientOptions;

/** Time allowed to reach the server, and to get the whole reply: a reply that never comes ends as a time-out. */
export const CONNECT_TIMEOUT_MS = 30000;
export const UPLOAD_CONNECT_TIMEOUT_MS = 8000;
export const RECEIVE_TIMEOUT_MS = 30000;

const adapter = new AdapterSlot();

/** The signing key of the current environment: production for 1 and 3, test otherwise. */
export function signKey(): string {
  const env = Config.env;
  return env === 1 || env === 3 ? AppSettings.signKeyProduction() : AppSettings.signKeyTest();
}

/** The main app's access to its REST server: cached clients with the common headers. */
export class Http {
  private static _instance: Http | null = null;

  private readonly clients = new Map<string, Client>();
  private noErrorClient: Client | null = null;
  private loadingClient: Client | null = null;
  readonly commonHeaders: Record<string, string | null | undefined> = {};

  private constructor() {}

  static get instance(): Http {
    if (!Http._instance) Http._instance = new Http();
    return Http._instance;
  }

  /** Starts over with no clients and no headers (tests, a restart of the app). */
  static reset(): void {
    Http._instance = null;
  }

  /** Sends every request of clients built afterwards through this adapter (tests). */
  static setAdapter(next: AxiosAdapter | undefined): void {
    adapter.set(next);
  }

  /** The base address of the current environment, ending in "/". */
  static baseUrl(): string {
    return Config.env === 2 ? AppSettings.testBaseUrl() : AppSettings.productionBaseUrl();
  }

  async getDio(): Promise<Client> {
    const url = Http.baseUrl();
    const cached = this.clients.get(url);
    if (cached) return cached;
    const client = await this.build(url, [
      new RefreshTokenInterceptor(),
      new ErrorToastInterceptor(),
      this.signing(),
    ]);
    this.clients.set(url, client);
    return client;
  }

  async getDioNoError(): Promise<Client> {
    if (this.noErrorClient) return this.noErrorClient;
    this.noErrorClient = await this.build(Http.baseUrl(), [this.signing(true)]);
    return this.noErrorClient;
  }

  async getLoadingDio(): Promise<Client> {
    if (this.loadingClient) return this.loadingClient;
    this.loadingClient = await this.build(Http.baseUrl(), [
      new LoadingInterceptor(),
      new ErrorToastInterceptor(),
      new RefreshTokenInterceptor(),
      this.signing(true),
    ]);
    return this.loadingClient;
  }

  /** A new client for each upload: multipart, not signed. */
  async getFileUploadDio(): Promise<Client> {
    await this.initCommonHeader();
    const client = createCoreClient({
      ...this.getCommonOptions({ 'Content-Type': 'multipart/form-data' }),
      connectTimeout: UPLOAD_CONNECT_TIMEOUT_MS,
    });
    applyProxy(client);
    applyInterceptors(client, [
      new QLogInterceptor(),
      new LoadingInterceptor(),
      new QLogInterceptor(),
      new ErrorToastInterceptor(),
      new RefreshTokenInterceptor(),
    ]);
    return client;
  }

  /** The options of a client: the copied common headers, then the caller's extra headers. */
  getCommonOptions(
    extraHeaders: Record<string, string> = {},
    { url }: { url?: string } = {},
  ): ClientOptions {
    return coreOptions({
      baseURL: url ?? Http.baseUrl(),
      connectTimeout: CONNECT_TIMEOUT_MS,
      timeout: RECEIVE_TIMEOUT_MS,
      headers: headersOf(this.commonHeaders, extraHeaders),
      adapter,
      successCodes: [SUCCESS_CODE],
      busyText,
    });
  }

  /** Gathers the common headers from the session, the device, the package and the configuration. */
  async initCommonHeader(): Promise<void> {
    const device = deviceInfoPort.get();
    const [info, pkg, deviceId] = await Promise.all([
      device.deviceInfo(),
      device.packageInfo(),
      device.deviceId(),
    ]);
    const h = this.commonHeaders;
    h.aggToken = SessionToken.read();
    // The browser sets its own user agent and refuses a page's.
    h['User-Agent'] = info.platform === 'web' ? null : info.platform;
    h.appType = info.platform;
    h['Device-Uuid'] = deviceId;
    h.language = getLanguage(Config.language);
    h.appVersion = pkg.version;
    h.systemVersion = info.osVersion;
    h.deviceName = info.platform === 'ios' ? 'apple' : `${info.brand} ${info.deviceName}`.trim();
    h.appName = 'kvlGlobal';
    h.region = 'int';
    h.deviceToken = (await AppInfoUtils.getId()) || null;
  }

  /**
   * Takes the session token its holder (`SessionToken`) now has and drops every client, so the
   * next requests carry it.
   */
  changeHeader(): void {
    this.commonHeaders.aggToken = SessionToken.read();
    this.dropClients();
  }

  /** Takes the current language and region and drops every client. */
  changeHeaderInfo(): void {
    this.commonHeaders.language = getLanguage(Config.language);
    this.commonHeaders.region = 'int';
    this.dropClients();
  }

  private dropClients(): void {
    this.clients.clear();
    this.noErrorClient = null;
    this.loadingClient = null;
  }

  private async build(url: string, interceptors: Interceptor[]): Promise<Client> {
    await this.initCommonHeader();
    const client = createCoreClient(this.getCommonOptions(undefined, { url }));
    applyProxy(client);
    applyInterceptors(client, interceptors);
    return client;
  }

  private signing(handToLogger = false): Interceptor {
    return {
      name: 'signing',
      onRequest(config: InternalAxiosRequestConfig) {
        if ((config.method ?? '').toUpperCase() !== 'POST') return config;
        config.data = Http.setAuthorizationBody(config.data);
        if (handToLogger) Logger.d(config.data);
        return config;
      },
    };
  }

  /**
   * The signed body: the body's entries without the absent and empty ones, a millisecond
   * timestamp and a nonce, sorted by key, with "appSign", the upper-case MD5 of
   * "k=v&...&key=" and the signing key.
   */
  static setAuthorizationBody(body: unknown): Record<string, unknown> {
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
      if (v === undefined || v === null || v === '') continue;
      entries[k] = v;
    }
    const key = signKey();
    NovelGlobal.setSigningKey(key);
    const appSign = EncryptUtils.generateMd5(signingText(entries, key));
    const signed: Record<string, unknown> = {};
    for (const [k, v] of sortedEntries({ ...entries, appSign })) signed[k] = v;
    return signed;
  }
}
