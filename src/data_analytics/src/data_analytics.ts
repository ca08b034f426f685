import { logger } from '@/p_utils/src/logger';
import { analyticsChannelPort } from './analytics_channel';

/** Parameters of an event: text keys to texts or integers. */
export type EventParameters = Record<string, string | number>;

/** The plug-in interface of the analytics channel. */
export abstract class DataAnalyticsPlatform {
  private static _instance: DataAnalyticsPlatform | null = null;

  /** The implementation in use, a `MethodChannelDataAnalytics` unless one was set. */
  static get instance(): DataAnalyticsPlatform {
    DataAnalyticsPlatform._instance ??= new MethodChannelDataAnalytics();
    return DataAnalyticsPlatform._instance;
  }

  static set instance(next: DataAnalyticsPlatform) {
    if (!(next instanceof DataAnalyticsPlatform)) {
      throw new TypeError('An analytics platform must extend DataAnalyticsPlatform');
    }
    DataAnalyticsPlatform._instance = next;
  }

  abstract logEvent(eventName: string, parameters?: EventParameters | null): Promise<void>;
}

/** The implementation on the method channel "data_analytics". */
export class MethodChannelDataAnalytics extends DataAnalyticsPlatform {
  async logEvent(eventName: string, parameters?: EventParameters | null): Promise<void> {
    logger.d(`logEvent   ${eventName},  ${parameters ? JSON.stringify(parameters) : 'null'}`);
    await analyticsChannelPort
      .get()
      .invokeMethod('logEvent', { eventName, eventParameters: parameters ?? null });
  }
}

export const DataAnalytics = {
  /** Sends a named event; returns at once. A failed channel call leaves the caller untouched. */
  logEvent(eventName: string, options: { parameters?: EventParameters } = {}): void {
    DataAnalyticsPlatform.instance.logEvent(eventName, options.parameters).catch((e: unknown) => {
      logger.d(`logEvent failed: ${String(e)}`);
    });
  },
};
