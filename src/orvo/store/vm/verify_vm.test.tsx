/*
 * Checks the payment gate and the password sheet through the mounted app: what a user sees and
 * where a press leads, depending on the server's answer about the payment password. The scripted
 * world first answers that no password is set, and single tests change that before they ask. The
 * gate's offer and the sheet are dialogs, so the navigation stack stays at "/main" until a press
 * opens a page. The sheet's "forgot" link runs into the same question, which ties the two groups
 * of tests together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fail, ok } from '../../../../apistub/envelope';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { inputValues, showPaymentDialog } from '@/orvo/utils/dialog/pay_dialog_buttom';
import { LocalizationsUtils } from '@/orvo/strings';
import { t } from '@/orvo/strings/texts';
import { PageChunks } from '@/orvo/router/page_chunks';
import { setPayPwdCodeType } from '@/orvo/page/user/mine/pay_pwd/pay_pwd_pages';
import { route } from '@/orvo/router/router_config';
import { Routes } from '@/orvo/router/routes';
import {
  QUESTION_FAULTS,
  REFUSAL_WORDS,
  answerQuestionWith,
  askThrough,
} from '@test/question_faults';
import { startStoreWorld, type StoreWorld } from '@test/scripted_servers';
import { UserVM } from './user_vm';
import { VerifyVM, type PayFlowFlags } from './verify_vm';

const TRADE_PASSWORD = 'GET /chncoreapi/realName/isSetTradePassword';
/**
 * A function, so that the navigator key is read at each use and not once while the module loads.
 */
const root = () => RouterUtils.navigatorKey;

let world: StoreWorld;

/** The pages the payment gate opens, as the app's route table has them. */
const PAYMENT_GATE_SCREENS = Object.fromEntries(
  [
    Routes.payPwdNoSetPage,
    Routes.usdtCashOutPage,
    Routes.zevoCashOutPage,
    Routes.exchangeCoinPage,
  ].map((name) => [name, route[name]!]),
);

// The set-password page comes with the account pages' code.
beforeAll(() => PageChunks.account.load());

beforeEach(async () => {
  // With `status: false` as the default, a test that changes nothing sees the offer to set a
  // password.
  world = await startStoreWorld({ [TRADE_PASSWORD]: () => ok({ status: false }) });
  // The language is fixed before rendering, because the tests find buttons and prompts by their
  // texts from `t()`.
  await LocalizationsUtils.saveAppLocale('en');
  render(<TestNavigatorApp names={['/main', Routes.codeNewPage]} screens={PAYMENT_GATE_SCREENS} />);
  await screen.findByTestId('/main');
});

afterEach(() => {
  // Open dialogs are kept by the shared `DialogLayer`, so one left over would be counted in the
  // next test.
  act(() => DialogLayer.reset());
  UserVM.resetInstance();
});

/**
 * Gives undefined for a route opened without arguments, which the plain set-password case relies
 * on.
 */
function topArguments(): unknown {
  const route = root().getCurrentRoute();
  return RouterUtils.argumentsOf(route?.key, route?.params);
}

describe('VerifyVM.isCanPay', () => {
  // The last two columns are the route opened and the flags that decide the code's purpose. With
  // several flags set one flow wins, USDT before ZEVO before exchange: all three together open the
  // USDT route, and the other two have no say.
  it.each<[string, PayFlowFlags, string, PayFlowFlags]>([
    ['USDT cash-out', { isUsdtCashOut: true }, '/mine/USDTCashOutPage', { isUsdtCashOut: true }],
    [
      'USDT over ZEVO and exchange',
      { isZevoCashOut: true, isExchangeCoin: true, isUsdtCashOut: true },
      '/mine/USDTCashOutPage',
      { isUsdtCashOut: true },
    ],
    [
      'ZEVO over exchange',
      { isZevoCashOut: true, isExchangeCoin: true },
      '/mine/ZEVOCashOutPage',
      { isZevoCashOut: true },
    ],
    ['coin exchange', { isExchangeCoin: true }, '/ExchangeCoinPage', { isExchangeCoin: true }],
    ['no flow', {}, '/mine/PayPwdNoSetPage', {}],
  ])(
    'without a password (%s) answers false and its confirm opens the set page',
    async (_label, flags, route, shownFlags) => {
      let answer: boolean | undefined;
      await act(async () => {
        answer = await VerifyVM.instance.isCanPay(root(), flags);
      });
      // The answer is already there while the offer is still open: the gate does not wait for the
      // user's choice, and confirming later does not turn it into true.
      expect(answer).toBe(false);
      expect(screen.getByText(t().setPasswordPrompt)).toBeTruthy();
      expect(rootStackNames()).toEqual(['/main']);

      fireEvent.press(screen.getByText(t().confirm));
      // Each of these routes shows the same set-password page, so the page is found by one test id
      // and only the stack tells which route was taken.
      await screen.findByTestId('/mine/PayPwdNoSetPage');
      expect(rootStackNames()).toEqual(['/main', route]);
      expect(screen.queryByText(t().setPasswordPrompt)).toBeNull();
      if (route === '/mine/PayPwdNoSetPage') expect(topArguments()).toBeUndefined();
      // The page's one row asks for the code of the flow's purpose.
      fireEvent.press(screen.getByText(t().setPayPwd));
      // Lets the work started by the press finish before the new top route is read.
      await act(async () => {});
      expect(topArguments()).toMatchObject({ codeType: setPayPwdCodeType(shownFlags) });
    },
  );

  it('cancel only closes the offer', async () => {
    await act(async () => {
      await VerifyVM.instance.isCanPay(root(), { isUsdtCashOut: true });
    });
    fireEvent.press(screen.getByText(t().cancel));
    expect(screen.queryByText(t().setPasswordPrompt)).toBeNull();
    expect(rootStackNames()).toEqual(['/main']);
  });

  it('answers true and shows nothing when a password is set', async () => {
    world.answer(TRADE_PASSWORD, () => ok({ status: true }));
    await expect(VerifyVM.instance.isCanPay(root())).resolves.toBe(true);
    expect(DialogLayer.count()).toBe(0);
  });

  // An unclear answer must not pass for "no password", or a member who has one would be offered to
  // set it. A refusal is told in the server's words; a success without a status has none, so the
  // busy text is shown.
  it.each([
    ['a failure code', fail(500, 'server down'), 'server down'],
    ['no status', ok({}), t().networkBusy],
  ])(
    'when the server cannot tell (%s) it shows an error and offers nothing',
    async (_l, reply, toast) => {
      world.answer(TRADE_PASSWORD, () => reply);
      await expect(VerifyVM.instance.isCanPay(root())).resolves.toBe(false);
      expect(DialogLayer.count()).toBe(0);
      expect(world.toasts).toEqual([toast]);
    },
  );
});

/** Opens the sheet as the payment pages do, its "forgot" link on the payment gate. */
function openSheet(amount: string, done: (password: string) => void) {
  // The method is handed over detached from its instance, so it has to work without `VerifyVM` as
  // its `this`.
  void showPaymentDialog(root(), amount, done, {
    onForgotPassword: VerifyVM.instance.forgotPayPassword,
  });
}

function press(...keys: string[]) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`payment-key-${key}`));
}

describe('showPaymentDialog', () => {
  it('calls back once with the six digits left after a delete, and closes', async () => {
    const done = jest.fn();
    act(() => {
      openSheet('100 USDT', done);
    });
    expect(screen.getByText('100 USDT')).toBeTruthy();
    press('1', '2', '3');
    expect(screen.getAllByTestId('payment-dot')).toHaveLength(3);
    // After 1, 2, 3 the delete leaves 1, 2; then 4, 5, 6, 7 bring the count to six, giving
    // "124567". The sixth digit itself triggers the callback, with no confirm button.
    press('delete', '4', '5', '6', '7');
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('124567');
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    await act(async () => {});
    // The digits live in a module-level list that outlasts the sheet, so they have to be gone once
    // it closes.
    expect(inputValues).toEqual([]);
  });

  it('delete on nothing changes nothing; the close mark calls nothing and the digits go', async () => {
    const done = jest.fn();
    act(() => {
      openSheet('1', done);
    });
    // The delete meets an empty list and must not fail. The three digits after it stay below six,
    // so the callback has no reason to run before the sheet is closed.
    press('delete', '9', '8', '7');
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-sheet-close'));
    });
    expect(done).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(inputValues).toEqual([]);
  });

  it('forgot password opens the code page for a set password, else the offer', async () => {
    world.answer(TRADE_PASSWORD, () => ok({ status: true }));
    UserVM.instance.userInfo = null;
    act(() => {
      openSheet('1', jest.fn());
    });
    await act(async () => {
      fireEvent.press(screen.getByText(t().forgotPayPwd));
    });
    await screen.findByTestId('/CodeNewPage');
    // The sheet stays open, covered by the code page until the member comes back.
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    // The plain query skips hidden elements, so it takes this option to prove that the sheet is
    // covered and not closed.
    expect(screen.getByTestId('payment-sheet', { includeHiddenElements: true })).toBeTruthy();
    expect(topArguments()).toEqual({ codeType: 'forgotPayPwd', phone: '' });

    // The answer changes between the two presses: the question is put to the server each time, and
    // the earlier "set" is not remembered.
    world.answer(TRADE_PASSWORD, () => ok({ status: false }));
    act(() => {
      openSheet('1', jest.fn());
    });
    await act(async () => {
      // The first sheet stays open under the code page; the second one shows over it.
      fireEvent.press(screen.getAllByText(t().forgotPayPwd).at(-1)!);
    });
    expect(screen.getByText(t().setPasswordPrompt)).toBeTruthy();
  });

  it.each(QUESTION_FAULTS)(
    'forgot password, when the question meets %s, tells it and opens nothing',
    async (fault) => {
      act(() => {
        openSheet('1', jest.fn());
      });
      // The fault is installed once the sheet is open and before the press, so it meets just the
      // question asked by the link.
      answerQuestionWith(world.router, ['GET', '/chncoreapi/realName/isSetTradePassword'], fault);
      await askThrough(fault, () => fireEvent.press(screen.getByText(t().forgotPayPwd)));
      expect(screen.queryByText(t().setPasswordPrompt)).toBeNull();
      expect(rootStackNames()).toEqual(['/main']);
      expect(screen.getByTestId('payment-sheet')).toBeTruthy();
      // Exactly one message is shown for each fault. Only a refusal brings words of its own; the
      // other faults fall back to the busy text.
      expect(world.toasts).toEqual([fault === 'a refusal' ? REFUSAL_WORDS : t().networkBusy]);
    },
  );
});
