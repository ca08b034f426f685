import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { RefundClock } from '@/kelvra_shop/shop/page/refundDetail/refund_detail_time';
import { startWorld, type World, type WorldOptions } from './world';

const realNow = RefundClock.now;

/**
 * The mall in English with a signed-in member (the fixture one, or `account`) and the
 * after-sales clock stopped at `now`; the clock runs again after the test (`restoreRefundClock`).
 */
export async function startAfterSalesWorld(
  pages: NonNullable<WorldOptions['pages']>,
  now: number,
  account: string | true = true,
): Promise<World> {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = 'en';
  ShopParams.set(new ShopRequest({ region: 'chn', language: 'en' }));
  RefundClock.now = () => now;
  const world = await startWorld({ loggedIn: account, pages });
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  return world;
}

export function restoreRefundClock(): void {
  RefundClock.now = realNow;
}
