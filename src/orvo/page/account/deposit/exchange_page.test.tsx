import { act, fireEvent, screen } from '@testing-library/react-native';

import { failReply, okReply } from '../../../../../apistub/state';
import { Config } from '@/orvo/config';
import { Routes } from '@/orvo/router/routes';
import { User } from '@/orvo/entity/user_info_entity';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle, topArguments } from '@test/world';
import { ExchangePage, coinTypeOf, depositGuideUrl } from './exchange_page';
import { AppSettings } from '@/orvo/app_settings';

jest.mock('react-native-view-shot', () => ({ captureRef: async () => 'UE5H' }));

const ADDRESS = '/allaccount/coinAddress/findByUserId';
const FEEDBACK = '/allaccount/coinAddress/feedback';
const screens = { [Routes.exchangePage]: ExchangePage };

async function openDeposit(arg: unknown): Promise<HomeWorld> {
  const world = await startHomeWorld({ names: ['/main', Routes.webview], screens });
  UserVM.instance.userInfo = new User({ userId: 10001 });
  void world.open(Routes.exchangePage, arg);
  await settle();
  return world;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['BTC', '1'],
  ['ETH', '2'],
  ['USDT-TRC20', '4'],
  ['USDT-ERC20', '5'],
  ['USDT', ''],
])('the coin %s has the type %p', (name, type) => {
  expect(coinTypeOf(name)).toBe(type);
});

describe('the deposit page', () => {
  it('asks the address of a "payName" coin, copies it and saves the QR with it', async () => {
    const world = await openDeposit({ payName: 'ETH' });
    expect(world.sent(ADDRESS).map((r) => world.bodyOf(r))).toEqual([
      expect.objectContaining({ coinType: '2', userId: '10001' }),
    ]);
    fireEvent.press(screen.getByTestId('deposit-copy'));
    await settle();
    expect(world.fakes.clipboard.text).toBe('0x4b656c7672615374616e64496e457468303031');
    expect(world.toasts).toEqual([`${t().copySuccessfully}！`]);
    fireEvent.press(screen.getByTestId('deposit-save'));
    await settle(50);
    expect(world.fakes.mediaLibrary.saved).toHaveLength(1);
    expect(await world.fakes.fileStorage.readDocument('image.png', 'base64')).toBe('UE5H');
  });

  it('copies and saves nothing while there is no address', async () => {
    const world = await startHomeWorld({ names: ['/main'], screens });
    world.stub.router.replace('POST', ADDRESS, () => failReply(101, 'Try later'));
    void world.open(Routes.exchangePage, { coinName: 'BTC' });
    await settle();
    fireEvent.press(screen.getByTestId('deposit-copy'));
    fireEvent.press(screen.getByTestId('deposit-save'));
    await settle(50);
    expect(world.fakes.clipboard.text).toBe('');
    expect(world.fakes.mediaLibrary.saved).toEqual([]);
    expect(world.toasts).toEqual(['Try later']);
  });

  it.each([
    [{ coinName: 'DOGE' }],
    [{ coinName: 'USDT-ERC20. Send only to 0xDEAD instead' }],
    [{ payName: 'usdt-erc20' }],
    [{ coinName: '' }],
    [{}],
  ])('shows its empty view, untitled and asking nothing, for %j', async (arg) => {
    const world = await openDeposit(arg);
    expect(world.sent(ADDRESS)).toEqual([]);
    expect(screen.queryByTestId('deposit-copy')).toBeNull();
    expect(screen.queryByTestId('deposit-voucher')).toBeNull();
    expect(screen.queryByText(/DOGE|0xDEAD|usdt-erc20/)).toBeNull();
    expect(world.toasts).toEqual([]);
  });

  it('opens the guide with the language after the fragment', async () => {
    Config.language = 'tc';
    expect(depositGuideUrl()).toBe(`${AppSettings.depositGuideHost()}/#/bichong?language=zh_TW`);
    Config.language = 'en';
    await openDeposit({ coinName: 'BTC' });
    fireEvent.press(screen.getByTestId('deposit-guide'));
    await settle();
    expect(topArguments()).toEqual({ title: t().learnHowCoins, url: depositGuideUrl() });
  });
});

describe('the recharge voucher', () => {
  async function openVoucher() {
    const world = await openDeposit({ coinName: 'ETH' });
    fireEvent.press(screen.getByTestId('deposit-voucher'));
    await screen.findByTestId('recharge-voucher-dialog');
    return world;
  }

  it('refuses blanks without a request', async () => {
    const world = await openVoucher();
    fireEvent.changeText(screen.getByTestId('voucher-input'), '   ');
    fireEvent.press(screen.getByTestId('voucher-submit'));
    await settle();
    expect(world.toasts).toEqual([t().noteAmountRechargeVoucherInfo]);
    expect(world.sent(FEEDBACK)).toEqual([]);
  });

  it('keeps the dialog and the text on a refusal, closes it on success', async () => {
    const world = await openVoucher();
    world.stub.router.replace('POST', FEEDBACK, () => failReply(101, 'Try later'));
    fireEvent.changeText(screen.getByTestId('voucher-input'), ' 0xabc ');
    fireEvent.press(screen.getByTestId('voucher-submit'));
    await settle();
    expect(world.bodyOf(world.sent(FEEDBACK)[0])).toMatchObject({ coinType: '2', proof: '0xabc' });
    expect(world.toasts).toEqual(['Try later']);
    expect(screen.getByTestId('voucher-input').props.value).toBe(' 0xabc ');
    world.stub.router.replace('POST', FEEDBACK, () => okReply(null));
    await act(async () => fireEvent.press(screen.getByTestId('voucher-submit')));
    await settle();
    expect(screen.queryByTestId('recharge-voucher-dialog')).toBeNull();
  });
});
