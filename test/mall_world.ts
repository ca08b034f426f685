import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ExchangeRateBean } from '@/kelvra_shop/shop/page/product/bean/product_rate_bean';
import { ShopGroupInfo } from '@/kelvra_shop/shop/page/product/vm/shop_group_info';
import { setGroupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { startWorld, type World, type WorldOptions } from './world';

export interface MallWorldOptions {
  /** The signed-in member: the fixture one, or this account. */
  account?: string | true;
  language?: string;
}

/**
 * The mall in `language` (English unless told) for the China region, prices in yuan at a rate
 * of 1, with a signed-in member whose token the mall's requests carry.
 */
export async function startMallWorld(
  pages: NonNullable<WorldOptions['pages']>,
  { account = true, language = 'en' }: MallWorldOptions = {},
): Promise<World> {
  await LocalizationsUtils.loadLanguage(language);
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = language;
  ShopParams.set(new ShopRequest({ region: 'chn', language }));
  setGroupInfo(
    new ShopGroupInfo(
      ExchangeRateBean.fromJson({ code: 100, data: { code: 'CNY', currency: '¥', rmbRate: 1 } }),
    ),
  );
  const world = await startWorld({ loggedIn: account, pages });
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  return world;
}
