/*
 * Checks the wish payment page from its loading requests to the result page, against a stubbed
 * server and faked platform services. The helper first posts a real wish to the stub, so the order
 * shown has an id that the later payment calls can name. The wallet path ends with a password
 * sheet, the link path with a question to the server when the app returns to the foreground. The
 * last group tests the balance check on the model alone, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WishOrder } from '@/orvo/entity/wish_order_model';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { okReply } from '../../../../apistub/state';
import { fakes } from '@test/fakes';
import { settle, showPages, stackNames, startWorld, topArguments } from '@test/world';
import { WishOrderPayPage } from './wish_order_pay_page';
import { WishOrderPayVM } from './wish_order_pay_vm';

/** The fixture member with a payment password, a CN citizen. */
const PAYER = '13800000000';

/**
 * `order` edits the order data handed to the page, such as its amount; the returned id is taken
 * from the server's own reply.
 */
async function openPay(
  account: string = PAYER,
  order: (orderData: Record<string, unknown>) => Record<string, unknown> = (o) => o,
) {
  const world = await startWorld({ loggedIn: account });
  // The value is dropped: reading the getter is what counts, and it must happen before the pages
  // are shown.
  void UserVM.instance;
  await showPages({
    names: [Routes.main, Routes.wishPayResultPage, Routes.exchangePage],
    screens: { [Routes.wishOrderPayPage]: WishOrderPayPage },
  });
  const posted = await HomeRepository.userWish('x', 'y', true, 2);
  const data = order(posted.data!.toJson() as Record<string, unknown>);
  world.open(Routes.wishOrderPayPage, WishOrder.fromJson(data));
  await settle();
  return { world, wishId: String(posted.data!.wishId) };
}

const typeIds = () => screen.getAllByTestId(/^wish-pay-type-/).map((e) => e.props.testID);
/**
 * Requests for the member's info are filtered out, so they cannot disturb a comparison of the
 * loading order.
 */
const paths = (world: Awaited<ReturnType<typeof openPay>>['world']) =>
  world.requests.map((r) => r.path).filter((p) => p !== '/chncoreapi/user/info');

describe('the wish payment page', () => {
  it('loads the switch, the pay types, the balances and the rates in turn', async () => {
    const { world } = await openPay();
    // The first path is the wish posted by `openPay`, so the page's own requests start at index 1.
    expect(paths(world).slice(1)).toEqual([
      '/chncoreapi/umConfig/getConfig',
      '/intcoreapi/cardOrder/payTypeList',
      '/allaccount/account/queryAll',
      '/chncoreapi/wish/getCoinPrice',
    ]);
    expect(world.bodyOf(world.sent('/chncoreapi/umConfig/getConfig')[0])).toMatchObject({
      key: 'open_show',
    });
    expect(world.bodyOf(world.sent('/intcoreapi/cardOrder/payTypeList')[0])).toMatchObject({
      mall: '7',
    });
    // A CN member while "open_show" is "1": only pay types 15 and 16, the first chosen.
    expect(typeIds()).toEqual(['wish-pay-type-15', 'wish-pay-type-16']);
    // Nothing has been pressed yet, so the checked radio is the page's own default.
    expect(screen.getByRole('radio', { checked: true })).toHaveProp('accessibilityLabel', 'ZEVO');
  });

  // In the first row 10 / 3436.93 is 0.0029096 at seven places, expected with a closing zero. In
  // the last row 20 becomes 144, a rate of 7.2.
  it.each([
    // 10 USDT at the wallet's prices: 3436.93 USDT an ETH, 94463 a BTC.
    [5, 10, '≈0.00290960', ' ETH'],
    [4, 10, '≈0.00010590', ' BTC'],
    [6, 12.0, '12', ' USDT'],
    [1, 20, '144', '¥ '],
  ])('pay type %i of %d shows %s %s', async (type, amount, text, unit) => {
    const { world } = await openPay('a@b.co', (o) => ({ ...o, wishAmount: amount }));
    expect(world.sent('/chncoreapi/wish/getCoinPrice')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`wish-pay-type-${type}`));
    expect(screen.getByTestId('wish-amount')).toHaveTextContent(text);
    // The yuan sign stands before the amount, a coin's name after it.
    expect(screen.getByTestId('wish-price')).toHaveTextContent(
      unit === '¥ ' ? `${unit}${text}` : `${text}${unit}`,
    );
  });

  it('sends a member short of the balance to the deposit page of the coin', async () => {
    const { world } = await openPay('a@b.co', (o) => ({ ...o, wishAmount: 50 }));
    fireEvent.press(screen.getByTestId('wish-pay-type-6'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('Insufficient balance, please deposit first.')).toBeTruthy();
    fireEvent.press(screen.getByText('Deposit'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.exchangePage);
    expect(topArguments()).toEqual({ coinName: 'USDT' });
    // The shortage must be found before any payment is sent.
    expect(world.sent('/chncoreapi/wish/wishPay')).toHaveLength(0);
  });

  it('pays from the wallet with the password digest once, and opens the result', async () => {
    const { world, wishId } = await openPay(PAYER, (o) => ({ ...o, wishAmount: 10 }));
    fireEvent.press(screen.getByTestId('wish-pay-type-15'));
    fireEvent.press(screen.getByText('Confirm'));
    // The second tap comes before the first has settled, and must not open a second sheet.
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getAllByTestId('payment-sheet')).toHaveLength(1);
    // No confirming key follows: the sixth digit completes the entry.
    for (const d of '246810') fireEvent.press(screen.getByTestId(`payment-key-${d}`));
    await settle();
    const pays = world.sent('/chncoreapi/wish/wishPay').map((r) => world.bodyOf(r));
    // The password leaves as a digest of 40 hexadecimal digits; the typed digits would fail this
    // pattern.
    expect(pays).toEqual([
      expect.objectContaining({
        payType: 15,
        orderId: wishId,
        traderPassword: expect.stringMatching(/^[0-9a-fA-F]{40}$/),
      }),
    ]);
    expect(stackNames().at(-1)).toBe(Routes.wishPayResultPage);
  });

  it('pays by link and asks for the result once, on the next return to the foreground', async () => {
    const { world, wishId } = await openPay('a@b.co');
    fireEvent.press(screen.getByTestId('wish-pay-type-1'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    const pay = world.bodyOf(world.sent('/chncoreapi/wish/wishPay')[0]);
    // A payment by link carries no password field at all.
    expect(pay).toEqual(expect.not.objectContaining({ traderPassword: expect.anything() }));
    expect(fakes.urlLauncher.opened).toEqual([expect.stringContaining(wishId)]);
    // The stub is switched to success only after the link has opened, as if the member had paid
    // outside the app.
    world.stub.router.replace('POST', '/chncoreapi/wish/payResult', () => okReply());
    act(() => fakes.lifecycle.emit('paused'));
    act(() => fakes.lifecycle.emit('resumed'));
    await settle();
    expect(world.sent('/chncoreapi/wish/payResult').map((r) => world.bodyOf(r))).toEqual([
      expect.objectContaining({ wishId }),
    ]);
    expect(world.toasts).toContain('Payment Successful');
    expect(stackNames().at(-1)).toBe(Routes.wishPayResultPage);
    // A second return must stay silent, since the first one has already used up the pending
    // question.
    act(() => fakes.lifecycle.emit('resumed'));
    await settle();
    expect(world.sent('/chncoreapi/wish/payResult')).toHaveLength(1);
  });
});

describe('the balance check', () => {
  // In binary floating point 3 * 0.1 is 0.30000000000000004, which would exceed 0.3 and refuse a
  // member who has exactly enough.
  it('compares exact decimals: 3 at the rate 0.1 is within a balance of 0.3', () => {
    const vm = new WishOrderPayVM(WishOrder.fromJson({ wishAmount: 3 }));
    vm.payType = 4;
    // The casts allow partial objects holding just the rate and the balance this case needs.
    vm.coinData = { usdtRateMap: { BTC: 0.1 } } as WishOrderPayVM['coinData'];
    vm.accountMap = { s2014: { balance: '0.3' } } as unknown as WishOrderPayVM['accountMap'];
    expect(vm._checkUserAccount()).toBe(true);
    vm.accountMap = { s2014: { balance: '0.29' } } as unknown as WishOrderPayVM['accountMap'];
    expect(vm._checkUserAccount()).toBe(false);
    // A balance that is not a number counts as insufficient and does not throw.
    vm.accountMap = { s2014: { balance: 'n/a' } } as unknown as WishOrderPayVM['accountMap'];
    expect(vm._checkUserAccount()).toBe(false);
  });
});
