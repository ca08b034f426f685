export { AlivePlugin, type AliveInitOptions } from './src/alive_plugin';
export {
  aliveChannelPort,
  ALIVE_PLUGIN_CHANNEL,
  ALIVE_PLUGIN_EVENT_CHANNEL,
  type AliveChannelPort,
  type AliveEvent,
  type AlivePreviewProps,
} from './src/alive_channel';
