// What a member reads when a login, a money request or a form save fails: one message each time,
// whatever the failure, and no rejection left unhandled.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { STATUS_CODES } from 'node:http';

import { fail } from '../apistub/envelope';
import { registerRoutes } from '../apistub/routes';
import { answer as standInAnswer } from '../apistub/app';
import { json, StubRouter, type StubResponse } from '../apistub/router';
import { globalPasswordDigest, okReply, passwordDigest } from '../apistub/state';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import type { NavigatorContext } from '@/p_router';
import { HttpCore } from '@/p_utils/src/http_core';
import { WORDS_LIMIT } from '@/p_utils/src/readable_words';
import { ApplyRefundVM } from '@/kelvra_shop/shop/page/return/vm/refund_apply_vm';
import {
  AfterSaletype,
  InputAddressVM,
} from '@/kelvra_shop/shop/page/refundDetail/vm/refund_input_address_vm';
import { LocalizationsUtils as GameLocalizations } from '@/game_package/local/localizations';
import { StringEn as GAME_EN } from '@/game_package/local/string_tables';
import { Http as GameHttp } from '@/game_package/net/http';
import { PayModel } from '@/game_package/pay/pay_model';
import { UserConfig, UserDetails } from '@/game_package/user/user_config';
import { SetRemakeVM } from '@/orvo/page/relation/team/set_remake_vm';
import { SetInfoVM } from '@/orvo/page/user/mine/set_info/set_info_vm';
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

describe('the mall client', () => {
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

/** Every HTTP status that says a request failed. */
const ERROR_STATUSES = Object.keys(STATUS_CODES)
  .map(Number)
  .filter((status) => status >= 400);

/** A success code as JSON may write it: a number, a text, with a leading zero, an exponent, a fraction. */
function spellingsOf(code: number): string[] {
  return [`${code}`, `"${code}"`, `"0${code}"`, `${code / 100}e2`, `${code}.0`];
}

/** The stand-in's own answer to a request, from routes of their own (no second nonce check). */
const standIn = registerRoutes(new StubRouter());

/** The stand-in's real reply, sent with `status` and its code written as `code`. */
function realReplyWith(status: () => number, code: () => string) {
  return async (req: Parameters<typeof standInAnswer>[1]): Promise<StubResponse> => {
    const out = await standInAnswer(standIn, req);
    const body = JSON.stringify(out.body);
    expect(body.startsWith('{"code":100,')).toBe(true);
    return { status: status(), body: `{"code":${code()},${body.slice('{"code":100,'.length)}` };
  };
}

const LONG_MSG = 'abcdef😀'.repeat(3_000_000 / 8);
/** A refusal's words that say nothing, or too much, and what the member reads instead. */
function wordless(busy: string): [string, string, string][] {
  return [
    ['no words', '', busy],
    ['blanks', ' \t\n\u3000 ', busy],
    ['zero-width characters', '\u200b\u200c\u200d\u2060\ufeff', busy],
    ['3,000,000 characters', LONG_MSG, `${Array.from(LONG_MSG).slice(0, WORDS_LIMIT).join('')}…`],
  ];
}

/** The gap after which the clients show the same text again. */
const TOAST_GAP_MS = 3_100;

describe('an error status is never a success', () => {
  const LOGIN = '/chncoreapi/user/login';

  async function loginWorld() {
    const world = await startAuthWorld();
    const ada = world.state.findAccount('a@b.co')!;
    ada.passwordDigest = passwordDigest('pw1');
    ada.globalPasswordDigest = globalPasswordDigest('pw1');
    world.open('/LoginView');
    const logIn = async () => {
      const login = new LoginController();
      login.accountController.text = 'a@b.co';
      login.passwordController.text = 'pw1';
      const before = world.toasts.length;
      await run(() => login.login(), TOAST_GAP_MS);
      return world.toasts.slice(before);
    };
    return { world, logIn };
  }

  it.each(spellingsOf(100))(
    'a real login reply of code %s under each error status logs no one in and says so',
    async (code) => {
      const { world, logIn } = await loginWorld();
      let status = 0;
      world.router.replace(
        'POST',
        LOGIN,
        realReplyWith(
          () => status,
          () => code,
        ),
      );
      for (status of ERROR_STATUSES) {
        expect({ status, toasts: await logIn() }).toEqual({ status, toasts: [BUSY] });
      }
      expect(world.events).toEqual([]);
      expect(UserVM.instance.userInfo).toBeFalsy();
    },
  );

  it.each(wordless(BUSY))('a login refused with %s says it readably', async (_name, msg, shown) => {
    const { world, logIn } = await loginWorld();
    world.router.replace('POST', LOGIN, () => json(fail(401, msg), 401));
    expect(await logIn()).toEqual([shown]);
    expect(world.events).toEqual([]);
  });

  describe('in the mall', () => {
    const SHOP_BUSY = String(SHOP_EN.networkBusy);

    it.each(spellingsOf(100))(
      'an address save answered %s under each error status is not saved and says so',
      async (code) => {
        const world = await mallWorld();
        let status = 0;
        // The stand-in's own reply to a save, with its status and code as played.
        world.router.replace('POST', '/api/consignee/addConsignee', () => ({
          status,
          body: `{"code":${code},"msg":"success","data":null}`,
        }));
        for (status of ERROR_STATUSES) {
          const before = world.toasts.length;
          const saved = await new ShopAddressInfoVM().addAddress(ADDRESS);
          expect({ status, saved, toasts: world.toasts.slice(before) }).toEqual({
            status,
            saved: false,
            toasts: [SHOP_EN.saveFailedTryLater],
          });
        }
      },
    );

    it.each(wordless(SHOP_BUSY))(
      'an address save refused with %s says it readably',
      async (_name, msg, shown) => {
        const world = await mallWorld();
        world.router.replace('POST', '/api/consignee/addConsignee', () =>
          json(fail(403, msg), 403),
        );
        expect(await new ShopAddressInfoVM().addAddress(ADDRESS)).toBe(false);
        expect(world.toasts).toEqual([shown]);
      },
    );
  });

  describe('in the game centre', () => {
    async function gameWorld() {
      const world = await startWorld();
      GameLocalizations.currentLocale = 'en';
      GameHttp.reset();
      GameHttp.setAdapter(world.stub.adapter);
      const token = world.state.openSession('wallet@b.co');
      UserConfig.instance.userDetails = UserDetails.fromJson({ user: { aggToken: token } });
      const readBalances = async () => {
        const model = new PayModel({ price: '5', packId: 'gem-5', playerId: 77 });
        const before = world.toasts.length;
        await run(() => model.getUserAccount(), TOAST_GAP_MS);
        return { balances: model.userAccount, toasts: world.toasts.slice(before) };
      };
      return { world, readBalances };
    }

    afterEach(() => {
      GameHttp.reset();
      GameHttp.setAdapter(undefined);
      UserConfig.reset();
    });

    it.each([...spellingsOf(100), ...spellingsOf(200)])(
      'balances answered %s under each error status are not taken, and it says so',
      async (code) => {
        const { world, readBalances } = await gameWorld();
        let status = 0;
        world.router.replace(
          'GET',
          '/allaccount/account/queryAll',
          realReplyWith(
            () => status,
            () => code,
          ),
        );
        for (status of ERROR_STATUSES) {
          expect({ status, ...(await readBalances()) }).toEqual({
            status,
            balances: null,
            toasts: [GAME_EN.networkBusy],
          });
        }
      },
    );

    it.each(wordless(GAME_EN.networkBusy))(
      'balances refused with %s say it readably',
      async (_name, msg, shown) => {
        const { world, readBalances } = await gameWorld();
        world.router.replace('GET', '/allaccount/account/queryAll', () =>
          json(fail(500, msg), 500),
        );
        expect(await readBalances()).toEqual({ balances: null, toasts: [shown] });
      },
    );
  });
});

type SaveFault = 'HTTP 500 with the success code' | 'aborted' | 'time-out';
const SAVE_FAULTS: SaveFault[] = ['HTTP 500 with the success code', 'aborted', 'time-out'];

/** A form's save: its world, the path it posts to, the save itself and the message it tells. */
interface FormSave {
  start(): Promise<World>;
  path: string;
  save(): Promise<unknown>;
  told: string;
}

const NO_CONTEXT = {} as NavigatorContext;
const MAIN_BUSY_WITH_CODE = (code: number) => `${BUSY}(code = ${code})`;

const FORM_SAVES: [string, FormSave][] = [
  [
    'the nickname',
    {
      start: () => startWorld({ loggedIn: true }),
      path: '/chncoreapi/user/changeUserName',
      save: () => new SetInfoVM().changeNickName(NO_CONTEXT, 'Adelaide'),
      told: BUSY,
    },
  ],
  [
    "an invited friend's notes",
    {
      start: () => startWorld({ loggedIn: true }),
      path: '/chncoreapi/team/writeMyInviteeRemarkInfo',
      save: () =>
        new SetRemakeVM().changeRemark('78', {
          remarkName: 'Bo',
          remarkMobile: '555',
          remarkWechat: 'bo_w',
          remarkDetail: 'met at work',
        }),
      told: MAIN_BUSY_WITH_CODE(739),
    },
  ],
  [
    "the mall's address deletion",
    {
      start: () => mallWorld(),
      path: '/api/consignee/deleteConsignee',
      save: () => new ShopAddressInfoVM().deleteAddress('1'),
      told: String(SHOP_EN.networkBusy),
    },
  ],
  [
    'an after-sales application',
    {
      start: () => mallWorld(),
      path: '/api/refund/refundApply',
      save: () => new ApplyRefundVM().apply('refundApply', { orderItemId: '1', remark: 'torn' }),
      told: String(SHOP_EN.networkBusy),
    },
  ],
  [
    "an exchange's logistics",
    {
      start: () => mallWorld(),
      path: '/api/returnProduct/returnDeliver',
      save: () => {
        const vm = new InputAddressVM(AfterSaletype.afterSaletype_exchange);
        Object.assign(vm, {
          expressCompany: 'Post',
          expressNumber: 'RR123',
          contactPhone: '447700900123',
          remark: 'size M',
        });
        return vm.send();
      },
      told: String(SHOP_EN.networkBusy),
    },
  ],
];

describe.each(FORM_SAVES)('%s', (_name, form) => {
  it.each(SAVE_FAULTS)('tells one message when its save meets %s', async (fault) => {
    const world = await form.start();
    if (fault === 'HTTP 500 with the success code') {
      world.router.replace('POST', form.path, () => json({ code: 100, msg: 'success' }, 500));
    } else {
      world.router.replace('POST', form.path, () => new Promise<never>(() => undefined));
    }
    const before = world.toasts.length;
    await run(async () => {
      const saving = form.save().catch(() => undefined);
      if (fault === 'aborted') {
        await settle();
        HttpCore.abortInFlight();
      }
      await saving;
    }, TIMEOUT_MS + 1);
    await settle(1000);
    expect(world.sent(form.path)).toHaveLength(1);
    expect(world.toasts.slice(before)).toEqual([form.told]);
  });
});
