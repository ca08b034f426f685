import { fakes } from '@test/fakes';
import { AppInfoUtils } from './app_info';
import { Logger } from './logger';

describe('AppInfoUtils.getId', () => {
  beforeEach(() => AppInfoUtils.reset());

  it('asks the platform once when it gives an identifier', async () => {
    fakes.device.id = 'android-id-1';
    expect(await AppInfoUtils.getId()).toBe('android-id-1');
    expect(await AppInfoUtils.getId()).toBe('android-id-1');
    expect(fakes.device.idCalls).toBe(1);
  });

  it('keeps nothing when the platform gives none, and asks again', async () => {
    fakes.device.id = null;
    expect(await AppInfoUtils.getId()).toBe('');
    fakes.device.id = 'later-id';
    expect(await AppInfoUtils.getId()).toBe('later-id');
    expect(fakes.device.idCalls).toBe(2);
  });
});

describe('Logger.d', () => {
  it('writes nothing', () => {
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    Logger.d('Token Expired, login out', { tag: 'Http' });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
