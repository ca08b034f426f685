import { Hive, USER_BOX, UserBoxDao } from '@/p_hive';
import { ShopParams } from './shop_params';

/**
 * The host's names of its coin and of its mining power in the mall's language. The host may keep
 * its own names in the "user" box under "shop_force_<lang>" and "shop_kelvraCoin_<lang>"; a stored
 * name wins as it stands, even an empty one. Read anew at every access.
 */
export class ShopConfigSetting {
  private static single: ShopConfigSetting | null = null;

  static get instance(): ShopConfigSetting {
    ShopConfigSetting.single ??= new ShopConfigSetting();
    return ShopConfigSetting.single;
  }

  get force(): string {
    return this.forceIn(ShopParams.get().language);
  }

  get kelvra_coin(): string {
    return this.coinIn(ShopParams.get().language);
  }

  /** The name of the mining power for a mall opened in `language`. */
  forceIn(language: string): string {
    return stored(`shop_force_${language}`) ?? (language === 'en' ? 'Force' : '原力');
  }

  /** The name of the coin for a mall opened in `language`. */
  coinIn(language: string): string {
    return stored(`shop_kelvraCoin_${language}`) ?? 'ZEVO';
  }
}

function stored(key: string): string | null {
  if (!Hive.isBoxReady(USER_BOX)) return null;
  return new UserBoxDao().getString(key);
}
