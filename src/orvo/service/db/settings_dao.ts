export { SettingsDao, SettingsKeys } from '@/p_hive';
