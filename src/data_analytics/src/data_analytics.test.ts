import { fakes } from '@test/fakes';
import { DataAnalytics, DataAnalyticsPlatform } from './data_analytics';

describe('analytics bridges', () => {
  it.each([
    [undefined, { eventName: 'kelvra_ad_show', eventParameters: null }],
    [
      { kelvra_tab_type: 'Game' },
      { eventName: 'kelvra_ad_show', eventParameters: { kelvra_tab_type: 'Game' } },
    ],
  ])('DataAnalytics.logEvent with %o', async (parameters, args) => {
    DataAnalytics.logEvent('kelvra_ad_show', { parameters });
    await Promise.resolve();
    expect(fakes.analytics.calls).toEqual([{ method: 'logEvent', args }]);
  });

  it('a failing channel leaves the caller untouched', async () => {
    fakes.analytics.failWith = new Error('missing');
    expect(() => DataAnalytics.logEvent('af_login')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });

  it('takes only a platform implementation', () => {
    expect(() => {
      DataAnalyticsPlatform.instance = {} as DataAnalyticsPlatform;
    }).toThrow(TypeError);
  });
});
