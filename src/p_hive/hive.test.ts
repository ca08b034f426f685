import { fakes } from '@test/fakes';
import { FakeSecureStore } from '@/platform/secure_store/secure_store_fake';
import type { BoxBackend } from './box';
import { Hive } from './hive';
import { SettingsDao } from './hive_dao';
import { MemoryBoxStorage } from './memory_box_storage';
import { openSealedBackend } from './sealed_backend';
import { SessionToken, UserBoxDao, UserBoxKeys } from './user_box';

describe('boxes', () => {
  it('read each kind back only through the reader of that kind', () => {
    const dao = new SettingsDao();
    dao.set('env1', 2);
    dao.set('proxy_id', '10.0.0.2:8888');
    dao.set('ipFrom', true);
    dao.set('theme_path', [{ id: 1, selected: true }]);
    expect(dao.get('env1')).toBe(2);
    expect(dao.getString('env1')).toBeNull();
    expect(dao.getInt('env1')).toBe(2);
    expect(dao.getInt('proxy_id')).toBeNull();
    expect(dao.getString('proxy_id')).toBe('10.0.0.2:8888');
    expect(dao.getBool('ipFrom')).toBe(true);
    expect(dao.getString('ipFrom')).toBeNull();
    expect(dao.get('theme_path')).toEqual([{ id: 1, selected: true }]);
    expect(dao.getString('theme_path')).toBeNull();
  });

  it('keep a key stored with null, which reads as null', () => {
    const dao = new UserBoxDao();
    dao.set(UserBoxKeys.gameTime, null);
    expect(dao.getBox().containsKey(UserBoxKeys.gameTime)).toBe(true);
    expect(dao.get(UserBoxKeys.gameTime)).toBeNull();
  });

  it('survive a restart of the app', async () => {
    new SettingsDao().set('localization', 'tc');
    SessionToken.write('t1');
    Hive.closeAll();
    await new SettingsDao().init();
    await new UserBoxDao().init();
    expect(new SettingsDao().getString('localization')).toBe('tc');
    expect(SessionToken.read()).toBe('t1');
  });

  it('read damaged or foreign values as absent', () => {
    fakes.boxes.data.set('settings', new Map([['log', '{not json']]));
    Hive.closeAll();
    expect(new SettingsDao().get('log')).toBeNull();
    expect(new SettingsDao().getBool('log')).toBeNull();
  });

  it('share one "user" box between every DAO, emptied as a whole', async () => {
    class ShopUserDao extends UserBoxDao {}
    new ShopUserDao().set(UserBoxKeys.shopAccessToken, 'shop-token');
    SessionToken.write('t1');
    await new UserBoxDao().clear();
    expect(new ShopUserDao().getString(UserBoxKeys.shopAccessToken)).toBeNull();
    expect(SessionToken.read()).toBeNull();
  });

  it('open the "user" box encrypted and "settings" plain', async () => {
    await new SettingsDao().init();
    await new UserBoxDao().init();
    expect(fakes.boxes.opened).toEqual([
      { name: 'settings', options: { encrypted: false } },
      { name: 'user', options: { encrypted: true } },
    ]);
  });

  it('fail when a box is used before it is open, on a storage that opens asynchronously', () => {
    const storage = new MemoryBoxStorage();
    Hive.setStorage({ open: (n, o) => storage.open(n, o) });
    expect(() => new SettingsDao().get('log')).toThrow('Box "settings" is not open yet');
  });
});

describe('a sealed box', () => {
  async function sealedOver(inner: BoxBackend) {
    return openSealedBackend(inner, await new FakeSecureStore().cipher('box.user'));
  }

  it('keeps no value in clear at rest and reads it back after a restart', async () => {
    const inner = new MemoryBoxStorage().openSync('user', { encrypted: false });
    const first = await sealedOver(inner);
    first.setRaw('user_tokens', '"secret-token"');
    first.setRaw('user_tokens', '"newer-token"');
    expect(first.getRaw('user_tokens')).toBe('"newer-token"');
    await first.clear().then(() => first.setRaw('user_tokens', '"newest"'));
    await new Promise((r) => setImmediate(r));
    expect(inner.getRaw('user_tokens')).not.toContain('newest');
    const again = await sealedOver(inner);
    expect(again.getRaw('user_tokens')).toBe('"newest"');
  });

  it('drops values sealed with another key', async () => {
    const inner = new MemoryBoxStorage().openSync('user', { encrypted: false });
    inner.setRaw('user_tokens', 'garbage');
    const box = await sealedOver(inner);
    expect(box.getRaw('user_tokens')).toBeUndefined();
    expect(inner.keys()).toEqual([]);
  });
});
