import { SettingsDao } from '@/p_hive';
import { BaseConfigIpEntity } from '@/orvo/entity/base_config_Ip_entity';
import { UserService } from '@/orvo/service/user_service';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AdUtils } from '@/orvo/utils/ad_utils';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import { AppInitManager } from './app_init_manager';

function reply(json: unknown): BaseConfigIpEntity {
  return BaseConfigIpEntity.fromJson(json) as BaseConfigIpEntity;
}

let askRegion: jest.SpyInstance;
let loggedIn: jest.SpyInstance;
let initAd: jest.SpyInstance;

beforeEach(async () => {
  await HiveUtils.init();
  askRegion = jest.spyOn(UserService, 'getIpFrom');
  loggedIn = jest.spyOn(UserVM.instance, 'isLogin', 'get').mockReturnValue(false);
  initAd = jest.spyOn(AdUtils, 'initAd');
});

afterEach(() => jest.restoreAllMocks());

describe('AppInitManager', () => {
  it('sends no region request when nobody is logged in', () => {
    AppInitManager.getInstance().initApp();
    expect(askRegion).not.toHaveBeenCalled();
    expect(new SettingsDao().get('ipFrom')).toBeNull();
  });

  it('checks the region at start when a user is logged in', async () => {
    loggedIn.mockReturnValue(true);
    askRegion.mockResolvedValue(reply({ code: 100, msg: 'ok', data: { isChina: 1 } }));
    AppInitManager.getInstance().initApp();
    await Promise.resolve();
    await Promise.resolve();
    expect(askRegion).toHaveBeenCalledTimes(1);
    expect(new SettingsDao().get('ipFrom')).toBe(true);
    expect(initAd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['isChina 0', { code: 100, msg: 'ok', data: { isChina: 0 } }, false],
    ['no data', { code: 100, msg: 'ok' }, false],
    ['a code other than 100', { code: 500, msg: 'busy', data: { isChina: 1 } }, 'old'],
  ])('with %s stores %p and does not start the ads', async (_label, json, stored) => {
    new SettingsDao().set('ipFrom', 'old');
    askRegion.mockResolvedValue(reply(json));
    await AppInitManager.getInstance().getIpFrom();
    expect(new SettingsDao().get('ipFrom')).toBe(stored);
    expect(initAd).not.toHaveBeenCalled();
  });

  it('keeps the stored flag when the request fails', async () => {
    loggedIn.mockReturnValue(true);
    new SettingsDao().set('ipFrom', true);
    askRegion.mockRejectedValue(new Error('Network Error'));
    expect(() => AppInitManager.getInstance().initApp()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(new SettingsDao().get('ipFrom')).toBe(true);
  });
});
