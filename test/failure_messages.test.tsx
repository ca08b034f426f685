// What a member reads when a login, a money request or a form save fails: one message each time,
// whatever the failure, and no rejection left unhandled.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fail } from '../apistub/envelope';
import { json, type StubResponse } from '../apistub/router';
import { globalPasswordDigest, okReply, passwordDigest } from '../apistub/state';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopAddressInfoVM } from '@/kelvra_shop/shop/page/address/vm/shop_address_info_vm';
import { LocalizationsUtils as ShopLocalizations } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { EN_TEXTS as SHOP_EN } from '@/kelvra_shop/strings/string_en';
import { User } from '@/orvo/entity/user_info_entity';
import { ZEVOCashOutPage } from '@/orvo/page/account/cash_out/zevo_cash_out_page';
import { LoginController } from '@/orvo/page/login/controller/login_controller';
import { CreateWishVM } from '@/orvo/page/wish/create_wish_vm';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { StringEn } from '@/orvo/strings/string_en';
import { allowNativeDriverLookups } from './console_guard';
import { startHomeWorld } from './home_pages';
import { run, startAuthWorld } from './login_pages';
import { settle, startWorld, type World } from './world';

jest.mock('react-native-view-shot', () => ({ captureRef: async () => 'UE5H' }));

const EXPIRED = 'Request expired, please check the time of your device';
const BUSY = StringEn.networkBusy;
/** Every client gives a request 30 s for its whole reply. */
const TIMEOUT_MS = 30_000;

type Kind = 'refused with a message' | 'HTTP 502' | 'time-out' | 'cut reply';
const KINDS: Kind[] = ['refused with a message', 'HTTP 502', 'time-out', 'cut reply'];

/** How the server answers the request under test, for each kind of failure. */
function answer(kind: Kind): () => StubResponse | Promise<StubResponse> {
  switch (kind) {
    case 'refused with a message':
      // The servers' own check of a stale time stamp, with its HTTP status.
      return () => json(fail(401, EXPIRED), 401);
    case 'HTTP 502':
      return () => ({ status: 502, body: '<html><h1>Bad Gateway</h1></html>' });
    case 'time-out':
      return () => new Promise<never>(() => undefined);
    case 'cut reply':
      return () => ({ status: 200, body: '{"code":100,"msg":"success","data":{"us' });
  }
}

/** Plays the failure on one path, runs the act to its end (past the time-out) and gives the toasts. */
async function failing(
  world: World,
  [method, path]: ['GET' | 'POST', string],
  kind: Kind,
  act: () => Promise<unknown>,
): Promise<string[]> {
  world.router.replace(method, path, answer(kind));
  const before = world.toasts.length;
  await run(act, TIMEOUT_MS + 1);
  await settle(1000);
  expect(world.sent(path)).toHaveLength(1);
  return world.toasts.slice(before);
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);

beforeEach(() => {
  jest.useFakeTimers();
  allowNativeDriverLookups();
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});

afterEach(async () => {
  jest.useRealTimers();
  // A rejection is reported as unhandled once the turn it was made in is over.
  await new Promise((done) => setImmediate(done));
  process.off('unhandledRejection', onUnhandled);
  expect(unhandled).toEqual([]);
});

describe('the main client', () => {
  it.each(KINDS)('a login that meets %s says so once', async (kind) => {
    const world = await startAuthWorld();
    const ada = world.state.findAccount('a@b.co')!;
    ada.passwordDigest = passwordDigest('pw1');
    ada.globalPasswordDigest = globalPasswordDigest('pw1');
    world.open('/LoginView');
    const login = new LoginController();
    login.accountController.text = 'a@b.co';
    login.passwordController.text = 'pw1';
    const toasts = await failing(world, ['POST', '/chncoreapi/user/login'], kind, () =>
      login.login(),
    );
    expect(toasts).toEqual([kind === 'refused with a message' ? EXPIRED : BUSY]);
    expect(world.events).toEqual([]);
  });

  it.each(KINDS)('a cash-out that meets %s says so once', async (kind) => {
    const world = await startHomeWorld({
      names: ['/main', '/opener', Routes.codeNewPage],
      screens: { [Routes.zevoCashOutPage]: ZEVOCashOutPage },
    });
    world.state.findAccount('a@b.co')!.tradePasswordDigest = passwordDigest('123456');
    UserVM.instance.userInfo = new User({ userMobile: '+44700900123' });
    world.router.replace('POST', '/chncoreapi/coinExtRecord/openExt', () =>
      okReply({ canBeExt: 1000 }),
    );
    void world.open('/opener');
    void world.open(Routes.zevoCashOutPage, { balance: '1.23456789', type: 'zevo' });
    await settle();
    fireEvent.changeText(screen.getByTestId('cash-out-address'), '0x' + 'ab12'.repeat(10));
    fireEvent.changeText(screen.getByTestId('cash-out-amount'), '50');
    fireEvent.press(screen.getByTestId('cash-out-confirm'));
    await settle();
    const toasts = await failing(
      world,
      ['POST', '/chncoreapi/coinExtRecord/saveExtApply'],
      kind,
      async () => {
        for (const d of '123456') fireEvent.press(screen.getByTestId(`payment-key-${d}`));
      },
    );
    // An application that got no answer may have been filed all the same: not known yet.
    expect(toasts).toEqual([
      kind === 'refused with a message' ? EXPIRED : StringEn.moneyOutcomeUnknown,
    ]);
    // The page stays, for the member to see what happened.
    expect(screen.getByTestId('cash-out-confirm')).toBeTruthy();
  });

  it.each(KINDS)('a wish whose post meets %s says so once', async (kind) => {
    const world = await startWorld({ loggedIn: true });
    const vm = new CreateWishVM();
    vm.contentController.text = 'Peace on earth';
    vm.signController.text = 'Ada';
    const toasts = await failing(world, ['POST', '/chncoreapi/wish/userWish'], kind, () =>
      vm.commitWish(),
    );
    // A transport failure of the wish path has its client code on the busy text.
    const told = { 'refused with a message': EXPIRED, 'cut reply': BUSY }[kind as string];
    expect(toasts).toEqual([told ?? `${BUSY}(code = 712)`]);
  });

  it.each([
    ['wish', 'x'.repeat(121), 'Ada', 'Up to 120 characters'],
    ['signature', 'Peace on earth', 'A'.repeat(51), 'Up to 50 characters'],
  ])('refuses a %s longer than the server takes on the form', async (_n, content, sign, text) => {
    const world = await startWorld({ loggedIn: true });
    const vm = new CreateWishVM();
    vm.contentController.text = content;
    vm.signController.text = sign;
    await act(() => vm.commitWish());
    expect(world.toasts).toEqual([text]);
    expect(world.sent('/chncoreapi/wish/userWish')).toEqual([]);
  });
});

describe('the mall client', () => {
  async function mallWorld(): Promise<World> {
    await ShopLocalizations.loadLanguage('en');
    MyLocalizations.rebuild();
    ShopParams.set(new ShopRequest({ region: 'int', language: 'en' }));
    const world = await startWorld({ loggedIn: true });
    new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
    return world;
  }

  const ADDRESS = {
    consigneeName: 'Ada Lovelace',
    consigneeMobile: '447700900123',
    type: 2,
    provinceCode: 'GB',
    addressDetail: '12 Example Street',
  };

  it.each(KINDS)('an address save that meets %s says so once', async (kind) => {
    const world = await mallWorld();
    const saved = jest.fn();
    const toasts = await failing(world, ['POST', '/api/consignee/addConsignee'], kind, () =>
      new ShopAddressInfoVM().addAddress(ADDRESS).then(saved),
    );
    expect(toasts).toEqual([
      kind === 'refused with a message' ? EXPIRED : SHOP_EN.saveFailedTryLater,
    ]);
    expect(saved).toHaveBeenCalledWith(false);
  });

  it('refuses an address text longer than its field takes, before sending', async () => {
    const world = await mallWorld();
    const saved = await new ShopAddressInfoVM().addAddress({
      ...ADDRESS,
      consigneeName: 'A'.repeat(30_000),
    });
    expect(saved).toBe(false);
    expect(world.toasts).toEqual(['Up to 50 characters']);
    expect(world.sent('/api/consignee/addConsignee')).toEqual([]);
  });
});
