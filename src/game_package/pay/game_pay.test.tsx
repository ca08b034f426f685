/*
 * Checks the payment-password sheet, the question whether the member has set such a password, and
 * the pack payment page, all against a stub server in memory. Before each test a new stub and an
 * app standing at "/main" are made; a test then logs in, adjusts the account's balance or replaces
 * a route's answer, and only after that opens the sheet or page. Outcomes are read from the
 * toasts, the route stack, the requests the stub recorded and the packs it booked. The order
 * matters, because logging in resets the server's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { fail } from '../../../apistub/envelope';
import { json } from '../../../apistub/router';
import { resetStubState, stubState } from '../../../apistub/state';
import { walletOf } from '../../../apistub/routes/wallet';
import { paidPacksOf } from '../../../apistub/routes/game';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { GameRoutes, type GamePayArg } from '@/game_package/game_routes';
import { setGameHostPages } from '@/game_package/host_pages';
import { LocalizationsUtils } from '@/game_package/local/localizations';
import { Http } from '@/game_package/net/http';
import { User, UserConfig, UserDetails } from '@/game_package/user/user_config';
import { PageGamePay } from './page_game_pay';
import {
  QUESTION_FAULTS,
  REFUSAL_WORDS,
  answerQuestionWith,
  askThrough,
} from '@test/question_faults';
import { VerifyVM, inputValues, showPaymentDialog } from './verify_vm';

const root = () => RouterUtils.navigatorKey;
const EXPIRED = 'Request expired, please check the time of your device';
const BUSY = 'The network is busy, please try again later.';
const NOT_KNOWN =
  'No answer came in time, so this payment may still go through. Check your records before you pay again.';
/**
 * These host pages exist here as plain test pages; the map below tells the game package which
 * route to open for each purpose. It is set once for the module and no test clears it.
 */
const HOST_PAGES = ['/main', '/mine/PayPwdNoSetPage', '/CodeNewPage', '/mine/ExchangePage'];
setGameHostPages({
  exchange: '/mine/ExchangePage',
  codeNew: '/CodeNewPage',
  payPwdNoSet: '/mine/PayPwdNoSetPage',
});
let stub: StubAdapter;
let toasts: string[];

/**
 * Resets the server before opening the session, so balances changed earlier are gone and changes
 * must come after this call. It returns the server's own account, found by the token, which lets a
 * test set a balance the page will read.
 */
function logIn(account: string) {
  const token = resetStubState().openSession(account);
  UserConfig.instance.userDetails = UserDetails.fromJson({ user: { aggToken: token } });
  UserConfig.instance.userInfo = User.fromJson({ userMobile: '13900000000' });
  return stubState.accountOf({ headers: { aggtoken: token } } as never)!;
}

beforeEach(async () => {
  LocalizationsUtils.currentLocale = 'en';
  // A new stub for each test keeps replaced routes and recorded requests from reaching the next
  // one.
  stub = createStubAdapter();
  Http.setAdapter(stub.adapter);
  toasts = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  render(<TestNavigatorApp names={HOST_PAGES} screens={{ [GameRoutes.pay]: PageGamePay }} />);
  await screen.findByTestId('/main');
});

afterEach(() => {
  act(() => DialogLayer.reset());
  Http.reset();
  Http.setAdapter(undefined);
  UserConfig.reset();
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Presses one key per act, so each digit is in place before the next; '-' stands for the delete
 * key.
 */
async function keys(...labels: string[]) {
  for (const k of labels) await press(k === '-' ? 'payment-key-delete' : `payment-key-${k}`);
}
/**
 * Arguments are looked up by the key of the top route; a page opened without them gives undefined,
 * which the set-password row expects.
 */
function topArgs(): unknown {
  const route = root().getCurrentRoute();
  return RouterUtils.argumentsOf(route?.key, route?.params);
}

describe('the payment-password sheet', () => {
  it('calls back once with the six digits and closes', async () => {
    const got: string[] = [];
    // The callback hands act nothing to wait for, so an open sheet does not hold up the test.
    const closed = act(async () => void showPaymentDialog(root(), '5.0', (p) => got.push(p)));
    await closed;
    expect(screen.getByText('5.0')).toBeTruthy();
    await keys('1', '2', '3', '4', '5', '6');
    // The sixth digit alone sends the password; no confirm key is pressed.
    expect(got).toEqual(['123456']);
    expect(screen.queryByTestId('game-payment-sheet')).toBeNull();
    // The typed digits live in a module-wide array, so the sheet must leave it empty or the next
    // one would start with old digits.
    expect(inputValues).toEqual([]);
  });

  it('deletes the last digit, and a closed sheet calls nothing and starts the next one empty', async () => {
    const got: string[] = [];
    await act(async () => void showPaymentDialog(root(), '1.0', (p) => got.push(p)));
    // Typing 1, 2, delete, 3 leaves 1 and 3: the delete takes the 2, and two dots remain.
    await keys('1', '2', '-', '3');
    expect(screen.getAllByTestId('payment-dot')).toHaveLength(2);
    expect(inputValues).toEqual(['1', '3']);
    await press('game-payment-close');
    expect(got).toEqual([]);
    // Opened again after a close with two digits typed, the sheet has to show no dots.
    await act(async () => void showPaymentDialog(root(), '1.0', (p) => got.push(p)));
    expect(screen.queryAllByTestId('payment-dot')).toHaveLength(0);
  });

  it.each([
    ['without a password, the set-password offer', 'a@b.co', '/mine/PayPwdNoSetPage', undefined],
    [
      'with a password, the code page',
      'wallet@b.co',
      '/CodeNewPage',
      { SendSMSCode: 'forgotPayPwd', phone: '13900000000' },
    ],
  ])('forgot opens %s', async (_name, account, route, args) => {
    logIn(account);
    await act(async () => void showPaymentDialog(root(), '1.0', () => {}));
    await act(async () => fireEvent.press(screen.getByText('Forgot payment password')));
    // Without a password the member is first asked whether to set one, and the page opens only
    // after Confirm. With one, the code page opens directly, carrying the mobile number set in
    // logIn.
    if (route === '/mine/PayPwdNoSetPage') {
      expect(
        screen.getByText('You have not set the password, do you want to set it？'),
      ).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Confirm')));
    }
    expect(rootStackNames().at(-1)).toBe(route);
    expect(topArgs()).toEqual(args);
  });
});

describe('the payment-password question, unanswered', () => {
  const QUESTION = ['GET', '/chncoreapi/realName/isSetTradePassword'] as ['GET', string];
  // A refusal brings the server's own words, which are shown as they are; the other faults get the
  // general busy text.
  const told = (fault: string) => (fault === 'a refusal' ? REFUSAL_WORDS : BUSY);

  it.each(QUESTION_FAULTS)('forgot, at %s, tells it and opens nothing', async (fault) => {
    logIn('wallet@b.co');
    await act(async () => void showPaymentDialog(root(), '1.0', () => {}));
    // Put in place once the sheet is open, so the fault meets the question asked by the forgot
    // link.
    answerQuestionWith(stub.router, QUESTION, fault);
    await askThrough(fault, () => fireEvent.press(screen.getByText('Forgot payment password')));
    expect(screen.queryByText('You have not set the password, do you want to set it？')).toBeNull();
    expect(rootStackNames()).toEqual(['/main']);
    // The sheet stays open under the toast, so the member can still type the password or ask
    // again.
    expect(screen.getByTestId('game-payment-sheet')).toBeTruthy();
    expect(toasts).toEqual([told(fault)]);
  });

  it.each(QUESTION_FAULTS.filter((f) => f !== 'an abort'))(
    'the gate, at %s, tells it, offers nothing and lets no payment on',
    async (fault) => {
      logIn('wallet@b.co');
      answerQuestionWith(stub.router, QUESTION, fault);
      // Starts undefined, so the false expected below has to be a real answer of the gate.
      let answer: boolean | undefined;
      await act(async () => {
        answer = await VerifyVM.instance.isCanPay(root());
      });
      expect(answer).toBe(false);
      expect(
        screen.queryByText('You have not set the password, do you want to set it？'),
      ).toBeNull();
      // The whole list is compared, so a second toast for the same fault would fail the test as
      // well.
      expect(toasts).toEqual([told(fault)]);
    },
  );
});

describe('the pack payment page', () => {
  // The price is written in two ways: the page shows "5 USDT", the sheet "5.0".
  const ARG: GamePayArg = { price: '5', giveZevo: 3, givePower: 2, packId: 'gem-5', playerId: 77 };

  async function openPay(arg: GamePayArg = ARG) {
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = RouterUtils.pushNamed(root(), GameRoutes.pay, { arguments: arg });
    });
    await screen.findByText('5 USDT');
    // The price is on screen before the balances are, so their replies are let in here; submitting
    // without any balance only asks to try later.
    await act(async () => {});
    // Wrapped: an async function would wait for the page to close before returning the promise.
    return { result: result! };
  }

  it('offers the deposit page of the chosen account when its balance is below the price', async () => {
    const account = logIn('wallet@b.co');
    // One cent below the price of 5. No account is picked in this test, so 2013 is the one chosen
    // on opening, and the deposit page receives its name, USDT-ERC20.
    walletOf(account).balances.accountMap['2013']!.balance = '4.99';
    await openPay();
    await press('game-pay-submit');
    expect(screen.getByText('The balance is insufficient.Do you want to deposit.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Deposit')));
    expect(rootStackNames().at(-1)).toBe('/mine/ExchangePage');
    expect(topArgs()).toEqual({ payName: 'USDT-ERC20' });
  });

  it('pays exactly the balance from TRC-20 once, behind the gate and the sheet', async () => {
    const account = logIn('wallet@b.co');
    // Equal to the price: a balance of 5 is enough for a pack of 5, and only a lower one leads to
    // the deposit offer.
    walletOf(account).balances.accountMap['2017']!.balance = '5';
    const { result } = await openPay();
    const asked = () => stub.requests.filter((r) => r.path.endsWith('/queryAll')).length;
    // Counted after the page has made its opening reads, so the one more expected below belongs to
    // choosing the account.
    const before = asked();
    await press('game-pay-type-2017');
    expect(asked()).toBe(before + 1);
    // A double tap opens one gate and one sheet.
    await act(async () => {
      fireEvent.press(screen.getByTestId('game-pay-submit'));
      fireEvent.press(screen.getByTestId('game-pay-submit'));
    });
    expect(screen.getAllByTestId('game-payment-sheet')).toHaveLength(1);
    expect(screen.getByText('5.0')).toBeTruthy();
    await keys('1', '2', '3', '4', '5', '6');
    const pays = stub.requests.filter((r) => r.path === '/vornessa/shop/usdtPay');
    expect(pays).toHaveLength(1);
    const body = JSON.parse(pays[0].bodyText) as Record<string, unknown>;
    // Compares the complete set of field names, sorted since their order does not matter; a field
    // added or lost fails here. The nonce, signature and time stamp are checked by name only, the
    // others by value below.
    expect(Object.keys(body).sort()).toEqual(
      ['accountType', 'appNonce', 'appSign', 'appTimeStamp', 'packId', 'playerId', 'pwd'].sort(),
    );
    expect(body).toMatchObject({
      accountType: '2017',
      packId: 'gem-5',
      playerId: 77,
      pwd: '123456',
    });
    expect(toasts).toContain('Payment Successful');
    // The page closes with a text, which is the form the game page passes on to the game; any
    // other result would reach it as "-1".
    await expect(result).resolves.toBe('paid gem-5');
    // Read from the server's side: the pack was booked once, on the account that was chosen.
    expect(paidPacksOf(account)).toEqual([{ packId: 'gem-5', accountType: '2017' }]);
    expect(rootStackNames().at(-1)).toBe('/main');
  });

  it('toasts a refused payment and stays', async () => {
    const account = logIn('wallet@b.co');
    walletOf(account).balances.accountMap['2013']!.balance = '9';
    await openPay();
    await press('game-pay-submit');
    // A password the stub refuses, so the balance of 9 is enough and the refusal comes from the
    // payment itself.
    await keys('1', '1', '1', '1', '1', '1');
    expect(toasts).toContain('Wrong payment password');
    expect(rootStackNames().at(-1)).toBe(GameRoutes.pay);
    expect(paidPacksOf(account)).toEqual([]);
  });

  // A payment the server refused is told its words; one without a reply the app can read may
  // have been booked all the same: its outcome is not known, and that is the word left standing.
  it.each([
    ['refused with a message', () => json(fail(401, EXPIRED), 401), EXPIRED],
    ['HTTP 502', () => ({ status: 502, body: '<html>Bad Gateway</html>' }), NOT_KNOWN],
    ['time-out', () => new Promise<never>(() => undefined), NOT_KNOWN],
    ['cut reply', () => ({ status: 200, body: '{"code":200,"msg":"ok","da' }), NOT_KNOWN],
  ])('tells a payment that meets %s once, and stays', async (_kind, answer, told) => {
    // The time-out row's answer never settles, so the wait for it has to run on faked time.
    jest.useFakeTimers();
    try {
      const account = logIn('wallet@b.co');
      walletOf(account).balances.accountMap['2013']!.balance = '9';
      stub.router.replace('POST', '/vornessa/shop/usdtPay', answer);
      await openPay();
      await press('game-pay-submit');
      await keys('1', '2', '3', '4', '5', '6');
      // Moves just past 30 seconds; the async form also lets promises settle between timers, which
      // the reply and its toast depend on.
      await act(async () => void (await jest.advanceTimersByTimeAsync(30_001)));
      // The client's own busy word, if it gave one, is replaced at once.
      expect(toasts.at(-1)).toBe(told);
      // With the busy text set aside, exactly one message may remain, so an outcome told twice
      // fails.
      expect(toasts.filter((text) => text !== BUSY)).toEqual([told]);
      expect(rootStackNames().at(-1)).toBe(GameRoutes.pay);
      expect(paidPacksOf(account)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks to try later before any balance has come', async () => {
    logIn('wallet@b.co');
    // The reply is HTTP 200 but carries code 500 with an empty msg, so there are no server words
    // to show and the busy text stands in.
    stub.router.replace('GET', '/allaccount/account/queryAll', () => ({
      status: 200,
      body: { code: 500, msg: '', data: null },
    }));
    await openPay();
    // Each balance read (on opening, and for the account chosen) was refused without words.
    const busy = 'The network is busy, please try again later.';
    expect(toasts).toEqual([busy, busy]);
    await press('game-pay-submit');
    // Submitting adds its own toast and stops there, since no balance is known to compare with the
    // price; the password sheet does not open.
    expect(toasts).toEqual([busy, busy, 'Please try again later']);
    expect(screen.queryByTestId('game-payment-sheet')).toBeNull();
  });
});
