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

describe('the session token', () => {
  /** The test storage, counting the reads of the token's key. */
  function countingStorage() {
    const storage = new MemoryBoxStorage();
    const counted = { reads: 0 };
    Hive.setStorage({
      open: (name, options) => storage.open(name, options),
      openSync(name, options) {
        const backend = storage.openSync(name, options);
        return {
          ...backend,
          getRaw(key) {
            if (key === UserBoxKeys.userTokens) counted.reads += 1;
            return backend.getRaw(key);
          },
        };
      },
    });
    return { storage, counted };
  }

  it('is read from the "user" box once, and kept there by each write', () => {
    const { storage, counted } = countingStorage();
    storage.data.set('user', new Map([[UserBoxKeys.userTokens, '"stored"']]));
    expect([SessionToken.read(), SessionToken.read(), SessionToken.read()]).toEqual([
      'stored',
      'stored',
      'stored',
    ]);
    SessionToken.write('next');
    expect(SessionToken.read()).toBe('next');
    SessionToken.write(null);
    expect(SessionToken.read()).toBeNull();
    expect(counted.reads).toBe(1);
    expect(storage.data.get('user')?.get(UserBoxKeys.userTokens)).toBe('null');
  });

  it.each([
    ['an empty text', '""'],
    ['another kind of value', '7'],
    ['damaged data', '{"'],
  ])('reads %s in the box as none', (_label, raw) => {
    const { storage } = countingStorage();
    storage.data.set('user', new Map([[UserBoxKeys.userTokens, raw]]));
    expect(SessionToken.read()).toBeNull();
  });

  it('is none until the "user" box is open, on a storage that opens asynchronously', async () => {
    const storage = new MemoryBoxStorage();
    storage.data.set('user', new Map([[UserBoxKeys.userTokens, '"stored"']]));
    Hive.setStorage({ open: (n, o) => storage.open(n, o) });
    expect(SessionToken.read()).toBeNull();
    expect(() => SessionToken.write('t1')).toThrow('Box "user" is not open yet');
    await new UserBoxDao().init();
    expect(SessionToken.read()).toBe('stored');
  });
});

describe('a sealed box', () => {
  async function sealedOver(inner: BoxBackend, box = 'user') {
    return openSealedBackend(inner, await new FakeSecureStore().cipher('box.user'), box);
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

  it('seals only the newest value of a key, and none for a value it already holds', async () => {
    const cipher = await new FakeSecureStore().cipher('box.user');
    const sealed: string[] = [];
    const counting = {
      ...cipher,
      isBound: (text: string) => cipher.isBound(text),
      open: (text: string, place?: string) => cipher.open(text, place),
      seal: (plain: string, place?: string) => {
        sealed.push(plain);
        return cipher.seal(plain, place);
      },
    };
    const inner = new MemoryBoxStorage().openSync('user', { encrypted: false });
    const box = await openSealedBackend(inner, counting, 'user');
    box.setRaw('shop_access_token', '""');
    box.setRaw('shop_access_token', '"granted"');
    box.setRaw('shop_user_id', '7');
    await new Promise((r) => setImmediate(r));
    box.setRaw('shop_user_id', '7');
    box.setRaw('shop_access_token', '"granted"');
    await new Promise((r) => setImmediate(r));
    expect(sealed).toEqual(['"granted"', '7']);
    const again = await openSealedBackend(inner, cipher, 'user');
    expect([again.getRaw('shop_access_token'), again.getRaw('shop_user_id')]).toEqual([
      '"granted"',
      '7',
    ]);
  });

  it.each<[string, (inner: BoxBackend) => BoxBackend, string, string | undefined]>([
    [
      'moved under another key',
      (inner) => {
        inner.setRaw('user_detail', inner.getRaw('user_tokens')!);
        return inner;
      },
      'user_detail',
      undefined,
    ],
    [
      'swapped with another key',
      (inner) => {
        const token = inner.getRaw('user_tokens')!;
        inner.setRaw('user_tokens', inner.getRaw('user_detail')!);
        inner.setRaw('user_detail', token);
        return inner;
      },
      'user_tokens',
      undefined,
    ],
    [
      'copied into another box under the same key',
      (inner) => {
        const other = new MemoryBoxStorage().openSync('novel', { encrypted: false });
        other.setRaw('user_tokens', inner.getRaw('user_tokens')!);
        return other;
      },
      'user_tokens',
      undefined,
    ],
    ['left where it was sealed', (inner) => inner, 'user_tokens', '"secret-token"'],
  ])('reads a sealed value %s as it should', async (_label, move, key, expected) => {
    const inner = new MemoryBoxStorage().openSync('user', { encrypted: false });
    const box = await sealedOver(inner);
    box.setRaw('user_tokens', '"secret-token"');
    box.setRaw('user_detail', '{"userName":"Mia"}');
    await new Promise((r) => setImmediate(r));
    const moved = move(inner);
    const again = await sealedOver(moved, moved === inner ? 'user' : 'novel');
    expect(again.getRaw(key)).toBe(expected);
  });

  it('reads a value sealed before values were bound once and seals it again, bound', async () => {
    const cipher = await new FakeSecureStore().cipher('box.user');
    const inner = new MemoryBoxStorage().openSync('user', { encrypted: false });
    inner.setRaw('user_tokens', await cipher.seal('"older-token"'));
    const box = await openSealedBackend(inner, cipher, 'user');
    expect(box.getRaw('user_tokens')).toBe('"older-token"');
    expect(cipher.isBound(inner.getRaw('user_tokens')!)).toBe(true);
    // Bound now: moved, it no longer opens.
    inner.setRaw('user_detail', inner.getRaw('user_tokens')!);
    const again = await openSealedBackend(inner, cipher, 'user');
    expect([again.getRaw('user_tokens'), again.getRaw('user_detail')]).toEqual([
      '"older-token"',
      undefined,
    ]);
  });

  it('drops values sealed with another key', async () => {
    const inner = new MemoryBoxStorage().openSync('user', { encrypted: false });
    inner.setRaw('user_tokens', 'garbage');
    const box = await sealedOver(inner);
    expect(box.getRaw('user_tokens')).toBeUndefined();
    expect(inner.keys()).toEqual([]);
  });
});
