import { fakes } from '@test/fakes';
import { PluginAd, StreamAd, type RewardAdCallBack } from './plugin_ad';

function recorder() {
  const seen: string[] = [];
  const callBack: RewardAdCallBack = {
    onShow: () => seen.push('show'),
    onClose: () => seen.push('close'),
    onError: (msg) => seen.push(`error:${String(msg)}`),
  };
  return { seen, callBack };
}

afterEach(() => StreamAd.cancelCurrent());

describe('PluginAd channel calls', () => {
  it.each([
    [
      'android',
      [
        {
          method: 'init',
          args: {
            appIdForAndroid: expect.stringMatching(/^[0-9a-f]{14}$/),
            appKeyForAndroid: expect.stringMatching(/^[0-9a-f]{33}$/),
          },
        },
      ],
    ],
    [
      'ios',
      [
        {
          method: 'init',
          args: {
            appIdForIos: expect.stringMatching(/^[0-9a-f]{14}$/),
            appKeyForIos: expect.stringMatching(/^[0-9a-f]{33}$/),
          },
        },
      ],
    ],
    ['web', []],
  ])('initAd on %s', async (os, calls) => {
    fakes.ad.os = os;
    await PluginAd.initAd();
    expect(fakes.ad.calls).toEqual(calls);
  });

  it('preLoad sends exactly the four entries of "loadAward"; showAward only the placement', async () => {
    await PluginAd.preLoad('a1');
    await PluginAd.showAward('a2');
    expect(fakes.ad.calls).toEqual([
      { method: 'loadAward', args: { posId: 'a1', forceLoad: false, tryTime: 3, timeout: 60000 } },
      { method: 'showAward', args: { posId: 'a2' } },
    ]);
  });
});

describe('StreamAd event dispatch', () => {
  it.each([
    [{ adType: 'reward', onAdMethod: 'onShow' }, ['show']],
    [{ adType: 'reward', onAdMethod: 'onError', errorMsg: 'no fill' }, ['error:no fill']],
    [{ adType: 'reward', onAdMethod: 'onError' }, ['error:undefined']],
    [{ adType: 'banner', onAdMethod: 'onShow' }, []],
    [{ adType: 'reward', onAdMethod: 'onClick' }, []],
    [{ adType: 'reward', onAdMethod: 'onRewardArrived' }, []],
  ])('%o runs %o', (event, expected) => {
    const { seen, callBack } = recorder();
    StreamAd.initAdStream(callBack);
    fakes.ad.emit(event);
    expect(seen).toEqual(expected);
  });

  it('a close runs only the latest registration, once, and ends its listening', () => {
    const first = recorder();
    const second = recorder();
    StreamAd.initAdStream(first.callBack);
    StreamAd.initAdStream(second.callBack);
    expect(fakes.ad.listenerCount).toBe(1);
    fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' });
    fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' });
    expect(first.seen).toEqual([]);
    expect(second.seen).toEqual(['close']);
    expect(fakes.ad.listenerCount).toBe(0);
  });

  it.each([
    ['a close', { onAdMethod: 'onClose' }, 'close'],
    ['an error', { onAdMethod: 'onError', errorMsg: 'no fill' }, 'error:no fill'],
  ])(
    "%s ends the registration: a later ad's close runs only its own handler, once",
    (_label, finish, seenFirst) => {
      const first = recorder();
      StreamAd.initAdStream(first.callBack);
      fakes.ad.emit({ adType: 'reward', ...finish });
      expect(fakes.ad.listenerCount).toBe(0);
      // A close the SDK still sends for the finished ad reaches nobody.
      fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' });
      const later = recorder();
      StreamAd.initAdStream(later.callBack);
      fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' });
      fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' });
      expect(first.seen).toEqual([seenFirst]);
      expect(later.seen).toEqual(['close']);
    },
  );

  it('a handler that registers the next ad keeps that registration', () => {
    const next = recorder();
    StreamAd.initAdStream({
      onShow: () => {},
      onError: () => {},
      onClose: () => void StreamAd.initAdStream(next.callBack),
    });
    fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' });
    fakes.ad.emit({ adType: 'reward', onAdMethod: 'onShow' });
    expect(next.seen).toEqual(['show']);
  });
});
