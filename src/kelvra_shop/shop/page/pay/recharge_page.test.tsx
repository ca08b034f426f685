/*
 * Mounts the recharge page in a simulated app with canned server replies and judges it by what
 * reaches the outside: the address requests sent, the toasts, the clipboard and the media library.
 * openRecharge prepares the language and a logged-in world, and show pushes the page and waits
 * until its address request has had time to finish. Cases that need another reply or another media
 * library answer set it between those two steps, because the page asks for its address as soon as
 * it is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fail } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { settle, stackNames, startWorld, type World } from '@test/world';
import { ShopGlobalLoading } from '@/kelvra_shop/shop/dialog/shop_global_loading';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { RechargePage } from './recharge_page';
import { rechargeTip } from './recharge_vm';

// The capture resolves to a fixed text, so the outcome of the save cases is decided by the faked
// permission and answer alone.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'UE5HLWJ5dGVz'),
}));

const ADDRESS = '/api/user/getAddressByUserId';
const PAGES = { names: ['/main'], screens: { [ShopRoutes.rechargePage]: RechargePage } };

/**
 * English is loaded and the strings rebuilt before the page mounts, since the tests find buttons
 * and toasts by their English text. The shop token can be stored only after startWorld, which is
 * where it comes from.
 */
async function openRecharge(): Promise<World> {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  const world = await startWorld({ loggedIn: true, pages: PAGES });
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  return world;
}

/**
 * The promise of open is not awaited; the page's test id tells when it is mounted, and the settle
 * after it leaves time for the reply.
 */
async function show(world: World, coin: string) {
  void world.open(ShopRoutes.rechargePage, coin);
  await screen.findByTestId(ShopRoutes.rechargePage);
  await settle(20);
}

/**
 * Keeps only coinType of each request, so one toEqual checks both the number of requests and the
 * coin asked for.
 */
function bodies(world: World) {
  return world.sent(ADDRESS).map((r) => ({ coinType: world.bodyOf(r).coinType }));
}

describe('the recharge page', () => {
  it('asks the address of the coin, shows it and copies it', async () => {
    const world = await openRecharge();
    await show(world, 'USDT20');
    expect(screen.getAllByText('USDT20').length).toBeGreaterThan(0);
    expect(bodies(world)).toEqual([{ coinType: 4 }]);
    expect(screen.getByText(/only accepts USDT-ERC20,/)).toBeTruthy();
    expect(screen.getByTestId('shop-recharge-address')).toHaveTextContent(
      '0x4erc20stand1in2address3for4deposits',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy the receiving address' }));
    await settle();
    expect(world.fakes.clipboard.text).toBe('0x4erc20stand1in2address3for4deposits');
    expect(world.toasts.at(-1)).toBe('Copied');
    // The view model closes its loading in a finally block, so the count must be back at zero once
    // the reply is handled.
    expect(ShopGlobalLoading.loadingCount).toBe(0);
  });

  it.each([
    ['en', 'Tip: This address only accepts USDT-ERC20,'],
    ['zh', '此地址只接受USDT-ERC20，'],
    ['tc', '此地址只接受USDT-ERC20，'],
  ])('names the coin in the %s tip', async (lang, part) => {
    await LocalizationsUtils.loadLanguage(lang);
    MyLocalizations.rebuild();
    LocalizationsUtils.currentLocale = lang;
    expect(rechargeTip('USDT20')).toContain(part);
    // A lower-case name is not in the coin table, so its label is empty and the placeholder is cut
    // out of the tip; neither TYPE nor a coin name may remain.
    expect(rechargeTip('usdt')).not.toMatch(/TYPE|USDT|BTC|ETH/);
  });

  it('a refusal leaves no QR code and inert buttons', async () => {
    const world = await openRecharge();
    world.router.replace('POST', ADDRESS, () => json(fail(500, 'No address for this coin')));
    await show(world, 'BTC');
    expect(bodies(world)).toEqual([{ coinType: 1 }]);
    expect(world.toasts).toEqual(['No address for this coin']);
    expect(screen.getByTestId('shop-recharge-qr').children).toHaveLength(0);
    // Without an address both handlers return at once, so the refusal stays the only toast and
    // nothing is saved or asked again.
    fireEvent.press(screen.getByRole('button', { name: 'Copy the receiving address' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save the QR code' }));
    await settle(20);
    expect(world.toasts).toEqual(['No address for this coin']);
    expect(world.fakes.mediaLibrary.saved).toHaveLength(0);
    expect(world.sent(ADDRESS)).toHaveLength(1);
  });

  it.each([
    ['a pushed name', 'TRC20', 'TRC20', 5, 'TQ4stand1in2address3for4deposits'],
    ['its address', { coin: 'USDT20' }, 'USDT20', 4, '0x4erc20stand1in2address3for4deposits'],
    ['its address', { coin: 'ETH' }, 'ETH', 2, '0x5eth0stand1in2address3for4deposits'],
  ] as const)('takes its coin from %s (%j)', async (_, args, coin, coinType, address) => {
    const world = await openRecharge();
    // The cast serves the compiler only; at run time the object rows are handed over as objects,
    // which is the form being tested.
    void world.open(ShopRoutes.rechargePage, args as string);
    await screen.findByTestId(ShopRoutes.rechargePage);
    await settle(20);
    expect(bodies(world)).toEqual([{ coinType }]);
    expect(screen.getAllByText(coin).length).toBeGreaterThan(0);
    expect(screen.getByTestId('shop-recharge-address')).toHaveTextContent(address);
  });

  // Each row must resolve to null. "toString" exists on every plain object, so it is turned down
  // only because the lookup tests own keys, and the number 4 is turned down although it is
  // USDT20's coin type.
  it.each([
    ['a lower-case name', 'usdt'],
    ['an unknown name', { coin: 'DOGE' }],
    ['an inherited key', { coin: 'toString' }],
    ['no coin', {}],
    ['a number', { coin: 4 }],
    ['nothing', undefined],
  ])('opened with %s, asks no address and shows its empty view', async (_, args) => {
    const world = await openRecharge();
    void world.open(ShopRoutes.rechargePage, args as string);
    await screen.findByTestId(ShopRoutes.rechargePage);
    await settle(20);
    expect(world.sent(ADDRESS)).toHaveLength(0);
    expect(screen.getByTestId('shop-common-empty')).toBeTruthy();
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.queryByTestId('shop-recharge-address')).toBeNull();
  });

  // The last column counts pictures that reached the media library: a failed save still got there
  // and counts 1, while a denied permission stops before it and counts 0.
  it.each([
    ['granted', { isSuccess: true }, 'Save successfully, go to the album to check it', 1],
    ['granted', { isSuccess: false }, 'Save failed, please try later', 1],
    ['denied', { isSuccess: true }, 'Permission request denied', 0],
  ] as const)('saves with the right %s and answer %j', async (permission, answer, toast, saves) => {
    const world = await openRecharge();
    world.fakes.mediaLibrary.permission = permission;
    world.fakes.mediaLibrary.answer = answer;
    await show(world, 'ETH');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save the QR code' }));
    });
    await settle(50);
    expect(world.toasts.at(-1)).toBe(toast);
    const saved = world.fakes.mediaLibrary.saved;
    expect(saved).toHaveLength(saves);
    if (saves) {
      expect(saved[0].quality).toBe(100);
      // The suffix is the one the page passes in; the part before it varies from save to save, so
      // only its shape is checked.
      expect(saved[0].name).toMatch(/^\d{13}_[0-9a-z]+_recharge_qrcode_image$/);
    } else {
      // A denied permission also closes the page, which leaves the base route alone on the stack.
      expect(stackNames()).toEqual(['/main']);
    }
  });
});
