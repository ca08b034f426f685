export {
  DataAnalytics,
  DataAnalyticsPlatform,
  MethodChannelDataAnalytics,
  type EventParameters,
} from './src/data_analytics';
export { analyticsChannelPort, DATA_ANALYTICS_CHANNEL } from './src/analytics_channel';
