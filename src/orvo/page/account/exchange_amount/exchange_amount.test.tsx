/*
 * Runs the conversion pages in a rendered app against a stubbed server, from the first account
 * reply to the result page and the records. openConversion and openRecords put their stub replies
 * in place, open a page and settle it. The tests then act through test ids and check printed text,
 * toasts, sent requests and the route stack. A reply must be stubbed before its page opens,
 * because the controllers ask for their data in onInit. Some cases also call the entity decoders
 * directly, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failReply, okReply, passwordDigest } from '../../../../../apistub/state';
import { RouterUtils } from '@/p_router';
import { RouteBinding } from '@/orvo/core/controller/route_binding';
import { Routes } from '@/orvo/router/routes';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle, stackNames } from '@test/world';
import { UserAccountModel, ExchangeRecordModel } from './account_presenter';
import { ExchangeAmountBinding } from './exchange_amount_controller';
import { ExchangeAmountRecordBinding } from './exchange_amount_record_controller';
import { PageExchangeAmount } from './page_exchange_amount';
import { PageExchangeAmountRecord } from './page_exchange_amount_record';
import {
  ExchangeAmountSuccessBinding,
  PageExchangeAmountSuccess,
} from './page_exchange_amount_success';

const ACCOUNT = '/chncoreapi/change/getUserAccount';
const CHANGE = '/chncoreapi/change/changeWalletZevo';
const RECORDS = '/chncoreapi/change/recordList';
const PIN = '123456';
/**
 * "0x" and ten hex digits four times make 40 digits in mixed case, a form that checkForm accepts.
 */
const ADDRESS = '0x' + 'a1B2c3D4e5'.repeat(4);

/**
 * At 100 unlocked per on-chain coin, the balance of 1000 covers 10 coins, less than the maximum of
 * 12.5. Amounts on both sides of the warning can therefore be tried. The first entry of each list,
 * pay type 3 and fee 5, becomes the selected one.
 */
const ACCOUNT_DATA = {
  walletZevo: 12.5,
  userAccountZevo: 1000,
  payTypes: [{ accountName: 'Wallet', payType: 3 }],
  serviceCharges: [5, 10],
  changeRules: ['Rules', 'One'],
};

/**
 * Each page stands inside its own binding, which supplies the controller the page works with.
 */
const screens = {
  [Routes.pageExchangeAmount]: () => (
    <RouteBinding binding={ExchangeAmountBinding}>
      <PageExchangeAmount />
    </RouteBinding>
  ),
  [Routes.pageExchangeAmountSuccess]: () => (
    <RouteBinding binding={ExchangeAmountSuccessBinding}>
      <PageExchangeAmountSuccess />
    </RouteBinding>
  ),
  [Routes.pageExchangeAmountRecord]: () => (
    <RouteBinding binding={ExchangeAmountRecordBinding}>
      <PageExchangeAmountRecord />
    </RouteBinding>
  ),
};

/**
 * Opens the conversion page over "/main" and "/balance" with the given account data. The page's
 * promise is returned inside an object, because an async function that returned it directly would
 * wait until the page has ended.
 */
async function openConversion(
  data: unknown = ACCOUNT_DATA,
  { withPin = true }: { withPin?: boolean } = {},
): Promise<HomeWorld & { opened: Promise<unknown> }> {
  const world = await startHomeWorld({ names: ['/main', '/balance'], screens });
  // The stored digest makes the account one that has a payment password. Without it the
  // confirmation ends at the offer to set one.
  if (withPin) world.state.findAccount('a@b.co')!.tradePasswordDigest = passwordDigest(PIN);
  world.stub.router.replace('POST', ACCOUNT, () => okReply(data));
  void world.open('/balance');
  const opened = world.open(Routes.pageExchangeAmount);
  await settle();
  return { ...world, opened };
}

/**
 * The text a node was given as children. JSX with several pieces yields an array, so the pieces
 * are joined before they are compared.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const c = node.props.children as unknown;
  return Array.isArray(c) ? c.join('') : String(c);
};

/**
 * Types into both inputs. The amount passes the digits filter on its way, so a decimal amount
 * can't be entered here; "exchange-all" is the way to get one.
 */
function fill(amount: string, address = ADDRESS) {
  fireEvent.changeText(screen.getByTestId('exchange-amount'), amount);
  fireEvent.changeText(screen.getByTestId('exchange-address'), address);
}

/**
 * Presses the keys one after another inside a single act, then settles, so that the work started
 * by the last digit is done when this returns.
 */
async function typePin() {
  await act(async () => {
    for (const d of PIN) fireEvent.press(screen.getByTestId(`payment-key-${d}`));
    await settle();
  });
}

// The fake clock is in place before a test opens its world, and the real one returns afterwards,
// also when the test has failed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading the account', () => {
  it('fills the form and computes the spend in decimals', async () => {
    await openConversion();
    expect(text('exchange-max')).toBe('Max: 12.5ZEVO');
    // setAll writes the maximum straight into the controller, past the digits filter, so the point
    // in "12.5" survives. The spend is 12.5 * 100 = 1250, printed with one decimal.
    fireEvent.press(screen.getByTestId('exchange-all'));
    expect(text('exchange-spend')).toBe('1250.0');
    expect(screen.getByTestId('exchange-amount').props.value).toBe('12.5');
    // 9 coins need 900 of the 1000 unlocked, so no warning shows; 11 coins need 1100 and bring it
    // up.
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '9');
    expect(text('exchange-spend')).toBe('900.0');
    expect(screen.queryByTestId('exchange-insufficient')).toBeNull();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '11');
    expect(text('exchange-spend')).toBe('1100.0');
    expect(screen.getByTestId('exchange-insufficient')).toBeTruthy();
    // Only digits can be typed or pasted.
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '1.5a');
    // The filter drops the point and the letter and joins what is left, so "1.5a" turns into 15
    // and not 1.5.
    expect(screen.getByTestId('exchange-amount').props.value).toBe('15');
    expect(screen.getByText('  5 USDT')).toBeTruthy();
  });

  it.each([
    ['a pay type that is no object', { ...ACCOUNT_DATA, payTypes: [7] }, true],
    ['a gas fee that is no whole number', { ...ACCOUNT_DATA, serviceCharges: ['5'] }, true],
    ['a data that is no object', 'x', true],
    // Values of the wrong kind count as absent; null elements are skipped.
    [
      'a text maximum',
      { ...ACCOUNT_DATA, walletZevo: '12.5', payTypes: [null, { payType: 3 }] },
      false,
    ],
  ])('with %s', (_name, data, unreadable) => {
    // Wrapped in a function so that toThrow can catch the error; a direct call would fail the test
    // before the expectation is reached.
    const decode = () => UserAccountModel.fromJson({ code: 100, data });
    if (unreadable) {
      expect(decode).toThrow();
    } else {
      const model = decode();
      expect(model.data?.walletZevo).toBeUndefined();
      // The null element is gone, while the entry without an accountName is kept.
      expect(model.data?.payTypes?.map((p) => p.payType)).toEqual([3]);
    }
  });

  // getUserAccount returns before it writes a field when the reply can't be decoded. The maximum
  // therefore stays at the initial "0", not the "0.0" that numberText gives for an absent number,
  // and the fee stays at 0.
  it('keeps every default when the reply cannot be read', async () => {
    await openConversion({ ...ACCOUNT_DATA, payTypes: [7] });
    expect(text('exchange-max')).toBe('Max: 0ZEVO');
    expect(screen.getByText('  0 USDT')).toBeTruthy();
  });
});

describe('checking the form', () => {
  // The checks run in the order amount, address, pay type. The address rows show that a capital
  // "0X" prefix, a digit outside hex and an empty text are all refused. With no pay types the
  // selection keeps its initial -1, which is the last check to fail.
  it.each([
    ['', ADDRESS, ACCOUNT_DATA, 'Please enter the on-chain ZEVO amount'],
    ['0', ADDRESS, ACCOUNT_DATA, 'Please enter the on-chain ZEVO amount'],
    ['5', '0X' + 'a'.repeat(40), ACCOUNT_DATA, 'Enter or paste the receiving address'],
    ['5', '0x' + 'g'.repeat(40), ACCOUNT_DATA, 'Enter or paste the receiving address'],
    ['5', '', ACCOUNT_DATA, 'Enter or paste the receiving address'],
    ['5', ADDRESS, { ...ACCOUNT_DATA, payTypes: [] }, 'Choose an available payment'],
  ])('amount %p, address %p: the first failure only', async (amount, address, data, toast) => {
    const world = await openConversion(data);
    fill(amount, address);
    fireEvent.press(screen.getByTestId('exchange-submit'));
    await settle();
    // Comparing the whole list proves that a single toast was shown, not just that the expected
    // one was among them.
    expect(world.toasts).toEqual([toast]);
    expect(screen.queryByTestId('exchange-summary')).toBeNull();
  });

  it('offers to set a payment password and sends nothing without one', async () => {
    const world = await openConversion(ACCOUNT_DATA, { withPin: false });
    fill('5');
    fireEvent.press(screen.getByTestId('exchange-submit'));
    await settle();
    // The summary opens without a payment password, since the form check does not look at it. The
    // gate comes with the confirmation, before a PIN sheet or a request.
    fireEvent.press(screen.getByTestId('exchange-summary-confirm'));
    await settle();
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(
      screen.getByText('You have not set the password, do you want to set it？', { exact: false }),
    ).toBeTruthy();
    expect(world.sent(CHANGE)).toEqual([]);
  });
});

describe('sending the application', () => {
  it('sends exactly one application per confirmation and puts the result page in its place', async () => {
    const world = await openConversion();
    fireEvent.press(screen.getByTestId('exchange-all'));
    fireEvent.changeText(screen.getByTestId('exchange-address'), ADDRESS);
    fireEvent.press(screen.getByTestId('exchange-submit'));
    await settle();
    expect(text('summary-spend')).toBe('1250.0 ZEVO');
    // The reply waits, so the second confirmation comes while the first is on its way.
    let answer: () => void = () => {};
    // The handler stores the resolver in answer when the request arrives, so answer() has an
    // effect only after the PIN has been typed and the request sent.
    world.stub.router.replace(
      'POST',
      CHANGE,
      () => new Promise((r) => (answer = () => r(okReply()))),
    );
    fireEvent.press(screen.getByTestId('exchange-summary-confirm'));
    await settle();
    await typePin();
    // The first run of the payment chain is still waiting for its reply, so this press must open
    // no second PIN sheet and send nothing.
    fireEvent.press(screen.getByTestId('exchange-summary-confirm'));
    await settle();
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    answer();
    await settle();
    const sent = world.sent(CHANGE);
    expect(sent).toHaveLength(1);
    const body = world.bodyOf(sent[0]);
    // The amount goes out as the text of the input, while the fee and the pay type go out as
    // numbers.
    expect(body).toMatchObject({
      extWalletZevoAmount: '12.5',
      extAddr: ADDRESS,
      serviceCharge: 5,
      payType: 3,
    });
    // 40 lowercase hex digits: the request carries a digest and not the six digits that were
    // typed.
    expect(body.traderPassword).toMatch(/^[0-9a-f]{40}$/);
    // The result page has replaced the conversion page, so going back from it leads to "/balance"
    // and not to a form that was already sent.
    expect(stackNames()).toEqual(['/main', '/balance', Routes.pageExchangeAmountSuccess]);
    // The opener's promise resolves with the result handed over at the replacement.
    expect(await world.opened).toBe(true);

    // The records open from the result page and go back to it.
    fireEvent.press(screen.getByTestId('exchange-record'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.pageExchangeAmountRecord);
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.pageExchangeAmountSuccess);
  });

  // A reply with another code than success shows its own message. The layers are closed on success
  // alone, so the summary stays open over the form and can be confirmed again.
  it('shows a refusal and keeps the sheet for another try', async () => {
    const world = await openConversion();
    world.stub.router.replace('POST', CHANGE, () => failReply(101, 'x'));
    fill('5');
    fireEvent.press(screen.getByTestId('exchange-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('exchange-summary-confirm'));
    await settle();
    await typePin();
    expect(world.toasts).toEqual(['x']);
    expect(screen.getByTestId('exchange-summary')).toBeTruthy();
    expect(stackNames().at(-1)).toBe(Routes.pageExchangeAmount);
  });
});

describe('the records', () => {
  // Leaves the key out altogether for an undefined value, so the decoder meets an absent field.
  const record = (applyStatus: unknown, extCount?: unknown) => ({
    ...(applyStatus === undefined ? {} : { applyStatus }),
    ...(extCount === undefined ? {} : { extCount }),
    applyTime: '2026-12-01',
  });

  async function openRecords(list: unknown[]) {
    const world = await startHomeWorld({ names: ['/main'], screens });
    world.stub.router.replace('POST', RECORDS, () => okReply({ list }));
    void world.open(Routes.pageExchangeAmountRecord);
    await settle();
    return world;
  }

  it('asks the first page and writes states and amounts', async () => {
    // 1 to 6 have texts of their own or "In review"; 0, 7 and an absent state all fall back to "In
    // review".
    const statuses = [1, 2, 3, 4, 5, 6, 0, 7, undefined];
    const world = await openRecords([
      ...statuses.map((s) => record(s, 1)),
      record(1),
      record(1, 12),
      record(1, 12.5),
    ]);
    expect(world.sent(RECORDS).map((r) => world.bodyOf(r))).toEqual([
      expect.objectContaining({ pageNo: 1, pageSize: 10 }),
    ]);
    const rows = screen.getAllByTestId('exchange-record-row').length;
    expect(rows).toBeGreaterThan(0);
    const states = ['In review', 'Agreed', 'Refused', 'Revoked', 'Succeeded', 'Failed'];
    for (const s of states) expect(screen.getAllByText(s).length).toBeGreaterThan(0);
    const decoded = ExchangeRecordModel.fromJson({
      code: 100,
      data: { list: [record(1), record(1, 12), record(1, 12.5)] },
    });
    const { extCountText } = await import('./page_exchange_amount_record');
    // An absent count prints as a decimal zero, a whole number gains ".0", and 12.5 stays as it
    // is.
    expect(decoded.data!.list!.map(extCountText)).toEqual(['0.0', '12.0', '12.5']);
  });

  it('ends a failed refresh, keeping the rows, and asks page 1 again', async () => {
    const world = await openRecords([record(2, 1)]);
    world.stub.router.replace('POST', RECORDS, () => failReply(500, 'busy'));
    // A function, because the props have to be read afresh after each render; a node kept from
    // before could show an old refreshing flag.
    const list = () => screen.getByTestId('exchange-record-list');
    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await settle();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Agreed')).toBeTruthy();
    // The first load moved the controller's page number on to 2, yet a refresh starts from 1
    // again.
    expect(world.sent(RECORDS).map((r) => world.bodyOf(r).pageNo)).toEqual([1, 1]);
  });

  it('shows the empty view for an empty first page', async () => {
    await openRecords([]);
    expect(screen.getByTestId('common-empty')).toBeTruthy();
  });
});
