import {
  DEV_SHARED_SETTINGS,
  SHARED_SETTING_ENV,
  type SharedSettingName,
} from '@/p_utils/src/development_defaults';

/** The stand-in's view of a shared setting: its environment first, then the development value. */
export function stubSetting(name: SharedSettingName): string {
  const fromEnv =
    typeof process === 'undefined' ? undefined : process.env[SHARED_SETTING_ENV[name]];
  return fromEnv || DEV_SHARED_SETTINGS[name];
}
