import { SettingsDao, SettingsKeys } from '@/p_hive';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import {
  readRememberedAccounts,
  updatedList,
  writeRememberedAccounts,
} from './remembered_accounts';

beforeEach(async () => {
  await HiveUtils.init();
});

describe('remembered accounts', () => {
  it('keeps the last three, newest first, and moves a repeated account to the front', () => {
    let list = updatedList([], 'a', '1', true);
    for (const [phone, pwd] of [
      ['b', '2'],
      ['c', '3'],
      ['d', '4'],
    ])
      list = updatedList(list, phone, pwd, true);
    expect(list.map((e) => e.phone)).toEqual(['d', 'c', 'b']);
    list = updatedList(list, 'b', 'new', true);
    expect(list).toEqual([
      { phone: 'b', pwd: 'new' },
      { phone: 'd', pwd: '4' },
      { phone: 'c', pwd: '3' },
    ]);
    expect(updatedList(list, 'd', '', false).map((e) => e.phone)).toEqual(['b', 'c']);
  });

  it('reads a list with clear passwords and writes it back sealed, every "pwd" empty', async () => {
    const dao = new SettingsDao();
    dao.set(
      SettingsKeys.phonePwdList,
      JSON.stringify({ saveList: [{ phone: 'a@b.co', pwd: 'legacy1' }] }),
    );
    const list = await readRememberedAccounts();
    expect(list).toEqual([{ phone: 'a@b.co', pwd: 'legacy1' }]);
    await writeRememberedAccounts(list);
    const text = dao.getString(SettingsKeys.phonePwdList) ?? '';
    expect(text).not.toContain('legacy1');
    expect(JSON.parse(text)).toEqual({ saveList: [{ phone: 'a@b.co', pwd: '' }] });
    expect(await readRememberedAccounts()).toEqual([{ phone: 'a@b.co', pwd: 'legacy1' }]);
  });

  it('counts an unreadable list as empty', async () => {
    new SettingsDao().set(SettingsKeys.phonePwdList, 'not json');
    expect(await readRememberedAccounts()).toEqual([]);
  });
});
