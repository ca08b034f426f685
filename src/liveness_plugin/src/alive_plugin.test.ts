import { NativeModules } from 'react-native';

import { aliveChannelPort } from './alive_channel';
import { NativeAliveChannel } from './alive_channel_binding';
import { FakeAliveChannel } from './alive_channel_fake';
import { AlivePlugin } from './alive_plugin';

describe('liveness plug-in', () => {
  it('sends each method with its argument and gives the actions of a started detection', async () => {
    const fake = new FakeAliveChannel();
    aliveChannelPort.set(fake);
    const plugin = new AlivePlugin();
    await plugin.init({ businessID: 'b', timeout: 40, isDebug: true });
    expect(await plugin.startLiveDetect()).toBe('1,2,3');
    await plugin.stopLiveDetect();
    await plugin.destroy();
    expect(fake.calls).toEqual([
      { method: 'init', args: { businessID: 'b', timeout: 40, isDebug: true } },
      { method: 'startLiveDetect' },
      { method: 'stopLiveDetect' },
      { method: 'destroy' },
    ]);
  });

  it('the phone binding fails a call when the native side is missing, and listens to nothing', async () => {
    const native = NativeModules as Record<string, unknown>;
    const before = native.alive_plugin;
    delete native.alive_plugin;
    const channel = new NativeAliveChannel();
    await expect(channel.invokeMethod('init', {})).rejects.toThrow(/No implementation found/);
    expect(typeof channel.receiveEvents(() => {})).toBe('function');
    if (before !== undefined) native.alive_plugin = before;
  });
});
