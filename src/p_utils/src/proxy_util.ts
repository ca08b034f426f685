import type { AxiosInstance } from 'axios';

import { SettingsDao, SettingsKeys } from '@/p_hive';

/**
 * Sends a client built now through the proxy of the debug page, when it is switched on. The
 * proxy reaches connections where the platform lets a client choose one (the Node adapter);
 * the browser and the phone's network layer keep their own.
 */
export function useProxy(client: AxiosInstance): void {
  const dao = new SettingsDao();
  if (dao.getBool(SettingsKeys.isUseProxy) !== true) return;
  const proxyId = dao.getString(SettingsKeys.proxyId) ?? '';
  const at = proxyId.lastIndexOf(':');
  const host = at > 0 ? proxyId.slice(0, at) : proxyId;
  const port = at > 0 ? Number(proxyId.slice(at + 1)) : NaN;
  if (!host || !Number.isInteger(port)) return;
  client.defaults.proxy = { protocol: 'http', host, port };
}
