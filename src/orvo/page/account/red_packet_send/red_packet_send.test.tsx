/*
 * Drives the sending page and the share page through a stubbed server and checks what is sent,
 * shown and opened. Amounts on screen are in coin units, a hundred to one of the server's, so a
 * balance of 1.5 reads 150. The sending tests start from openSend, then type with fill and press
 * pay; payWithPin goes on through the payment sheet. Timers are fake, so each step that waits for
 * a reply or a page change needs a settle before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failReply, okReply, passwordDigest } from '../../../../../apistub/state';
import { RouterUtils } from '@/p_router';
import { Config } from '@/orvo/config';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { allowNativeDriverLookups } from '@test/console_guard';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { RedPackageSharePage } from './red_package_share_page';
import { SendRedPackageNewPage, redPacketRulesUrl } from './send_red_package_new_page';
import { countFilter } from './send_red_package_new_vm';

const FEE = '/chncoreapi/redPacket/fee';
const SEND = '/chncoreapi/redPacket/handOutRedPacket';
const BALANCE = '/allaccount/account/balance';
const SHARE_URL = '/chncoreapi/redPacket/listRedPacketConstant';
const PIN = '123456';
const screens = {
  [Routes.sendRedPackagePage]: SendRedPackageNewPage,
  [Routes.redPackageSharePage]: RedPackageSharePage,
};

/**
 * The stubs are in place before the page opens, because the page reads the balance on opening.
 */
async function openSend(balance = '1000'): Promise<HomeWorld> {
  const world = await startHomeWorld({ names: ['/main', Routes.webview], screens });
  // The stored digest comes from the same PIN that payWithPin types.
  world.state.findAccount('a@b.co')!.tradePasswordDigest = passwordDigest(PIN);
  world.stub.router.replace('POST', BALANCE, () => okReply(balance));
  world.stub.router.replace('POST', FEE, () => okReply({ fee: '0.05' }));
  // Not awaited, since the promise carries the page's result and would stay pending while the page
  // is open.
  void world.open(Routes.sendRedPackagePage);
  await settle();
  return world;
}

const text = (id: string) => {
  // JSX that mixes words and values gives an array of children, which is joined to compare as one
  // string.
  const c = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(c) ? c.join('') : String(c);
};

/**
 * Only the text changes. No blur is fired, so this helper does not set off the fee request that
 * leaving a field makes.
 */
function fill(amount: string, count: string) {
  fireEvent.changeText(screen.getByTestId('red-packet-amount'), amount);
  fireEvent.changeText(screen.getByTestId('red-packet-count'), count);
}

async function payWithPin() {
  fireEvent.press(screen.getByTestId('red-packet-pay'));
  // The sheet's keys can be pressed only once the sheet has opened, which needs this settle.
  await settle();
  await act(async () => {
    for (const d of PIN) fireEvent.press(screen.getByTestId(`payment-key-${d}`));
    await settle();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  allowNativeDriverLookups();
});
afterEach(() => jest.useRealTimers());

describe('sending red packets', () => {
  it('opens on an ordinary packet with a total of 0.0 and the balance in coin units', async () => {
    await openSend('1.5');
    expect(text('red-packet-total')).toBe('0.0');
    expect(text('red-packet-balance')).toBe('150');
    expect(text('red-packet-fee')).toBe('0ZEVO');
  });

  it('asks the fee first, sends one ordinary packet with it and shares it', async () => {
    const world = await openSend();
    fill('100', '3');
    // A no-op until the stub is called and puts the real resolver here. The send request then
    // stays open until the test calls answer.
    let answer: () => void = () => {};
    world.stub.router.replace(
      'POST',
      SEND,
      () =>
        new Promise(
          (r) => (answer = () => r(okReply({ totalRedPacket: { totalRedPacketUuid: 'u1' } }))),
        ),
    );
    await payWithPin();
    // The fee is asked for the whole payment: 100 units times 3 packets is 300, which is 3 for the
    // server.
    expect(world.bodyOf(world.sent(FEE).at(-1)!)).toMatchObject({ amount: '3' });
    expect(text('red-packet-fee')).toBe('5ZEVO');
    // 3 packets of 100 units and the fee of 5 make 305.
    expect(text('red-packet-total')).toBe('305.0');
    // A second tap while the packet is on its way starts nothing.
    fireEvent.press(screen.getByTestId('red-packet-pay'));
    // Gives a second request, had one started, time to reach the stub before the count is checked.
    await settle();
    answer();
    await settle();
    const sent = world.sent(SEND);
    expect(sent).toHaveLength(1);
    // An ordinary packet sends the amount of one packet, 100 units as 1, unlike the fee request,
    // which carried 3. No greeting was typed, so the default one is the title.
    expect(world.bodyOf(sent[0])).toMatchObject({
      amount: '1',
      number: '3',
      title: t().goXiFaCai,
      traderPassword: passwordDigest(PIN),
      distributeType: 1,
      flag: 2,
      fee: '0.05',
    });
    expect(world.toasts).toContain(t().sendSuccess);
    expect(stackNames().at(-1)).toBe(Routes.redPackageSharePage);
    expect(topArguments()).toEqual({ title: t().goXiFaCai, totalRedPacketUuid: 'u1' });
    // The balance is read again after the send.
    expect(world.sent(BALANCE).length).toBe(2);
  });

  // The columns are name, lucky kind, amount, count, expected fee request and expected refusal.
  // Both limits are inclusive: 100 and 200000 pass, 99 and 200001 do not. With 200000 the fee of 5
  // units does not push the payment over the limit.
  it.each([
    ['a lucky 150', true, '150', '1', { fee: '1.5' }, null],
    ['a payment of 99', false, '99', '1', null, 'min'],
    ['a payment of 200001', false, '200001', '1', null, 'max'],
    ['a payment of 100', false, '100', '1', null, null],
    ['a payment of 200000', false, '200000', '1', null, null],
  ])('%s', async (_n, lucky, amount, count, feeBody, refusal) => {
    // A balance of 5000 is 500000 units, so no row can fail for lack of balance.
    const world = await openSend('5000');
    if (lucky) fireEvent.press(screen.getByTestId('red-packet-switch'));
    fill(amount, count);
    fireEvent.press(screen.getByTestId('red-packet-pay'));
    await settle();
    if (feeBody)
      expect(world.bodyOf(world.sent(FEE).at(-1)!)).toMatchObject({ amount: feeBody.fee });
    // Comparing the whole list also proves that no other toast was shown.
    if (refusal === 'min') expect(world.toasts).toEqual([t().minAmountRedPackets]);
    else if (refusal === 'max') expect(world.toasts).toEqual([t().maxAmountRedPackets]);
    else expect(screen.getByTestId('payment-sheet')).toBeTruthy();
  });

  // The balance is 50 units and the payment 60, so it breaks both the balance rule and the minimum
  // of 100. The empty toast list shows that the balance is checked first.
  it('runs the banner for a total above the balance, before the minimum check', async () => {
    const world = await openSend('0.5');
    fill('60', '1');
    fireEvent.press(screen.getByTestId('red-packet-pay'));
    await settle();
    expect(world.toasts).toEqual([]);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  it('ends with a toast when the fee cannot be read, sending nothing', async () => {
    const world = await openSend();
    // Replaced after the page has opened, so the fee request made by pressing pay is the one that
    // fails.
    world.stub.router.replace('POST', FEE, () => failReply(500, 'busy'));
    fill('100', '3');
    fireEvent.press(screen.getByTestId('red-packet-pay'));
    await settle();
    expect(world.toasts).toEqual([t().networkBusy]);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(world.sent(SEND)).toEqual([]);
  });

  it('keeps counts within 100 and switching the kind keeps only the greeting', async () => {
    const world = await openSend();
    // From 10, the next text 101 is refused and 10 stays. From an empty field, 123 is let through,
    // and the toast below reports it.
    expect(['1', '10', '101'].reduce((old, next) => countFilter(old, next), '')).toBe('10');
    expect(countFilter('', '123')).toBe('123');
    fireEvent.changeText(screen.getByTestId('red-packet-count'), '123');
    await settle();
    expect(world.toasts).toEqual([`${t().maxNumRedPackets}100`]);
    fireEvent.changeText(screen.getByTestId('red-packet-amount'), '5');
    fireEvent.changeText(screen.getByTestId('red-packet-greeting'), 'Hi');
    fireEvent.press(screen.getByTestId('red-packet-switch'));
    expect(screen.getByTestId('red-packet-amount').props.value).toBe('');
    expect(screen.getByTestId('red-packet-count').props.value).toBe('');
    expect(screen.getByTestId('red-packet-greeting').props.value).toBe('Hi');
    expect(screen.getByTestId('red-packet-lucky')).toBeTruthy();
  });

  it('puts the language after the rules fragment', () => {
    Config.language = 'tc';
    // The pattern ends right after the language, so nothing may follow it.
    expect(redPacketRulesUrl()).toMatch(/#\/letterOfCommitment\?language=zh_TW$/);
  });
});

describe('the share page', () => {
  it('shares exactly the link once it has come, and goes back with true', async () => {
    const world = await startHomeWorld({ names: ['/main'], screens });
    let answer: () => void = () => {};
    world.stub.router.replace(
      'POST',
      SHARE_URL,
      () => new Promise((r) => (answer = () => r(okReply({ h5Url: 'https://share.test/red/u1' })))),
    );
    // The promise is kept because the page's result is checked after going back.
    const result = world.open(Routes.redPackageSharePage, {
      title: 'Hi',
      totalRedPacketUuid: 'u1',
    });
    await settle();
    expect(text('red-packet-share-title')).toBe('Hi');
    // The greeting is already shown but the link is still empty, so this press must share nothing.
    fireEvent.press(screen.getByTestId('red-packet-share'));
    expect(world.fakes.share.shared).toEqual([]);
    answer();
    await settle();
    fireEvent.press(screen.getByTestId('red-packet-share'));
    await settle();
    expect(world.fakes.share.shared).toEqual(['https://share.test/red/u1']);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(await result).toBe(true);
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
  });
});
