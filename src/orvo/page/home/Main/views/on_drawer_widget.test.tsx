/*
 * Drives the drawer inside a stubbed home world and checks what the user sees, where a tap leads,
 * and what happens to the session. Tests that need the drawer on screen go through `openDrawer`,
 * which keeps the running world in the shared `world` variable so that the test body can swap
 * replies or read toasts later. The last table needs no screen and calls `versionBadge` directly.
 * Timers are fake throughout, so the tests await `settle` between steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '../../../../../../apistub/state';
import { Controllers } from '@/orvo/core/controller/controllers';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { eventBus } from '@/orvo/utils/event_bus';
import { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle } from '@test/world';
import { t } from '@/orvo/strings/texts';
import { loginOrOut } from '@/orvo/page/home/mine_view';
import { KYC_STATE_EVENT, OnDrawerWidget, versionBadge } from './on_drawer_widget';

let world: HomeWorld;

function user(extra: Record<string, unknown>) {
  return { user: { userMobile: '13800000000', kycStatus: 1, inviteCodeEnd: 3, ...extra } };
}

async function openDrawer(record: Record<string, unknown> = {}) {
  world = await startHomeWorld({
    names: ['/main', '/mine/SetInviteCodePage'],
    screens: { '/drawer': OnDrawerWidget },
  });
  // The reply has to be in place before the drawer opens, because mounting it loads the user
  // record at once.
  world.stub.router.replace('GET', '/chncoreapi/user/info', () => okReply(user(record)));
  world.open('/drawer');
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  eventBus.off('logout');
  jest.useRealTimers();
});

describe('home drawer', () => {
  it('signs out after the confirmation: the session ends and the home values reset', async () => {
    await openDrawer();
    const mine = Controllers.put(new MineController());
    eventBus.on('logout', (e) => loginOrOut(mine, e));
    await settle();
    // A balance other than the reset value, so that '0.0' at the end proves a reset took place.
    mine.balance.value = '12.5';

    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    await settle(200);
    // Cancel is tried first: the session must survive a dismissed dialog, and the button must
    // still open a second one.
    fireEvent.press(screen.getByText('Cancel'));
    await settle(200);
    expect(UserVM.instance.isLogin).toBe(true);

    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    await settle(200);
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(UserVM.instance.isLogin).toBe(false);
    expect(mine.balance.value).toBe('0.0');
    expect(mine.timer).toBeNull();
  });

  it.each([
    ['an e-mail account hides the binding row', { userMobile: 'a@b.co' }, null],
    ['a phone account shows the bound address', { userEmail: 'x@y.co' }, 'x@y.co'],
    ['a phone account without one shows the reward hint', {}, 'noBindReward'],
  ])('%s', async (_label, record, shown) => {
    await openDrawer(record);
    if (shown === null) expect(screen.queryByText('Bind email')).toBeNull();
    else if (shown === 'noBindReward') expect(screen.getByText(t().noBindReward)).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['status 2 says it is filled in', { status: 2, isTimeOut: 'Y' }, 'toast'],
    ['no data shows the overdue dialog', null, 'dialog'],
    ['an open window opens the code page', { status: 1, isTimeOut: 'N' }, 'page'],
  ])('the invitation-code row: %s', async (_label, data, outcome) => {
    await openDrawer();
    // Swapping this reply after opening is early enough, since the drawer asks for the register
    // time only when the row is tapped.
    world.stub.router.replace('GET', '/chncoreapi/user/getUserRegisterTime', () => okReply(data));
    fireEvent.press(screen.getByText('Add invitation code'));
    await settle(200);
    if (outcome === 'toast') expect(world.toasts).toContain('Invitation code filled in');
    if (outcome === 'dialog') expect(screen.getByText(/more than 10 days/)).toBeTruthy();
    if (outcome === 'page') expect(screen.getByTestId('/mine/SetInviteCodePage')).toBeTruthy();
  });

  it('closing takes only its own "kycState" listener away', async () => {
    await openDrawer();
    const profileHeard = jest.fn();
    // A second listener on the same event. If closing the drawer cleared the whole event instead
    // of its own handler, the count below would be 0.
    eventBus.on(KYC_STATE_EVENT, profileHeard);
    screen.unmount();
    eventBus.emit(KYC_STATE_EVENT);
    expect(profileHeard).toHaveBeenCalledTimes(1);
    eventBus.off(KYC_STATE_EVENT, profileHeard);
  });

  // The 1.10.0 and 1.9.0 rows need a numeric comparison of each part: as plain text '1.10.0' sorts
  // before '1.9.0', which would turn both results round.
  it.each([
    ['1.2.0', '1.3.0', 'New version: 1.3.0', true],
    ['1.3.0', '1.3.0', '', false],
    ['1.10.0', '1.9.0', '', false],
    ['1.9.0', '1.10.0', 'New version: 1.10.0', true],
  ])('on Android %s against the server %s gives the badge %j', (mine, server, badge, arrow) => {
    expect(versionBadge(mine, { androidVersion: server } as never, 'android')).toEqual({
      badge,
      hasUpdate: arrow,
    });
  });
});
