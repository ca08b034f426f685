import { isAxiosError, isCancel, type AxiosAdapter } from 'axios';

import { connectivityPort } from '@/platform/connectivity';

/**
 * Tells the connectivity facility what each request found: a server answered (any status), or
 * the network failed with nothing back. A time-out or a cancel says nothing of the connection.
 */
export function notingTraffic(adapter: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    try {
      const reply = await adapter(config);
      connectivityPort.get().noteTraffic(true);
      return reply;
    } catch (e) {
      if (isAxiosError(e) && e.response) connectivityPort.get().noteTraffic(true);
      else if (!isCancel(e) && isAxiosError(e) && e.code === 'ERR_NETWORK') {
        connectivityPort.get().noteTraffic(false);
      }
      throw e;
    }
  };
}
