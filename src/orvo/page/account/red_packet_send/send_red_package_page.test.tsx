/*
 * Runs the older red-packet sending page in a simulated app and checks what it shows, what it
 * posts and which page ends on top. openOlder prepares the account, the stubbed replies and the
 * session before the page opens, because the page reads the balance and the user as it starts. The
 * tests that fill the form type the amount before the count, so the count edit is what asks the
 * fee, and they let settle bring the reply in before they read the total or press pay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okReply, passwordDigest } from '../../../../../apistub/state';
import { User } from '@/orvo/entity/user_info_entity';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { allowNativeDriverLookups } from '@test/console_guard';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle, stackNames } from '@test/world';
import { RedPackageSharePage } from './red_package_share_page';
import { SendRedPackagePage } from './send_red_package_page';

const FEE = '/chncoreapi/redPacket/fee';
const SEND = '/chncoreapi/redPacket/handOutRedPacket';
const BALANCE = '/allaccount/account/balance';
const USER = '/chncoreapi/user/info';
const PIN = '123456';
const screens = {
  [Routes.sendRedPackagePageDeprecated]: SendRedPackagePage,
  [Routes.redPackageSharePage]: RedPackageSharePage,
};

/**
 * Balance and fee are given in server units, a hundredth of what the page shows: the default
 * balance 10 counts as 1000 and the fee 0.5 as 50. The `user` fields go into both the stubbed
 * reply and the session, so the two agree.
 */
async function openOlder({
  balance = '10',
  fee = '0.5',
  user = {} as Record<string, unknown>,
} = {}) {
  const world: HomeWorld = await startHomeWorld({ names: ['/main', '/opener'], screens });
  world.state.findAccount('a@b.co')!.tradePasswordDigest = passwordDigest(PIN);
  world.stub.router.replace('POST', BALANCE, () => okReply(balance));
  world.stub.router.replace('POST', FEE, () => okReply({ fee }));
  // The page reads the user when it starts; the session keeps what the test sets.
  world.stub.router.replace('GET', USER, () => okReply({ user: { userId: 10001, ...user } }));
  UserVM.instance.userInfo = new User(user);
  UserVM.instance.isSetPayPassword = true;
  void world.open('/opener');
  void world.open(Routes.sendRedPackagePageDeprecated);
  await settle();
  return world;
}

/**
 * Suits a Text whose child is one string or number; an array of children would come out joined
 * with commas.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);

beforeEach(() => {
  jest.useFakeTimers();
  allowNativeDriverLookups();
});
afterEach(() => jest.useRealTimers());

describe('the older sending page', () => {
  it('opens on a lucky packet with the total 0.0 and the fee 0', async () => {
    await openOlder();
    expect(screen.getByText(t().lumpSum)).toBeTruthy();
    expect(text('old-red-packet-total')).toBe('0.0 ZEVO');
    expect(text('old-red-packet-fee')).toBe('0ZEVO');
  });

  it('adds the fee to an ordinary 100 × 2 and sends it; the share page takes its place', async () => {
    const world = await openOlder();
    // The page opens on the lucky kind and the switch clears both fields, so it has to come before
    // the typing. Then 100 × 2 gives 200, the fee adds 0.5 × 100 = 50, and the total is 250.
    fireEvent.press(screen.getByTestId('old-red-packet-switch'));
    fireEvent.changeText(screen.getByTestId('old-red-packet-amount'), '100');
    fireEvent.changeText(screen.getByTestId('old-red-packet-count'), '2');
    await settle();
    expect(text('old-red-packet-total')).toBe('250.0 ZEVO');
    world.stub.router.replace('POST', SEND, () =>
      okReply({ totalRedPacket: { totalRedPacketUuid: 'u9' } }),
    );
    fireEvent.press(screen.getByTestId('old-red-packet-pay'));
    await settle();
    // The first press still holds the money guard while its sheet is open, so this one starts
    // nothing and no second sheet appears.
    fireEvent.press(screen.getByTestId('old-red-packet-pay'));
    await settle();
    expect(screen.getAllByTestId('payment-sheet')).toHaveLength(1);
    await act(async () => {
      for (const d of PIN) fireEvent.press(screen.getByTestId(`payment-key-${d}`));
      await settle();
    });
    expect(world.sent(SEND)).toHaveLength(1);
    // The amount is that of one packet, 100 shown as 1 in server units, not the 200 of both; the
    // count travels beside it.
    expect(world.bodyOf(world.sent(SEND)[0])).toMatchObject({
      amount: '1',
      number: '2',
      fee: '0.5',
    });
    expect(stackNames()).toEqual(['/main', '/opener', Routes.redPackageSharePage]);
  });

  it('counts a balance of 150.5 against a total of 150.3 as insufficient', async () => {
    // The model cuts the balance to its integer part before comparing: 1.505 shows as 150.5 and
    // counts as 150, while 150 plus a fee of 0.3 is 150.3, which is greater.
    await openOlder({ balance: '1.505', fee: '0.003' });
    fireEvent.changeText(screen.getByTestId('old-red-packet-amount'), '150');
    fireEvent.changeText(screen.getByTestId('old-red-packet-count'), '1');
    await settle();
    expect(text('old-red-packet-total')).toBe('150.3 ZEVO');
    expect(screen.getByTestId('old-red-packet-banner')).toBeTruthy();
  });

  it.each([
    ['with a payment password is offered the sheet', PIN, true],
    ['without one is offered to set one', null, false],
  ])(
    'opened by its address, a member %s, whatever the session has noted',
    async (_name, pin, sheet) => {
      const world = await openOlder();
      // The account on the stubbed server and the session's flag are set to contradict each other,
      // so the expected result can come about only if the payment chain asks the server.
      world.state.findAccount('a@b.co')!.tradePasswordDigest = pin
        ? passwordDigest(pin)
        : undefined;
      // Nothing on this road has asked yet: the session's flag says no password.
      UserVM.instance.isSetPayPassword = !sheet;
      fireEvent.changeText(screen.getByTestId('old-red-packet-amount'), '150');
      fireEvent.changeText(screen.getByTestId('old-red-packet-count'), '1');
      await settle();
      fireEvent.press(screen.getByTestId('old-red-packet-pay'));
      await settle();
      expect(screen.queryByTestId('payment-sheet') !== null).toBe(sheet);
      expect(screen.queryByText(t().setPasswordPrompt) !== null).toBe(!sheet);
      expect(world.sent(SEND)).toEqual([]);
    },
  );

  it('asks a member of mainland China without real name to certify, and opens no sheet', async () => {
    await openOlder({ user: { citizenship: 'CN' } });
    // Set once the page has settled, so its opening reads are over. With citizenship CN, a state
    // other than REAL_NAME_CERTIFIED ends the flow at the dialog, before the payment chain runs.
    UserVM.instance.realNameState = 2;
    fireEvent.changeText(screen.getByTestId('old-red-packet-amount'), '150');
    fireEvent.changeText(screen.getByTestId('old-red-packet-count'), '1');
    await settle();
    fireEvent.press(screen.getByTestId('old-red-packet-pay'));
    await settle();
    expect(screen.getByText(t().dialogIsReal)).toBeTruthy();
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});
