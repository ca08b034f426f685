import type { PickedFile } from '@/platform/image_picker';
import { decodeReply } from '@/p_utils/src/call_rows';
import { isReleaseBuild } from '@/p_utils/src/development_settings';
import { singleFileForm } from '@/p_utils/src/file_part';
import { serverAddress, withSlash } from '@/p_utils/src/server_address';
import { Config, shopBaseUrlFor } from '@/kelvra_shop/config';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import { saveValue } from '@/kelvra_shop/utils/shop_log_file';
import { ShopHttp } from '../request/shop_http';
import { ReturnUploadImgBean } from '../bean/pay_order_beans';
import { SHOP_CALLS, SHOP_UPLOAD_IMG_PATH, type ShopCallRow } from './shop_calls';

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
const STORE_HOST_SETTING = process.env.EXPO_PUBLIC_SHOP_STORE_URL;

/** The one merchant-store host, the same in every environment. */
export function shopStoreHost(): string {
  return serverAddress(STORE_HOST_SETTING, 'EXPO_PUBLIC_SHOP_STORE_URL', 'production');
}

export type ShopBody = Record<string, unknown>;

function urlOf(row: ShopCallRow<unknown>, env: number): string {
  switch (row.address) {
    case 'merchant':
      return Config.instance.baseThirdUrl;
    case 'envBase':
      return shopBaseUrlFor(env);
    default:
      return Config.instance.baseUrl;
  }
}

/**
 * Sends one mall call: one POST through a new mall client (which adds the headers and signs
 * the body), the reply written where the row says, decoded by the row's bean, returned whatever
 * its code. Transport and decoding failures reach the caller.
 */
export async function runShopCall<R>(
  row: ShopCallRow<R>,
  body: ShopBody = {},
  { env = Config.instance.env }: { env?: number } = {},
): Promise<R> {
  const client = await ShopHttp.instance.getMallDio({
    url: urlOf(row, env),
    receiveTimeout: row.receiveTimeout ?? 0,
  });
  const path =
    row.address === 'store' ? `${withSlash(shopStoreHost())}${row.path.slice(1)}` : row.path;
  const response = await client.post<unknown>(path, body);
  const extras = row.extras ?? [];
  // A release build prints nothing and writes no reply file: the texts are not even made.
  if (extras.length > 0 && !isReleaseBuild()) {
    if (extras.includes('log')) {
      ShopLog.logD(`state:${response.status}\nbody:\n${JSON.stringify(response.data)}\n`);
    }
    if (extras.includes('bannerLog')) ShopLog.logD(`${JSON.stringify(response.data)}\n`);
    if (extras.includes('file')) void saveValue(response.data);
  }
  return decodeReply(row.reply, response.data);
}

type Calls = typeof SHOP_CALLS;
type ReplyOf<K extends keyof Calls> = Calls[K] extends ShopCallRow<infer R> ? R : never;

/** One POST per operation; the caller builds the body. */
export const ShopService = {
  call<K extends keyof Calls>(name: K, body: ShopBody = {}, env?: number): Promise<ReplyOf<K>> {
    return runShopCall(SHOP_CALLS[name] as ShopCallRow<ReplyOf<K>>, body, { env });
  },

  /**
   * Uploads one after-sales picture on the upload client: one part "file" under the file's
   * name, unsigned. A transport failure reaches the caller (the overlay is hidden either way).
   */
  async uploadImg(file: PickedFile): Promise<ReturnUploadImgBean> {
    const form = await singleFileForm(file);
    const client = await ShopHttp.instance.getFileUploadDio();
    const response = await client.post<unknown>(SHOP_UPLOAD_IMG_PATH, form);
    return decodeReply(ReturnUploadImgBean, response.data);
  },

  /** The address list: the service writes the product list as JSON text. */
  getAddressList(productList: readonly unknown[], type: number) {
    return ShopService.call('getAddressList', { productList: JSON.stringify(productList), type });
  },
};
