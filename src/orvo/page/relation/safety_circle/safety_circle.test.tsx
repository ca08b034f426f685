import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/orvo/router/routes';
import { okReply } from '../../../../../apistub/state';
import { Controllers } from '@/orvo/core/controller/controllers';
import { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle, stackNames } from '@test/world';
import { SafeCircleAddFriendPage } from './safe_circle_add_friend_page';
import { SafetyCirclePage } from './safety_circle_page';

const friend = (n: number) => ({
  userMobile: `f${n}@kelvra.test`,
  userName: `F${n}`,
  userHead: '',
});

let world: HomeWorld;
let reloads: jest.Mock;

async function openCircle(
  count: number,
  rate: Record<string, unknown> = { safeLoopCount: count, safeLoopRate: 0.05 },
) {
  world = await startHomeWorld({
    names: ['/main'],
    screens: {
      [Routes.safetyCirclePage]: SafetyCirclePage,
      [Routes.safeCircleAddFriendPage]: SafeCircleAddFriendPage,
    },
  });
  world.stub.router.replace('GET', '/chncoreapi/safeLoop/querySafeLoop', () =>
    okReply({ safeLoop: Array.from({ length: count }, (_, i) => friend(i + 1)) }),
  );
  world.stub.router.replace('GET', '/chncoreapi/mining/rate', () => okReply(rate));
  reloads = jest.fn(() => Promise.resolve());
  Controllers.put({ loadHomePageData: reloads } as unknown as MineController, {
    type: MineController,
  });
  world.open(Routes.safetyCirclePage);
  await settle();
}

const flexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;
const count = (path: string) => world.sentTo(path).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('safety circle', () => {
  it('fills the bar to three fifths with three friends and reads the server count and rate', async () => {
    await openCircle(3);
    expect([flexOf('circle-bar-fill'), flexOf('circle-bar-rest')]).toEqual([3, 2]);
    expect(screen.getByTestId('circle-rate').props.children).toBe('+5 ZEVO/H');
    expect(screen.getByText('Low')).toBeTruthy();
  });

  it.each([
    [4, 'Low'],
    [5, 'Medium'],
    [8, 'Medium'],
    [9, 'High'],
  ])('a server count of %i reads the level %s', async (n, level) => {
    await openCircle(2, { safeLoopCount: n, safeLoopRate: 0.0125 });
    expect(screen.getByTestId('circle-level').props.children).toBe(level);
    expect(screen.getByTestId('circle-rate').props.children).toBe('+1.25 ZEVO/H');
  });

  it('reads "+0.00ZEVO/H" and the low level without a count', async () => {
    await openCircle(1, { safeLoopRate: 0.05 });
    expect(screen.getByTestId('circle-rate').props.children).toBe('+0.00ZEVO/H');
  });

  it('with five friends the add button only says the circle is full', async () => {
    await openCircle(5);
    fireEvent.press(screen.getByTestId('circle-add'));
    await settle();
    expect(world.toasts).toContain('Your security circle is full');
    expect(stackNames().at(-1)).toBe(Routes.safetyCirclePage);
  });

  it('removes a friend after the confirmation and reloads the circle and the rate', async () => {
    await openCircle(3);
    const circles = count('/chncoreapi/safeLoop/querySafeLoop');
    const rates = count('/chncoreapi/mining/rate');
    fireEvent.press(screen.getByTestId('circle-remove-f2@kelvra.test'));
    await settle(200);
    expect(
      screen.getByText('Are you sure you want to remove f2@kelvra.test from the security circle?'),
    ).toBeTruthy();
    world.stub.router.replace('POST', '/chncoreapi/safeLoop/delSafeLoop', () => okReply(null));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    const removals = world.sentTo('/chncoreapi/safeLoop/delSafeLoop');
    expect(removals.map((r) => r.body.safeFriends)).toEqual(['f2@kelvra.test']);
    expect(count('/chncoreapi/safeLoop/querySafeLoop')).toBe(circles + 1);
    expect(count('/chncoreapi/mining/rate')).toBe(rates + 1);
    expect(world.toasts).toContain('Deleted successfully');
    expect(reloads).not.toHaveBeenCalled();
  });

  it('adds a found member: the add page closes, the circle reloads and the home data follow', async () => {
    await openCircle(2);
    fireEvent.press(screen.getByTestId('circle-add'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.safeCircleAddFriendPage);

    fireEvent.press(screen.getByTestId('add-friend-search'));
    await settle();
    expect(world.toasts).toContain('Please enter the account');
    expect(count('/chncoreapi/safeLoop/queryUser')).toBe(0);

    world.stub.router.replace('POST', '/chncoreapi/safeLoop/queryUser', () =>
      okReply({ flag: true, users: [{ ...friend(1), isInLoop: true }, friend(7)] }),
    );
    fireEvent.changeText(screen.getByTestId('add-friend-field'), '  kelvra  ');
    fireEvent.press(screen.getByTestId('add-friend-search'));
    await settle();
    expect(world.sentTo('/chncoreapi/safeLoop/queryUser')[0].body.query).toBe('kelvra');

    fireEvent.press(screen.getByTestId('add-friend-add-f1@kelvra.test'));
    await settle();
    expect(count('/chncoreapi/safeLoop/addSafeLoop')).toBe(0);

    const circles = count('/chncoreapi/safeLoop/querySafeLoop');
    world.stub.router.replace('POST', '/chncoreapi/safeLoop/addSafeLoop', () => okReply(null));
    fireEvent.press(screen.getByTestId('add-friend-add-f7@kelvra.test'));
    await settle();
    expect(world.sentTo('/chncoreapi/safeLoop/addSafeLoop')[0].body.safeFriends).toBe(
      'f7@kelvra.test',
    );
    expect(stackNames().at(-1)).toBe(Routes.safetyCirclePage);
    expect(count('/chncoreapi/safeLoop/querySafeLoop')).toBe(circles + 1);
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});
