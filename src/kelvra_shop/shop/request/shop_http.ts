import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { AppInfoUtils } from '@/p_utils/src/app_info';
import { isReleaseBuild } from '@/p_utils/src/development_settings';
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
import { signValueText, sortedEntries } from '@/p_utils/src/sign_text';
import { isWireNumber } from '@/p_utils/wire_json';
import { deviceInfoPort } from '@/platform/device_info';
import { Config } from '@/kelvra_shop/config';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { base64OfBytes } from '@/kelvra_shop/utils/base64';
import {
  ErrorToastInterceptor,
  LoadingInterceptor,
  RefreshTokenInterceptor,
  ShopUploadLogInterceptor,
  shopBusyText,
} from './shop_interceptors';
import { ShopEncryptUtils } from './shop_encrypt_utils';

export type ShopClient = AxiosInstance;

export const SHOP_CONNECT_TIMEOUT_MS = 30000;
export const SHOP_RECEIVE_TIMEOUT_MS = 30000;
/** The upload client's connect time-out, kept on record under axios' one request timer. */
export const SHOP_UPLOAD_CONNECT_TIMEOUT_MS = 8000;

/** The mall's "accept-language" for its language code. */
const ACCEPT_LANGUAGE: Record<string, string> = { zh: 'zh_CN', tc: 'zh_TW', en: 'en' };

/** The mall's success code. */
export const SHOP_SUCCESS_CODE = 100;

/** True exactly for the mall's success code. */
export function httpSuccess(code: unknown): boolean {
  return code === SHOP_SUCCESS_CODE;
}

const adapter = new AdapterSlot();

function utf8Base64(text: string): string {
  return base64OfBytes(new TextEncoder().encode(text));
}

export interface MallDioOptions {
  /** Milliseconds to wait for the reply; 0 is the default of 30 s. */
  receiveTimeout?: number;
  /** The base address; the mall server of the current environment by default. */
  url?: string;
}

/** A mall client and what it was built with: it serves every request made with the same. */
interface KeptClient {
  readonly client: ShopClient;
  readonly headers: string;
  readonly timeout: number;
  readonly signal: AbortSignal;
  readonly transport: AxiosAdapter | undefined;
}

/**
 * The mall's HTTP client: the headers of that moment, the optional debug proxy and three
 * interceptors (logged-in-elsewhere toast, error handling, signing of every POST body). A client
 * serves the requests that carry the same headers, time-out and transport; a change of any of
 * them (a new access token, another language) gets a new client.
 */
export class ShopHttp {
  private static single: ShopHttp | null = null;

  static get instance(): ShopHttp {
    ShopHttp.single ??= new ShopHttp();
    return ShopHttp.single;
  }

  /** Starts over (tests). */
  static reset(): void {
    ShopHttp.single = null;
  }

  /** Sends the requests of clients built afterwards through this adapter (tests). */
  static setAdapter(next: AxiosAdapter | undefined): void {
    adapter.set(next);
  }

  /** The newest client built for each base address. */
  readonly clients = new Map<string, ShopClient>();
  readonly commonHeaders: Record<string, string | null> = {};
  /** Aborts every request of the clients handed out since the last `closeRequest`. */
  private inFlight = new AbortController();
  /** The client last handed out for each base address, with what it was built with. */
  private kept = new Map<string, KeptClient>();

  async getMallDio(options: MallDioOptions = {}): Promise<ShopClient> {
    const url = options.url ?? Config.instance.baseUrl;
    await this.initCommonHeader();
    const settings = this.getCommonOptions(undefined, {
      receiveTimeout: options.receiveTimeout ?? 0,
      url,
    });
    const headers = JSON.stringify(settings.headers);
    const timeout = Number(settings.timeout);
    const signal = this.inFlight.signal;
    const transport = adapter.get();
    const last = this.kept.get(url);
    let client: ShopClient;
    if (
      last &&
      last.headers === headers &&
      last.timeout === timeout &&
      last.signal === signal &&
      last.transport === transport
    ) {
      client = last.client;
    } else {
      client = createCoreClient(settings);
      applyInterceptors(client, [
        new RefreshTokenInterceptor(),
        new ErrorToastInterceptor(),
        this.signing(),
      ]);
      this.kept.set(url, { client, headers, timeout, signal, transport });
    }
    // The debug proxy is a development aid: a release build always connects directly. It is
    // read for every request, as the debug page may switch it at any time.
    if (!isReleaseBuild()) {
      client.defaults.proxy = undefined;
      applyProxy(client);
    }
    this.clients.set(url, client);
    return client;
  }

  /**
   * A new client for the after-sales picture upload: multipart, unsigned, 8 s to connect on
   * record (axios runs one 30 s timer for the whole request, as the host's upload client does),
   * the mall's overlay shown for the request, the failure and logged-in-elsewhere handling.
   */
  async getFileUploadDio(): Promise<ShopClient> {
    await this.initCommonHeader();
    // Axios writes the form's boundary into the content type when it sends the form.
    const client = createCoreClient({
      ...this.getCommonOptions({ 'Content-Type': 'multipart/form-data' }),
      connectTimeout: SHOP_UPLOAD_CONNECT_TIMEOUT_MS,
    });
    if (!isReleaseBuild()) applyProxy(client);
    applyInterceptors(client, [
      new ShopUploadLogInterceptor(true),
      new LoadingInterceptor(),
      new ShopUploadLogInterceptor(false),
      new ErrorToastInterceptor(),
      new RefreshTokenInterceptor(),
    ]);
    return client;
  }

  /** Refreshes the common headers from the session, the device and the mall's language. */
  async initCommonHeader(): Promise<void> {
    const device = deviceInfoPort.get();
    const [info, pkg, deviceId, id] = await Promise.all([
      device.deviceInfo(),
      device.packageInfo(),
      device.deviceId(),
      AppInfoUtils.getId(),
    ]);
    const user = new UserBoxDao();
    const h = this.commonHeaders;
    h.aggToken = user.getString(UserBoxKeys.shopUserToken) ?? '';
    h.accessToken = user.getString(UserBoxKeys.shopAccessToken) ?? '';
    // Only the phones name themselves; the browser sets its own user agent.
    const phone = info.platform === 'android' || info.platform === 'ios';
    h['User-Agent'] = phone ? info.platform : null;
    h.appType = phone ? info.platform : null;
    h['Device-Uuid'] = deviceId;
    h.appVersion = pkg.version;
    h.systemVersion = info.osVersion;
    h.deviceBrand =
      info.platform === 'ios'
        ? utf8Base64(info.deviceName ?? '')
        : `${info.brand} ${info.deviceName}`.trim();
    h.appName = 'kvlGlobal';
    h.deviceToken = id || null;
    h['accept-language'] = ACCEPT_LANGUAGE[LocalizationsUtils.currentLocale] ?? '';
  }

  getCommonOptions(
    extraHeaders: Record<string, string> = {},
    { receiveTimeout = 0, url }: MallDioOptions = {},
  ): CoreClientOptions {
    return coreOptions({
      baseURL: url ?? Config.instance.baseUrl,
      connectTimeout: SHOP_CONNECT_TIMEOUT_MS,
      timeout: receiveTimeout > 0 ? receiveTimeout : SHOP_RECEIVE_TIMEOUT_MS,
      headers: headersOf(this.commonHeaders, extraHeaders),
      signal: this.inFlight.signal,
      adapter,
      successCodes: [SHOP_SUCCESS_CODE],
      busyText: shopBusyText,
    });
  }

  /**
   * Stops the mall's requests in flight (the pay centre, when it stops polling): every client
   * handed out so far is aborted; clients built afterwards run as usual.
   */
  async closeRequest(): Promise<void> {
    this.inFlight.abort();
    this.inFlight = new AbortController();
  }

  private signing(): Interceptor {
    return {
      name: 'shopSigning',
      onRequest: (config: InternalAxiosRequestConfig) => {
        if ((config.method ?? '').toUpperCase() !== 'POST') return config;
        config.data = this.setAuthorizationBody(config.data, 'mall');
        return config;
      },
    };
  }

  /**
   * The signed body, sorted by key: a timestamp, a nonce and the shop group code, then the
   * body's entries but the null ones (an empty text stays), and "appSign": the upper-case MD5 of
   * "k=v&..." followed by "signSercetKey=" and the build key's signature. No marker: unsigned.
   */
  setAuthorizationBody(body: unknown, marker: string | null): Record<string, unknown> {
    if (body !== undefined && body !== null) {
      const isMap =
        typeof body === 'object' &&
        !Array.isArray(body) &&
        !isWireNumber(body) &&
        Object.getPrototypeOf(body) === Object.prototype;
      if (!isMap) throw new TypeError('A signed request needs a body of text keys and values');
    }
    const timestamp = String(Date.now());
    const nonce = EncryptUtils.getAppNonce();
    const entries: Record<string, unknown> = {
      appTimeStamp: timestamp,
      appNonce: nonce,
      shopGroupCode: groupInfo.shopGroupCode,
    };
    for (const [k, v] of Object.entries((body ?? {}) as Record<string, unknown>)) {
      if (v === null || v === undefined) continue;
      entries[k] = v;
    }
    const sorted = sortedEntries(entries);
    const out: Record<string, unknown> = {};
    if (marker === null) {
      for (const [k, v] of sorted) out[k] = v;
      return out;
    }
    let text = '';
    for (const [k, v] of sorted) text += `${k}=${signValueText(v)}&`;
    text += `signSercetKey=${ShopEncryptUtils.getOldSign(timestamp, nonce)}`;
    const appSign = ShopEncryptUtils.generateMd5(text);
    // The signature takes its place in key order (in place of a body's own "appSign").
    let placed = false;
    for (const [k, v] of sorted) {
      if (!placed && k >= 'appSign') {
        out.appSign = appSign;
        placed = true;
      }
      if (k !== 'appSign') out[k] = v;
    }
    if (!placed) out.appSign = appSign;
    return out;
  }
}
