export { PluginAd, StreamAd, type AdSubscription, type RewardAdCallBack } from './src/plugin_ad';
export {
  adChannelPort,
  PLUGIN_AD_CHANNEL,
  PLUGIN_AD_EVENT_CHANNEL,
  type AdChannelPort,
  type AdEvent,
} from './src/ad_channel';
