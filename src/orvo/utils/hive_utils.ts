import { SettingsDao } from '@/p_hive';
import { UserDao } from '@/orvo/service/db/user_dao';

export const HiveUtils = {
  /** Opens the boxes "settings" and "user", in that order; start-up awaits it before the root exists. */
  async init(): Promise<void> {
    await new SettingsDao().init();
    await new UserDao().init();
  },
};
