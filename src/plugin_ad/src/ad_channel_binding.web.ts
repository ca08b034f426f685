// The browser's binding. The stand-in itself draws a card, so it lives in a .tsx file of its own:
// a ".web.tsx" beside the phone binding's ".ts" would never be picked, because the bundler tries
// every platform file of one extension before the next extension.
import type { AdChannelPort } from './ad_channel_port';
import { BrowserAdChannel } from './browser_ad_channel';

export function createAdChannelBinding(): AdChannelPort {
  return new BrowserAdChannel();
}
