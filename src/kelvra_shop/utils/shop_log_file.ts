import { saveValue as saveReply } from '@/p_utils/src/debug_reply_file';
import { Config } from '@/kelvra_shop/config';

export const SHOP_LOG_FILE = 'shop_log_json.txt';

/**
 * Appends a mall reply to "shop_log_json.txt" in the documents directory, off production and in
 * development builds only; members named like tokens, signatures or passwords are left out.
 * Never fails its caller.
 */
export function saveValue(data: unknown): Promise<void> {
  if (data === null || data === undefined) return Promise.resolve();
  return saveReply(data, { inProduction: Config.instance.env === 1, fileName: SHOP_LOG_FILE });
}
