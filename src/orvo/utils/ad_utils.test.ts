import { fakes } from '@test/fakes';
import { AdUtils } from './ad_utils';

afterEach(() => AdUtils.reset());

describe('AdUtils', () => {
  it('creating the instance starts the SDK', async () => {
    void AdUtils.instance;
    void AdUtils.instance;
    await Promise.resolve();
    expect(fakes.ad.calls.map((c) => c.method)).toEqual(['init']);
  });

  it('show runs the screen handler, then sends "kelvra_ad_show"; close ends the registration', () => {
    const order: string[] = [];
    AdUtils.initAdStream(
      () => order.push('close'),
      (m) => order.push(`error:${m}`),
      () => {
        order.push('show');
        expect(fakes.analytics.events).toEqual([]);
      },
    );
    fakes.ad.emit({ adType: 'reward', onAdMethod: 'onShow' });
    fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' });
    fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' });
    expect(order).toEqual(['show', 'close']);
    expect(fakes.analytics.events).toEqual([['kelvra_ad_show', null]]);
  });

  it('an earlier registration never claims a later close', () => {
    let firstCloses = 0;
    let secondCloses = 0;
    AdUtils.initAdStream(
      () => (firstCloses += 1),
      () => {},
      () => {},
    );
    AdUtils.initAdStream(
      () => (secondCloses += 1),
      () => {},
      () => {},
    );
    fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' });
    expect([firstCloses, secondCloses]).toEqual([0, 1]);
  });

  it.each([
    [undefined, 0],
    [() => {}, 1],
  ])('onClick %p is called %i times on "onClick"', (given, times) => {
    const onClick = given ? jest.fn(given) : undefined;
    AdUtils.initAdStream(
      () => {},
      () => {},
      () => {},
      { onClick },
    );
    fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClick' });
    if (onClick) expect(onClick).toHaveBeenCalledTimes(times);
  });

  it('a failed show call does not reach the screen', async () => {
    fakes.ad.failWith = new Error('No implementation found');
    expect(() => AdUtils.showAward('p1')).not.toThrow();
    await Promise.resolve();
    expect(fakes.ad.calls).toEqual([{ method: 'showAward', args: { posId: 'p1' } }]);
  });

  it.each([
    ['adPostExposureEvent', 'zev_ad_pos_imp'],
    ['adContentExposureEvent', 'zev_ad_cont_imp'],
    ['adFinishEvent', 'zev_ad_cont_finish'],
  ] as const)('%s sends %s with the map', (method, name) => {
    AdUtils[method]({ event: 'homepage_get_coin' });
    expect(fakes.umeng.events).toEqual([[name, { event: 'homepage_get_coin' }]]);
  });
});
