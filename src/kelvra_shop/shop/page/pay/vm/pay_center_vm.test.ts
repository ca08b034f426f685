/*
 * Drives the pay centre's view model without its page, from the parameter check and the three
 * reads on opening to the coin payment and the web payment with its polling. payWorld sets up the
 * default replies, loaded opens order 77 on them, and the tests then swap single replies or
 * session callbacks before they act. Results are read from the requests sent, the toasts, the
 * opened links and the callbacks of payCenterSession. That session and the polling instance are
 * shared by the whole module, so they are reset after each test.
 */
import { fail, ok } from '../../../../../../apistub/envelope';
import { json } from '../../../../../../apistub/router';
import { RouterUtils } from '@/p_router';
import { settle, startWorld, type World } from '@test/world';
import { ShopEncryptUtils } from '@/kelvra_shop/shop/request/shop_encrypt_utils';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { navType } from '../goto_pay_center';
import { payCenterSession, PayCenterVM, WEB_PAY_AGAIN_MS } from './pay_center_vm';
import { PollingMechanism } from './polling_mechanism';

const PAY_TYPE = '/api/transactionOrder/getPayType';
const COIN_PRICE = '/api/pay/getCoinPrice';
const BALANCE = '/api/account/queryAccountListByUserId';
const COIN_PAY = '/api/coinPay/shopPay';
const HAS_PASSWORD = '/api/realName/shiFouSheZhiTraderPassword';
const LINK = '/api/transactionOrder/getPayForH5';
const CHECK = '/api/transactionOrder/checkIfOrderPay';

/**
 * Types 5 and 6 are in the view model's coin table; 15, 16 and 17 are not and therefore stand for
 * web payments. Type 5 comes first, so it is the one preselected after loading.
 */
const TYPES = [5, 6, 15, 16, 17].map((payType) => ({ payType, flag: 1, des: null }));

/**
 * The default account has only balanceToRmb, so its balance in the coin reads as "0"; a test that
 * needs a covering balance must pass accounts. The default empty link makes gotoPay stop before
 * anything is opened.
 */
async function payWorld({
  eth = 0.0123,
  accounts = { '2015': { balanceToRmb: '50' } } as object,
  link = '',
} = {}): Promise<World> {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  const world = await startWorld({ loggedIn: true });
  world.router.replace('POST', PAY_TYPE, () => json(ok({ coinMaxLimit: '20', items: TYPES })));
  world.router.replace('POST', COIN_PRICE, () => json(ok({ eth, usdt: 1.5 })));
  world.router.replace('POST', BALANCE, () => json(ok({ accountMap: accounts })));
  world.router.replace('POST', COIN_PAY, () => json(ok(null)));
  world.router.replace('POST', LINK, () => json(ok({ prePayUrl: link })));
  return world;
}

/**
 * loaddata awaits its reads one after another, so types, prices and balances have all been
 * answered when this returns. The default amount of 30 lies above the coin limit of 20.
 */
async function loaded(skuPrice = '30'): Promise<PayCenterVM> {
  const vm = new PayCenterVM();
  await vm.loaddata({ orderId: '77', skuPrice, navType: navType.shoppingCart });
  return vm;
}

const paths = (world: World) => world.requests.map((r) => r.path);

// A poller left running or a callback left in place would carry over into the next test.
afterEach(() => {
  PollingMechanism.reset();
  payCenterSession.paySuccessCallback = () => {};
  payCenterSession.payPendingCallback = () => {};
});

describe('the pay centre view model', () => {
  // The text "null" counts as missing, just like undefined and the empty text. The check comes
  // before the first read, which is why no request may appear.
  it.each([undefined, '', 'null'])(
    'refuses order id %j with a toast and no request',
    async (id) => {
      const world = await payWorld();
      const vm = new PayCenterVM();
      await vm.loaddata({ orderId: id, skuPrice: '3' });
      expect(world.toasts).toEqual(['PayCenterVM订单id不能为空']);
      expect(world.requests).toHaveLength(0);
      expect(vm.paramsValid).toBe(false);
    },
  );

  it('loads pay types, coin prices and balances in order and preselects the first type', async () => {
    const world = await payWorld();
    const vm = await loaded();
    expect(paths(world)).toEqual([PAY_TYPE, COIN_PRICE, BALANCE]);
    expect(world.bodyOf(world.sent(PAY_TYPE)[0])).toMatchObject({ orderId: '77', isNew: true });
    expect(vm.changePayTypeItem?.payType).toBe(5);
    expect(vm.coinMaxLimit).toBe(20);
    expect(vm.navType).toBe(navType.shoppingCart);
  });

  // Type 6 reads the usdt quote and ignores the ETH figure of its row; type 15 has no entry in the
  // coin table and gives an empty text.
  it.each<[number, number, string]>([
    [5, 0.0123, '0.0123ETH'],
    [5, 15, '15ETH'],
    [6, 0.0123, '1.5USTD-OMNI'],
    [15, 0.0123, ''],
  ])('type %i with %d ETH shows the coin amount %j', async (type, eth, text) => {
    await payWorld({ eth });
    const vm = await loaded();
    vm.changePayType(vm.payTypeList.find((t) => t.payType === type)!);
    expect(vm.getCoinPayCountByPayType()).toBe(text);
  });

  // The order is quoted at 0.0123 ETH and 1.5 USDT-OMNI; the balances are weighed in the coin,
  // never their yuan value against the amount.
  it.each<[string, number, object, boolean, boolean]>([
    ['19.99', 5, { '2015': { balance: '0.05', balanceToRmb: '1' } }, false, true],
    ['20', 5, { '2015': { balance: '0.0124', balanceToRmb: '1' } }, true, true],
    ['30', 5, { '2015': { balance: '0.0123', balanceToRmb: '9000' } }, true, false],
    ['30', 5, { '2015': { balance: '0.01', balanceToRmb: '9000' } }, true, false],
    ['30', 5, { '2016': { balance: '900', balanceToRmb: '900' } }, true, false],
    ['30', 6, { '2016': { balance: '1.49', balanceToRmb: '900' } }, true, false],
    ['30', 6, { '2016': { balance: '1.51', balanceToRmb: '0.5' } }, true, true],
  ])(
    'amount %s in type %i against %j: limit %s, balance covers %s',
    async (price, type, accounts, limit, covers) => {
      await payWorld({ accounts });
      const vm = await loaded(price);
      vm.changePayType(vm.payTypeList.find((t) => t.payType === type)!);
      // The limit is 20 and reaching it is enough: 19.99 gives false, 20 gives true.
      expect(vm.amountReachesCoinLimit()).toBe(limit);
      // The quote must be strictly below the coins held: 0.0123 against 0.0124 is covered, 0.0123
      // against 0.0123 is not, even with 9000 in balanceToRmb. With only record 2016 present, type
      // 5 finds no balance and compares with 0.
      expect(vm.balanceCoversAmount()).toBe(covers);
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['123456', { verCode: '123456' }],
    ['', {}],
  ])('pays once with the PIN digest and code %j, then reports success', async (code, extra) => {
    const world = await payWorld();
    const vm = await loaded();
    const paid = jest.fn();
    payCenterSession.paySuccessCallback = paid;
    // Called directly, this skips the password, balance and code questions that normally come
    // first. The pay type is left out and falls back to the chosen one, 5.
    await vm.payUseCoin('135790', code);
    const bodies = world.sent(COIN_PAY).map((r) => world.bodyOf(r));
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      orderId: '77',
      payType: 5,
      traderPassword: ShopEncryptUtils.getEncryptLoginPwd('135790'),
      flag: 2,
      ...extra,
    });
    // toMatchObject accepts extra keys, so the absence of verCode for an empty code needs a check
    // of its own.
    expect('verCode' in bodies[0]).toBe(code !== '');
    // Searches the whole body, so the typed PIN may not turn up under any key, not just under
    // traderPassword.
    expect(JSON.stringify(bodies[0])).not.toContain('135790');
    expect(vm.isCoinPay).toBe(true);
    expect(paid).toHaveBeenCalledWith(navType.shoppingCart, '77');
  });

  // A read that failed when the page opened is asked again at the coin-pay tap; while it is
  // refused, nothing offers a deposit or opens the PIN sheet.
  const COVERING = { '2015': { balance: '0.05', balanceToRmb: '1' } };
  // Each row names the read that fails while loading, the reply to its second attempt and the
  // number of PIN sheets that follow: 1 when the second read succeeds, 0 when it is refused again.
  it.each<[string, string, () => ReturnType<typeof json>, number]>([
    ['a coin quote', COIN_PRICE, () => json(ok({ eth: 0.0123 })), 1],
    ['a coin quote', COIN_PRICE, () => json(fail(500, 'Busy')), 0],
    ['a balance', BALANCE, () => json(ok({ accountMap: COVERING })), 1],
    ['a balance', BALANCE, () => json(fail(500, 'Busy')), 0],
  ])(
    'without %s (%s), the coin payment asks again and opens %i PIN sheets',
    async (_what, path, second, pins) => {
      const world = await payWorld({ accounts: COVERING });
      world.router.replace('POST', path, () => json(fail(500, 'Busy')));
      world.router.replace('POST', HAS_PASSWORD, () => json(ok({ status: true })));
      const vm = await loaded();
      // A refused read leaves null, which the view model keeps apart from a known balance of zero;
      // only null makes it ask again.
      expect(path === BALANCE ? vm.accountData : vm.coinPrice).toBeNull();
      // Swapped after loading, so the first read has already failed and only the one made at the
      // tap gets this reply.
      world.router.replace('POST', path, second);
      // askPin resolves to null, as for a sheet closed without a PIN, so the flow ends there and
      // no payment request may follow.
      const ui = {
        remindPassword: jest.fn(async () => undefined),
        rechargeCoin: jest.fn(async () => undefined),
        askPin: jest.fn(async () => null),
      };
      await vm.checkHasPassword(RouterUtils.navigatorKey, ui);
      // One request from loading and one from the tap.
      expect(world.sent(path)).toHaveLength(2);
      expect(ui.rechargeCoin).not.toHaveBeenCalled();
      expect(ui.askPin).toHaveBeenCalledTimes(pins);
      // Each refusal shows its own toast: one from loading, and a second one only when the
      // repeated read is refused too.
      expect(world.toasts).toEqual(pins ? ['Busy'] : ['Busy', 'Busy']);
      expect(world.sent(COIN_PAY)).toHaveLength(0);
    },
  );

  // isCoinPay is set and the success callback called only after the reply has been found
  // successful, so a refusal leaves the order open to another try.
  it('keeps the buyer on the pay centre after a refused coin payment', async () => {
    const world = await payWorld();
    world.router.replace('POST', COIN_PAY, () => json(fail(500, 'Payment password error')));
    const vm = await loaded();
    const paid = jest.fn();
    payCenterSession.paySuccessCallback = paid;
    await vm.payUseCoin('135790', '');
    expect(world.toasts).toEqual(['Payment password error']);
    expect(vm.isCoinPay).toBe(false);
    expect(paid).not.toHaveBeenCalled();
  });

  describe('the web payment', () => {
    // Polling and the pause between two links depend on time; faked timers let the tests step
    // through it, and setSystemTime below works only with them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks one link, opens it once and polls until the order is paid', async () => {
      const world = await payWorld({ link: 'https://pay.example.test/p?o=77' });
      let polls = 0;
      // The first poll is answered with code 300 and reported as pending, the second with success
      // and reported as paid. That gives exactly two checks and one pending call.
      world.router.replace('POST', CHECK, () => json(++polls < 2 ? fail(300, 'wait') : ok({})));
      const vm = await loaded();
      vm.changePayType(vm.payTypeList.find((t) => t.payType === 15)!);
      const paid = jest.fn();
      const pending = jest.fn();
      payCenterSession.paySuccessCallback = paid;
      payCenterSession.payPendingCallback = pending;
      await vm.gotoPay();
      expect(world.sent(LINK).map((r) => world.bodyOf(r))).toEqual([
        expect.objectContaining({ orderId: '77', payType: 15 }),
      ]);
      expect(world.fakes.urlLauncher.opened).toEqual(['https://pay.example.test/p?o=77']);
      expect(vm.payUrl).toBe('https://pay.example.test/p?o=77');
      // Leaves time for more polls than the two expected, so a poller that went on after the paid
      // answer would show up in the count.
      await settle(3000);
      expect(world.sent(CHECK).map((r) => world.bodyOf(r).orderId)).toEqual(['77', '77']);
      expect(pending).toHaveBeenCalledTimes(1);
      expect(paid).toHaveBeenCalledWith(navType.shoppingCart, '77');
      expect(PollingMechanism.instance.isRunning).toBe(false);
    });

    // A link that openPayLink turns down makes gotoPay return before it stores payUrl, notes the
    // link as opened or starts the poller.
    it.each(['javascript:alert(1)', 'http://pay.example.test/p'])(
      'refuses the link %j with a toast and starts no polling',
      async (link) => {
        const world = await payWorld({ link });
        const vm = await loaded();
        vm.changePayType(vm.payTypeList.find((t) => t.payType === 16)!);
        await vm.gotoPay();
        expect(world.toasts).toHaveLength(1);
        expect(world.fakes.urlLauncher.opened).toEqual([]);
        expect(vm.payUrl).toBe('');
        // In the paid case above the same wait is enough for two polls, so finding none here shows
        // that polling never began.
        await settle(3000);
        expect(world.sent(CHECK)).toHaveLength(0);
      },
    );

    it.each([
      ['back 15 minutes', -15 * 60_000],
      ['forward 15 minutes', 15 * 60_000],
    ])(
      'asks no second link for a quick thumb with the phone’s clock moved %s, and asks again after the wait',
      async (_name, shift) => {
        const world = await payWorld({ link: 'https://pay.example.test/p' });
        // The order stays unpaid, so polling goes on for the whole test and has to be cancelled at
        // its end.
        world.router.replace('POST', CHECK, () => json(fail(300, 'wait')));
        const vm = await loaded();
        vm.changePayType(vm.payTypeList.find((t) => t.payType === 15)!);
        await vm.gotoPay();
        // The pause must be measured on a clock that ignores this jump. Counted by the phone's
        // time, 15 minutes forward would end the pause at once, and 15 minutes back would stretch
        // it to over 15 minutes.
        jest.setSystemTime(Date.now() + shift);
        // 5000 - 1000 = 4000 ms after the link was opened, still inside the pause, so the next
        // call sends nothing.
        await settle(WEB_PAY_AGAIN_MS - 1000);
        await vm.gotoPay();
        expect(world.sent(LINK)).toHaveLength(1);
        // Brings the wait to 5000 ms; the pause holds only while less than that has passed, so the
        // next call asks for a new link.
        await settle(1000);
        await vm.gotoPay();
        expect(world.sent(LINK)).toHaveLength(2);
        await vm.cancelPollingMechanism();
      },
    );

    it('stops polling when cancelled, dropping the poll in flight', async () => {
      const world = await payWorld({ link: 'https://pay.example.test/p' });
      // The stubbed check hangs until release is called, so the test decides when the reply
      // arrives relative to the cancellation.
      let release: () => void = () => {};
      world.router.replace(
        'POST',
        CHECK,
        () =>
          new Promise((resolve) => {
            release = () => resolve(json(ok({})));
          }),
      );
      const vm = await loaded();
      vm.changePayType(vm.payTypeList.find((t) => t.payType === 17)!);
      const paid = jest.fn();
      payCenterSession.paySuccessCallback = paid;
      await vm.gotoPay();
      // Long enough for the first poll to go out; it is now waiting for its reply.
      await settle(1000);
      expect(world.sent(CHECK)).toHaveLength(1);
      // The order matters: polling is cancelled first, and the paid answer is let through only
      // afterwards. If that late reply still counted, the success callback would run for a payment
      // the page no longer follows.
      await vm.cancelPollingMechanism();
      release();
      await settle(3000);
      expect(world.sent(CHECK)).toHaveLength(1);
      expect(PollingMechanism.instance.isRunning).toBe(false);
      expect(paid).not.toHaveBeenCalled();
    });
  });
});
