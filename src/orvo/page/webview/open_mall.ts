import { ShopEntrance, ShopRequest } from '@/kelvra_shop/shop_entrance';
import { logger } from '@/p_utils/src/logger';
import { Config } from '@/orvo/config';
import { UserVM } from '@/orvo/store/vm/user_vm';

/** Opens the mall for the logged-in member with the app's session, language and environment. */
export function openMall(): void {
  const request = new ShopRequest({
    env: Config.env,
    token: UserVM.instance.aggToken ?? '',
    language: Config.language,
    region: 'int',
  });
  ShopEntrance.instance
    .Open(() => {}, request)
    .catch((e: unknown) => logger.d(`mall did not open: ${String(e)}`));
}
