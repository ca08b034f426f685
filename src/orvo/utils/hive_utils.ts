import { SettingsDao, UserBoxDao } from '@/p_hive';

export const HiveUtils = {
  /** Opens the boxes "settings" and "user", in that order; start-up awaits it before the root exists. */
  async init(): Promise<void> {
    await new SettingsDao().init();
    await new UserBoxDao().init();
  },
};
