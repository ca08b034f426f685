import { SettingsDao, SettingsKeys } from '@/p_hive';
import { UserService } from '@/orvo/service/user_service';
import { AdUtils } from '@/orvo/utils/ad_utils';

const SUCCESS = 100;

/**
 * Asks whether the network address lies in mainland China and stores the answer as "ipFrom";
 * a mainland answer starts the ad SDK. A reply other than 100 changes nothing.
 */
export async function checkIpRegion(): Promise<void> {
  const reply = await UserService.getIpFrom();
  if (reply.code !== SUCCESS) return;
  const isChina = reply.data?.isChina ?? 0;
  if (isChina === 1) {
    new SettingsDao().set(SettingsKeys.ipFrom, true);
    AdUtils.initAd();
  } else {
    new SettingsDao().set(SettingsKeys.ipFrom, false);
  }
}
