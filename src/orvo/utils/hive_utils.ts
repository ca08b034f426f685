import { SettingsDao, UserBoxDao } from '@/p_hive';

export const HiveUtils = {
  /** Opens the boxes "settings" and "user", in that order; start-up awaits it before the root exists. */
  async init(): Promise<void> {
    await HiveUtils.openSettings();
    await new UserBoxDao().init();
  },

  /**
   * Opens the box "settings" only (a box opens once: `init` finds it open). The first screen
   * needs no more; the "user" box decrypts its values first, which takes a while in the browser.
   */
  async openSettings(): Promise<void> {
    await new SettingsDao().init();
  },
};
