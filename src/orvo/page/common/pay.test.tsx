import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '@/orvo/router/routes';
import { fail, ok } from '../../../../apistub/envelope';
import { passwordDigest } from '../../../../apistub/state';
import { fakes } from '@test/fakes';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { User } from '@/orvo/entity/user_info_entity';
import { startStoreWorld, type StoreWorld } from '@test/scripted_servers';
import { settle } from '@test/world';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { LocalizationsUtils } from '@/orvo/strings';
import { t } from '@/orvo/strings/texts';
import { CommonPayParams } from './common_pay_params';
import { CommonPayPage } from './pay';

const BALANCES = '/allaccount/account/queryAll';
const SWITCH = '/chncoreapi/umConfig/getConfig';
const BUY_INFO = '/intcoreapi/cardOrder/buyInfo';
const PLACE = '/intcoreapi/cardOrder/place';
const CHAIN_PAY = '/intcoreapi/cardOrder/payByChain';
const PAY_RESULT = '/intcoreapi/cardOrder/payResult';
const PIN = '135790';

const payTypes = [
  { payType: 3, payPrice: 12.5, currency: 'USDT', payName: 'USDT-ERC20', iconUrl: '' },
  { payType: 17, payPrice: 12.5, currency: 'USDT', payName: 'USDT-TRC20', iconUrl: '' },
  { payType: 1, payPrice: 88.0, currency: 'CNY', payName: 'Alipay', iconUrl: '' },
];

let world: StoreWorld;
let payResultCode = 500;

beforeEach(async () => {
  jest.useFakeTimers();
  payResultCode = 500;
  world = await startStoreWorld({
    [`GET ${BALANCES}`]: () => ok({ accountMap: {}, totalUsdt: '0' }),
    [`POST ${SWITCH}`]: () => ok('0'),
    [`POST ${BUY_INFO}`]: () => ok({ giveZevo: 1.5, givePower: 20, payTypes }),
    [`POST ${PLACE}`]: (req) => {
      const payType = (world.bodyOf(req).payType as { valueOf(): unknown }).valueOf();
      return ok({
        cardOrderId: 'co7',
        prePayUrl: Number(payType) === 1 ? 'https://pay.example.test/co7' : '',
        currency: 'USDT',
        payPrice: '12.5',
      });
    },
    'GET /chncoreapi/realName/isSetTradePassword': () => ok({ status: true }),
    [`POST ${CHAIN_PAY}`]: () => ok(null),
    [`POST ${PAY_RESULT}`]: () =>
      payResultCode === 100 ? ok(null) : fail(payResultCode, 'not paid'),
  });
  await LocalizationsUtils.saveAppLocale('en');
  UserVM.instance.userInfo = new User({ citizenship: 'VN' });
  render(
    <TestNavigatorApp
      names={['/main', '/details']}
      screens={{ [Routes.commonPayPage]: CommonPayPage }}
    />,
  );
  await screen.findByTestId('/main');
});

afterEach(() => {
  act(() => DialogLayer.reset());
  UserVM.resetInstance();
  jest.useRealTimers();
});

const root = () => RouterUtils.navigatorKey;
const mainAppPaths = () =>
  world.requests
    .map((r) => r.path)
    .filter((p) => /^\/(chncoreapi|intcoreapi|allaccount)\//.test(p));

/** Opens the details page and the payment page over it; resolves with the details page's result. */
async function openPay(arg: unknown): Promise<{ detailsResult: Promise<unknown> }> {
  let detailsResult!: Promise<unknown>;
  await act(async () => {
    detailsResult = RouterUtils.pushNamed(root(), '/details');
  });
  await act(async () => {
    void RouterUtils.pushNamed(root(), Routes.commonPayPage, { arguments: arg });
    await settle();
  });
  return { detailsResult };
}

async function pressPay() {
  await act(async () => {
    fireEvent.press(screen.getByText(t().wishImmediatePayment));
    await settle();
  });
}

describe('CommonPayPage opening', () => {
  it.each([
    ['"-1"', new CommonPayParams('-1', 0)],
    ['empty', new CommonPayParams('', 0)],
    ['missing', { closeMode: 0 }],
  ])('an order id %s closes the page before any request', async (_label, arg) => {
    await openPay(arg);
    expect(rootStackNames()).toEqual(['/main', '/details']);
    expect(mainAppPaths()).toEqual([]);
  });

  it('asks the balances, then the switch "open_show", then the buy information', async () => {
    await openPay(new CommonPayParams('55', 1));
    expect(mainAppPaths()).toEqual([BALANCES, SWITCH, BUY_INFO]);
    const [, switchReq, buyReq] = world.requests.filter((r) => r.path !== '/stub/health');
    expect(world.bodyOf(switchReq).key).toBe('open_show');
    expect(world.bodyOf(buyReq)).toMatchObject({ cardSkuId: '55', mall: '5' });
    // The last pay type named with "TRC20" is preselected.
    expect(screen.getByRole('radio', { name: 'USDT-TRC20', checked: true })).toBeTruthy();
  });

  it('offers a CN user with the switch "1" only pay types 15 and 16, without a TRC20 preference', async () => {
    UserVM.instance.userInfo = new User({ citizenship: 'CN' });
    world.answer(`POST ${SWITCH}`, () => ok('1'));
    world.answer(`POST ${BUY_INFO}`, () =>
      ok({
        payTypes: [
          { payType: 16, payName: 'USDT-TRC20 B', payPrice: 1 },
          { payType: 3, payName: 'ERC20', payPrice: 1 },
          { payType: 15, payName: 'TRC20 A', payPrice: 1 },
        ],
      }),
    );
    await openPay(new CommonPayParams('55', 1));
    expect(screen.queryByLabelText('ERC20')).toBeNull();
    expect(screen.getByRole('radio', { checked: true })).toHaveProp(
      'accessibilityLabel',
      'USDT-TRC20 B',
    );
    expect(screen.getByRole('radio', { name: 'TRC20 A', checked: false })).toBeTruthy();
  });
});

describe('CommonPayPage paying', () => {
  async function payOnChain(arg: CommonPayParams) {
    const opened = await openPay(arg);
    fireEvent.press(screen.getByLabelText('USDT-ERC20'));
    await pressPay();
    expect(screen.getByTestId('payment-sheet')).toBeTruthy();
    await act(async () => {
      for (const d of PIN) fireEvent.press(screen.getByTestId(`payment-key-${d}`));
      await settle();
    });
    return opened;
  }

  it('sends the PIN only as its digest for the placed order', async () => {
    await payOnChain(new CommonPayParams('55', 1));
    const place = world.sent(PLACE);
    expect(place).toHaveLength(1);
    expect(Number(world.bodyOf(place[0]).payType)).toBe(3);
    const [pay] = world.sent(CHAIN_PAY);
    const body = world.bodyOf(pay);
    expect(body.cardOrderId).toBe('co7');
    expect(body.traderPassword).toBe(passwordDigest(PIN));
    expect(pay.bodyText).not.toContain(PIN);
  });

  it('with back mode 1 a paid order closes only the payment page', async () => {
    await payOnChain(new CommonPayParams('55', 1));
    expect(rootStackNames()).toEqual(['/main', '/details']);
  });

  it('with back mode 0 it also closes the page beneath, which returns [0]', async () => {
    const { detailsResult } = await payOnChain(new CommonPayParams('55', 0));
    expect(rootStackNames()).toEqual(['/main']);
    await expect(detailsResult).resolves.toEqual([0]);
  });

  it('a refused payment shows the message and stays', async () => {
    world.answer(`POST ${CHAIN_PAY}`, () => fail(500, 'Wrong payment password'));
    await payOnChain(new CommonPayParams('55', 0));
    expect(world.toasts).toContain('Wrong payment password');
    expect(rootStackNames()).toEqual(['/main', '/details', Routes.commonPayPage]);
  });
});

describe('CommonPayPage web payment', () => {
  async function payOnWeb(arg: CommonPayParams) {
    const opened = await openPay(arg);
    fireEvent.press(screen.getByLabelText('Alipay'));
    await pressPay();
    return opened;
  }

  const resume = async () => {
    await act(async () => {
      fakes.lifecycle.emit('paused');
      fakes.lifecycle.emit('resumed');
      await settle();
    });
  };

  it('opens the link outside without the password sheet, and asks once per return', async () => {
    await payOnWeb(new CommonPayParams('55', 1));
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(world.sent('/chncoreapi/realName/isSetTradePassword')).toHaveLength(0);
    expect(fakes.urlLauncher.opened).toEqual(['https://pay.example.test/co7']);
    await resume();
    expect(world.sent(PAY_RESULT).map((r) => world.bodyOf(r).cardOrderId)).toEqual(['co7']);
    expect(world.toasts).not.toContain(t().wishPaySuccessfully);
    expect(rootStackNames()).toEqual(['/main', '/details', Routes.commonPayPage]);

    payResultCode = 100;
    await resume();
    expect(world.sent(PAY_RESULT)).toHaveLength(2);
    expect(world.toasts).toContain(t().wishPaySuccessfully);
    expect(rootStackNames()).toEqual(['/main', '/details']);
  });

  it('a return before any link was opened asks nothing', async () => {
    await openPay(new CommonPayParams('55', 1));
    await resume();
    expect(world.sent(PAY_RESULT)).toHaveLength(0);
  });

  it.each([
    ['plain http', 'http://pay.example.test/co7'],
    ['a script', 'javascript:alert(1)'],
    ['an app scheme', 'intent://pay#Intent;end'],
  ])('refuses a link of %s', async (_label, url) => {
    world.answer(`POST ${PLACE}`, () => ok({ cardOrderId: 'co7', prePayUrl: url }));
    await payOnWeb(new CommonPayParams('55', 1));
    expect(fakes.urlLauncher.opened).toEqual([]);
  });
});
