/*
 * Supplies the browser's liveness channel, a new object on each call.
 */
import type { AliveChannelPort } from './alive_channel_port';
import { BrowserAliveChannel } from './browser_alive_channel';

export function createAliveChannelBinding(): AliveChannelPort {
  return new BrowserAliveChannel();
}
