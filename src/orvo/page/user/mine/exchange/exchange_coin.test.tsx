/*
 * Tests the exchange of a coin for ZEVO in three layers: the amount formatting and the sums on a
 * bare model, the whole page against a stub server, and the record and rules pages. The page tests
 * follow one chain: form checks, payment-password gate, PIN sheet, password check, the question
 * whether an SMS code is needed, and the submission. Each stops the chain at a different link and
 * checks that no later request was sent. The page tests share `world`, which has to be started
 * anew in each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../../../../../../apistub/envelope';
import { json } from '../../../../../../apistub/router';
import { passwordDigest } from '../../../../../../apistub/state';
import { allowNativeDriverLookups } from '@test/console_guard';
import { settle, stackNames, startWorld, topArguments, type World } from '@test/world';
import { RouterUtils } from '@/p_router';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { SMSType } from '@/orvo/c';
import { ExchangeCoinData } from '@/orvo/entity/exchange_coin_info';
import { GetExchangeRecordData } from '@/orvo/entity/get_exchange_record_model';
import { Routes } from '@/orvo/router/routes';
import { PageTextsEn } from '@/orvo/strings/page_texts_en';
import { StringEn } from '@/orvo/strings/string_en';
import { MoneyMoves } from '@/orvo/store/money_moves';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { ExchangeCoinModel, formatAmount } from './exchange_coin_model';
import { ExchangeCoinPage } from './exchange_coin_page';
import {
  ExchangeCoinRecordPage,
  ExchangeCoinRulePage,
  GetExchangeRecordVM,
  recordTime,
} from './exchange_coin_record_page';

const SAVE = '/chncoreapi/zevoExchange/saveExchange';
const INFO = '/chncoreapi/zevoExchange/getExchangeInfo';
const CHECK = '/chncoreapi/realName/checkTraderPassword';
const SEND_MSG = '/chncoreapi/deviceRecord/whetherSendMsg';
/**
 * "0x" and forty hex digits, 42 characters in all, so cutting it to 41 leaves it one digit short.
 */
const ADDRESS = `0x${'ab12'.repeat(10)}`;

describe('the amount field', () => {
  it.each([
    ['', '0.5', '0.5'],
    ['', '05', '5'],
    ['', '00.25', '0.25'],
    ['', '.', '0.'],
    ['', '1a2', '12'],
    ['1.2345', '1.23456', '1.2345'],
    ['1.2', '1.2.', '1.2'],
  ])('from %j, %j becomes %j', (before, typed, shown) => {
    // An edit that breaks the format is dropped whole and the old text stays: "1.23456" has five
    // decimals, so "1.2345" remains. Leading zeros and foreign characters are only stripped, as
    // "1a2" to "12".
    expect(formatAmount(before, typed)).toBe(shown);
  });
});

describe('exchange model', () => {
  // Fills the model directly, without `loadData`, so no coin is selected: each test must set
  // `currentValue` before it asks for a price or a balance.
  function model(accounts: { assetType: number; balance?: number }[], zevoTotal = 1000.7) {
    const m = new ExchangeCoinModel();
    m.data = ExchangeCoinData.fromJson({
      coinPrice: { ethZevo: '100', usdTrxZevo: '12.5' },
      zevoTotal,
      accounts,
    });
    return m;
  }

  it('prices the amount at the selected coin, with no rate giving 0.0', () => {
    const m = model([{ assetType: 2015, balance: 5 }]);
    m.currentValue = 'ETH';
    expect(m.exchangeCoinQuantity('2')).toBe('200.0');
    expect(m.exchangeCoinQuantity('0.1')).toBe('10.0');
    // An empty amount returns early with its own text and leaves the stored `exchangeCoin` at the
    // last result.
    expect(m.exchangeCoinQuantity('')).toBe('0.0000');
    m.currentValue = 'USDT-TRC20';
    expect(m.exchangeCoinQuantity('0.3')).toBe('3.75');
    m.currentValue = 'BTC';
    // `getZevo` has no rate for BTC, so the product is replaced by zero whatever the amount.
    expect(m.exchangeCoinQuantity('3')).toBe('0.0');
  });

  it('keeps the quota and balance sums exact', () => {
    const m = model(
      [
        { assetType: 2015, balance: 0.3 },
        { assetType: 2015, balance: 0.7 },
      ],
      0.3,
    );
    m.currentValue = 'ETH';
    // Called for its side effect: it stores 0.001 × 100 = 0.1 in `exchangeCoin`, which the next
    // line takes from the total of 0.3. With binary floats that would be 0.19999999999999998.
    m.exchangeCoinQuantity('0.001');
    expect(m.remainingExchangeCoinQuantity()).toBe('0.2');
    // Two accounts have the ETH asset type, and the last one counts, so the balance is 0.7 and not
    // 0.3 or the sum.
    expect(m.getBalance()).toBe('0.7');
    m.amountController.text = '0.7';
    // Spending the exact balance is allowed; only a greater amount counts as too much.
    expect(m.compareBalance()).toBe(false);
    m.amountController.text = '0.70001';
    expect(m.compareBalance()).toBe(true);
    m.currentValue = 'USDT';
    expect(m.getBalance()).toBe('0.0000');
  });

  // The rows follow the order of the checks, and the first failure wins: address empty, address
  // malformed, amount empty, balance, daily quota. The malformed ones are one digit short, start
  // with "0X", or hold a letter that is no hex digit.
  it.each([
    ['', '1', 'enterReceivingAddress'],
    [ADDRESS.slice(0, 41), '1', 'PleaseEnterTheCorrectReceivingAddress'],
    [`0X${'a'.repeat(40)}`, '1', 'PleaseEnterTheCorrectReceivingAddress'],
    [`0x${'g'.repeat(40)}`, '1', 'PleaseEnterTheCorrectReceivingAddress'],
    [ADDRESS, '', 'PleaseEnterTheExtractionAmount'],
    [ADDRESS, '6', 'InsufficientBalancePleaseReenter'],
    [ADDRESS, '5', null],
    [ADDRESS, '5.01', 'todayRemainingInsufficient'],
  ])('address %j and amount %j stop at %s', (address, amount, fault) => {
    // The quota is rounded down to 500 before comparing: 5 ETH gives 500 and passes, 5.01 gives
    // 501 and fails though the balance of 5.5 would cover it.
    const m = model([{ assetType: 2015, balance: 5.5 }], 500.7);
    m.currentValue = 'ETH';
    // `extractFault` reads the balance check from the controller and the quota check from the
    // stored `exchangeCoin`, so both must be set besides the arguments.
    m.amountController.text = amount;
    m.exchangeCoinQuantity(amount);
    expect(m.extractFault(address, amount)).toBe(fault);
  });
});

describe('exchange page', () => {
  let world: World;

  async function open(account: string) {
    allowNativeDriverLookups();
    // Switched on before the world starts, so that timers set from then on are fake ones;
    // `afterEach` puts the real ones back even when a test fails.
    jest.useFakeTimers();
    world = await startWorld({
      loggedIn: account,
      pages: {
        names: [Routes.main, Routes.codeNewPage],
        screens: { [Routes.exchangeCoinPage]: ExchangeCoinPage },
      },
    });
    // The phone handed to the SMS code page comes from `UserVM`, so the profile is read before an
    // exchange can start.
    await UserVM.instance.getUserInfo();
    void world.open(Routes.exchangeCoinPage);
    await screen.findByTestId(Routes.exchangeCoinPage);
    await settle();
  }

  afterEach(() => jest.useRealTimers());

  async function fillAndExchange(amount: string, address = ADDRESS) {
    fireEvent.press(screen.getByTestId('exchange-coin-picker'));
    const options = screen.getAllByRole('radio');
    // `loadData` puts ETH at the front of the list whatever its place among the accounts, so the
    // first option can be relied on here.
    expect(options[0]).toHaveAccessibleName('ETH');
    fireEvent.press(options[0]);
    fireEvent.changeText(screen.getByTestId('exchange-amount'), amount);
    fireEvent.changeText(screen.getByTestId('exchange-address'), address);
    fireEvent.press(screen.getByText(StringEn.exchangeCoin));
    await settle();
  }

  async function typeSheetPin(pin: string) {
    // No confirm button follows: the sheet goes on by itself after the last digit.
    for (const d of pin) fireEvent.press(screen.getByTestId(`payment-key-${d}`));
    await settle(500);
  }

  it('selects USDT-TRC20, offers ETH first, and sends one exchange after the PIN', async () => {
    await open('a@b.co');
    // This account has no PIN unless a test sets one; without this line the gate would offer to
    // set one and no sheet would open.
    world.state.findAccount('a@b.co')!.tradePasswordDigest = passwordDigest('246810');
    expect(screen.getByTestId('exchange-rate')).toHaveTextContent('1 USDT-TRC20 ≈ 12.5ZEVO');
    // The count outlives a single exchange, so the test compares it with its value beforehand and
    // not with a fixed number.
    const moves = MoneyMoves.count;
    await fillAndExchange('0.02');
    // 0.02 ETH at 12.5 ZEVO a USDT and 3436.93 USDT an ETH.
    expect(screen.getByTestId('exchange-obtained')).toHaveTextContent('859.2325');
    // A second tap while the sheet is open does nothing.
    fireEvent.press(screen.getByText(StringEn.exchangeCoin));
    await settle();
    // The second tap returned at `isRunning`, ahead of the gate; a second chain would have asked
    // this question again.
    expect(world.sent('/chncoreapi/realName/isSetTradePassword')).toHaveLength(1);

    await typeSheetPin('246810');
    expect(world.bodyOf(world.sent(CHECK)[0])).toMatchObject({
      traderPassword: EncryptUtils.getEncryptLoginPwd('246810'),
    });
    expect(world.sent(SEND_MSG)).toHaveLength(1);
    expect(world.sent(SAVE)).toHaveLength(1);
    // The three signing fields are taken out so that the rest can be compared as a whole. The
    // exact match also shows that no `verCode` is sent when none was needed.
    const {
      appSign: _s,
      appNonce: _n,
      appTimeStamp: _t,
      ...body
    } = world.bodyOf(world.sent(SAVE)[0]);
    expect(body).toEqual({
      address: ADDRESS,
      assetType: '2015',
      consumeAmount: '0.02',
      exchangeAmount: '859.2325',
    });
    expect(world.toasts).toContain(StringEn.exchangeSuccess);
    // The balance pages under it read again when they come back on top.
    expect(MoneyMoves.count).toBe(moves + 1);
    // Once when the page opened and once more after the exchange, so balance and quota are fresh
    // for the next one.
    expect(world.sent(INFO)).toHaveLength(2);
    expect(screen.getByTestId('exchange-amount').props.value).toBe('');
    expect(screen.getByTestId('exchange-address').props.value).toBe('');
  });

  const PRICES = { usdTrcZevo: '12.5', usdTrxZevo: '12.5', ethZevo: '100' };
  // The three ways to a selection: no accounts falls back to the one fixed coin, ETH alone becomes
  // the first offered coin, and an account of type 2017 selects USDT-TRC20. The last case has no
  // prices, so the line must not show a rate.
  it.each([
    [
      'a new member without accounts',
      { coinPrice: PRICES },
      'USDT-TRC20',
      '1 USDT-TRC20 ≈ 12.5ZEVO',
    ],
    [
      'a member holding ETH only',
      { coinPrice: PRICES, accounts: [{ assetType: 2015, balance: 0.5 }] },
      'ETH',
      '1 ETH ≈ 100ZEVO',
    ],
    [
      'no price from the server',
      { accounts: [{ assetType: 2017, balance: 3 }] },
      'USDT-TRC20',
      PageTextsEn.exchangeRateUnavailable,
    ],
  ])('for %s the rate line names the coin the picker shows', async (_, info, coin, line) => {
    allowNativeDriverLookups();
    jest.useFakeTimers();
    world = await startWorld({
      loggedIn: 'a@b.co',
      pages: { names: [Routes.main], screens: { [Routes.exchangeCoinPage]: ExchangeCoinPage } },
    });
    // Replaced before the page opens, because the selection is made from the first reply; `open`
    // would have loaded the stub's own accounts already.
    world.router.replace('POST', INFO, () =>
      json(ok({ serviceCharge: '1.5', zevoTotal: 100, ...info })),
    );
    void world.open(Routes.exchangeCoinPage);
    await screen.findByTestId(Routes.exchangeCoinPage);
    await settle();
    expect(screen.getByTestId('exchange-coin-picker')).toHaveAccessibleName(
      `${StringEn.consume} ${coin}`,
    );
    expect(screen.getByTestId('exchange-rate')).toHaveTextContent(line);
  });

  it('a wrong address is refused before any request', async () => {
    await open('a@b.co');
    await fillAndExchange('2', `${ADDRESS}f`.slice(0, 41));
    expect(world.toasts).toEqual([StringEn.PleaseEnterTheCorrectReceivingAddress]);
    // The form checks come before the chain, so not even the question whether a PIN is set goes
    // out.
    expect(world.sent('/chncoreapi/realName/isSetTradePassword')).toHaveLength(0);
  });

  it('without a PIN the gate offers to set one', async () => {
    await open('a@b.co');
    const moves = MoneyMoves.count;
    await fillAndExchange('0.02');
    expect(screen.getByText(StringEn.setPasswordPrompt)).toBeTruthy();
    expect(world.sent(CHECK)).toHaveLength(0);
    // Nothing was submitted, so the balance pages have no reason to read again.
    expect(MoneyMoves.count).toBe(moves);
  });

  it('a refused question whether a code is needed sends no exchange and says so', async () => {
    await open('a@b.co');
    world.state.findAccount('a@b.co')!.tradePasswordDigest = passwordDigest('246810');
    // A refusal is not the same as "no code needed": although `status` is false, the code 500
    // makes `whetherSendMsg` give null and `submit` stops.
    world.router.replace('POST', SEND_MSG, () =>
      json({ code: 500, msg: 'Try again later', data: { status: false } }),
    );
    await fillAndExchange('0.02');
    await typeSheetPin('246810');
    expect(world.sent(SEND_MSG)).toHaveLength(1);
    expect(world.sent(SAVE)).toHaveLength(0);
    // The exact list shows that the server's words appear once and no success text follows.
    expect(world.toasts).toEqual(['Try again later']);
  });

  it('when the server wants an SMS code, the code page comes first and its code is sent', async () => {
    await open('13800000000');
    await fillAndExchange('0.01');
    await typeSheetPin('246810');
    expect(stackNames().at(-1)).toBe(Routes.codeNewPage);
    expect(topArguments()).toEqual({ codeType: SMSType.exchangeCoin, phone: '13800000000' });
    // The password has been checked by now, but the exchange waits for the code page's result.
    expect(world.sent(SAVE)).toHaveLength(0);
    // Stands in for the code page closing with a code. `submit` takes the first entry of the
    // array; a result that is no array, or an empty one, would end the exchange unsent.
    act(() => RouterUtils.pop(RouterUtils.navigatorKey, ['123456']));
    await settle();
    expect(world.bodyOf(world.sent(SAVE)[0])).toMatchObject({
      verCode: '123456',
      assetType: '2015',
    });
  });
});

describe('exchange records and rules', () => {
  it.each([
    [undefined, StringEn.underReview],
    [2, StringEn.UpChain],
    [5, StringEn.Rejected],
    [7, ''],
  ])('state %j reads %j', (status, text) => {
    // A record without a state reads as under review, while an unknown number such as 7 gives an
    // empty text.
    expect(new GetExchangeRecordVM().getStateStr(status)).toBe(text);
  });

  it('shows each record with its time, hash and amount', async () => {
    allowNativeDriverLookups();
    const world = await startWorld({
      loggedIn: true,
      pages: {
        names: [Routes.main],
        screens: { [Routes.exchangeCoinRecordPage]: ExchangeCoinRecordPage },
      },
    });
    void world.open(Routes.exchangeCoinRecordPage);
    await screen.findByText('2024-01-02 03:04:05');
    // A record without a time gives an empty text and does not throw.
    expect(recordTime(GetExchangeRecordData.fromJson({}))).toBe('');
    expect(screen.getAllByText('HASH ID: 0')).toHaveLength(2);
    expect(screen.getByText('1250.0 ZEVO')).toBeTruthy();
    expect(screen.getByText(StringEn.exchangeSuccess)).toBeTruthy();
    expect(screen.getByText(StringEn.underReview)).toBeTruthy();
  });

  it('the rules page has six blocks', async () => {
    await startWorld({
      pages: { names: [Routes.main], screens: { '/rules': ExchangeCoinRulePage } },
    });
    act(() => {
      void RouterUtils.pushNamedWithoutContext('/rules');
    });
    await screen.findByTestId('exchange-coin-rules');
    // Counts only headers that begin with a digit, a point and a space, so a header without a
    // number, such as a title, is left out.
    expect(
      screen.getAllByRole('header').filter((h) => /^\d\. /.test(String(h.props.children))),
    ).toHaveLength(6);
  });
});
