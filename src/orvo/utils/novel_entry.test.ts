import { startWorld } from '@test/world';
import { NovelGlobal } from '@/novel/novel_global';
import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { User } from '@/orvo/entity/user_info_entity';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { openNovelReader } from './novel_entry';

describe('the home card of the novel reader', () => {
  it.each([
    [
      'production',
      () => Config.instance.setOnline(),
      1,
      () => AppSettings.novelProductionBaseUrl(),
    ],
    ['test', () => Config.instance.setTest(), 2, () => AppSettings.novelTestBaseUrl()],
  ])(
    'opens the reader on the %s server with the session and the user',
    async (_env, set, env, url) => {
      const world = await startWorld({ loggedIn: true, locale: 'ko' });
      set();
      UserVM.instance.userInfo = new User({ userName: 'Ada', userHead: '/a.svg' });
      const open = jest.spyOn(NovelGlobal, 'open').mockResolvedValue();
      openNovelReader();
      expect(open).toHaveBeenCalledWith(url(), env, Config.language, world.token, 'Ada', '/a.svg');
      open.mockRestore();
    },
  );

  it('opens nothing without a session', async () => {
    await startWorld({ loggedIn: false });
    const open = jest.spyOn(NovelGlobal, 'open');
    openNovelReader();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
