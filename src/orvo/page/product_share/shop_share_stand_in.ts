import { create as createClient } from 'axios';

import { AppSettings } from '@/orvo/app_settings';
import { Http } from '@/orvo/request/http';
import { productShareUrlFromJson, type ProductShareUrl } from './product_share_url';

/** The mall server's share look-up. */
export const SHARE_INFO_PATH = 'api/shopShare/getShareInfo';

/**
 * STAND-IN for `ShopRepository.getShareInfoByShareNo` until the mall's own client exists: posts
 * {"shareNo"} to the mall path on the server of the environment (2 the test server, otherwise
 * production). A transport failure is raised to the caller.
 */
export const ShopShareStandIn = {
  async getShareInfoByShareNo(shareNo: string, env: number): Promise<ProductShareUrl> {
    const base = env === 2 ? AppSettings.testBaseUrl() : AppSettings.productionBaseUrl();
    const { connectTimeout: _unused, ...options } = Http.instance.getCommonOptions(
      {},
      { url: base },
    );
    const reply = await createClient(options).post<unknown>(SHARE_INFO_PATH, { shareNo });
    return productShareUrlFromJson(reply.data);
  },
};
