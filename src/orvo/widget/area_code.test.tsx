import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsDao, SettingsKeys } from '@/p_hive';
import { DialogHost, DialogLayer } from '@/p_router';
import type { PhonePwdEntity } from '@/orvo/entity/phone_pwd_entity';
import { writeRememberedAccounts } from '@/orvo/utils/remembered_accounts';
import { settle } from '@test/world';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import { AreaCodeSelector, loadRememberedAccounts } from './area_code';

const ACCOUNTS = [
  { phone: '13800000001', pwd: 'first-Secret1' },
  { phone: 'b@kelvra.test', pwd: 'second-Secret2' },
];

/** Everything the "settings" box holds, as one text. */
function settingsAtRest(): string {
  const box = new SettingsDao().getBox();
  return box
    .keys()
    .map((k) => `${k}=${JSON.stringify(box.get(k))}`)
    .join('\n');
}

beforeEach(async () => {
  await HiveUtils.init();
});

afterEach(() => {
  act(() => DialogLayer.reset());
});

async function renderSelector() {
  const picked: PhonePwdEntity[] = [];
  render(
    <>
      <AreaCodeSelector onSelected={(a) => picked.push(a)} text="" />
      <DialogHost />
    </>,
  );
  await act(async () => {
    await settle();
  });
  return picked;
}

describe('AreaCodeSelector', () => {
  it('lists the phone numbers in stored order, never a password, and hands over the chosen one', async () => {
    await writeRememberedAccounts(ACCOUNTS);
    const picked = await renderSelector();
    await act(async () => {
      fireEvent.press(screen.getByTestId('area-code-selector'));
      await settle();
    });
    const list = screen.getByTestId('area-list');
    const shown = screen.getAllByText(/13800000001|b@kelvra\.test/).map((t) => t.props.children);
    expect(shown).toEqual(ACCOUNTS.map((a) => a.phone));
    expect(list).toBeTruthy();
    for (const a of ACCOUNTS) expect(screen.queryByText(a.pwd)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('b@kelvra.test'));
      await settle();
    });
    expect(picked.map((a) => [a.phone, a.pwd])).toEqual([['b@kelvra.test', 'second-Secret2']]);
    expect(screen.queryByTestId('area-list')).toBeNull();
  });

  it.each([
    ['no list', null],
    ['a list without "saveList"', '{}'],
    ['an empty list', '{"saveList":[]}'],
    ['a damaged text', '{"saveList":'],
  ])('with %s a tap opens nothing', async (_label, stored) => {
    if (stored !== null) new SettingsDao().set(SettingsKeys.phonePwdList, stored);
    await renderSelector();
    await act(async () => {
      fireEvent.press(screen.getByTestId('area-code-selector'));
      await settle();
    });
    expect(screen.queryByTestId('area-list')).toBeNull();
  });
});

describe('remembered accounts at rest', () => {
  it('keeps every password as ciphertext', async () => {
    await writeRememberedAccounts(ACCOUNTS);
    const rest = settingsAtRest();
    for (const a of ACCOUNTS) {
      expect(rest).toContain(a.phone);
      expect(rest).not.toContain(a.pwd);
    }
  });

  it('seals the clear passwords of an older install and drops them from the box', async () => {
    new SettingsDao().set(
      SettingsKeys.phonePwdList,
      JSON.stringify({ saveList: ACCOUNTS.map((a) => ({ phone: a.phone, pwd: a.pwd })) }),
    );
    const loaded = await loadRememberedAccounts();
    expect(loaded.map((a) => [a.phone, a.pwd])).toEqual(ACCOUNTS.map((a) => [a.phone, a.pwd]));
    const rest = settingsAtRest();
    for (const a of ACCOUNTS) expect(rest).not.toContain(a.pwd);
    // Read again from the sealed form.
    const again = await loadRememberedAccounts();
    expect(again.map((a) => a.pwd)).toEqual(ACCOUNTS.map((a) => a.pwd));
  });
});
