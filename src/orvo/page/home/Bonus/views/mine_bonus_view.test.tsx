import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { failReply, okReply } from '../../../../../../apistub/state';
import { Controllers } from '@/orvo/core/controller/controllers';
import { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle, stackNames } from '@test/world';
import { MineBonusController } from '@/orvo/page/home/Bonus/controllers/mine_bonus_controller';
import { bonusOnLogout } from '@/orvo/page/home/Bonus/bindings/mine_bonus_binding';
import { flightSeam, type Measurable } from './bouns_head_view';
import { MineBonusView } from './mine_bonus_view';

const REWARD_17 = {
  rewardId: 17,
  userId: 1,
  inviteUserId: 2,
  rewardAmount: 5.0,
  rewardType: 1,
  claimStatus: 0,
  userHeaderUrl: 'https://img.kelvra.test/a.png',
};

function BonusScreen() {
  return <MineBonusView targetKey={target} />;
}
const target = createRef<Measurable>();

let world: HomeWorld;
let reloads: jest.Mock;

async function openBonus(rewards: unknown[] | null, { loggedIn = true } = {}) {
  world = await startHomeWorld({
    names: ['/main', '/LoginView', '/mine/InviteFriendSharePage'],
    screens: { '/bonus': BonusScreen },
    loggedIn,
  });
  world.stub.router.replace('POST', '/intcoreapi/reward/getRewardList', () => okReply(rewards));
  reloads = jest.fn(() => Promise.resolve());
  Controllers.put({ loadHomePageData: reloads } as unknown as MineController, {
    type: MineController,
  });
  world.open('/bonus');
  await settle();
}

function bubbleKeys(): string[] {
  return screen
    .queryAllByTestId(/^bonus-bubble-/)
    .map((node) => String(node.props.testID).replace('bonus-bubble-', ''));
}

beforeEach(() => {
  jest.useFakeTimers();
  (target as { current: Measurable | null }).current = {
    measureInWindow: (cb) => cb(300, 40, 60, 60),
  };
  jest
    .spyOn(flightSeam, 'measure')
    .mockImplementation((node) =>
      Promise.resolve(
        node
          ? { x: node === target.current ? 300 : 20, y: node === target.current ? 40 : 200 }
          : null,
      ),
    );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('bonus tab', () => {
  it('claims one reward: the claim is sent, the bubble flies to the card, the tab empties and the home data reload', async () => {
    await openBonus([REWARD_17]);
    const [key] = bubbleKeys();
    expect(bubbleKeys()).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`bonus-bubble-${key}`));
    await settle();

    const claims = world.sentTo('/intcoreapi/reward/claim');
    expect(claims).toHaveLength(1);
    expect(claims[0].body.rewardId).toBe('17');
    expect(screen.getByTestId('bonus-flight')).toBeTruthy();
    expect(screen.getByTestId('bonus-empty')).toBeTruthy();
    expect(reloads).toHaveBeenCalledTimes(1);

    await settle(800);
    expect(screen.queryByTestId('bonus-flight')).toBeNull();
    expect(screen.getByTestId('bonus-empty')).toBeTruthy();
  });

  it('claims an entry with "others" by the batch call with an empty body and shows its amount', async () => {
    await openBonus([{ ...REWARD_17, others: 12.5 }]);
    expect(screen.getByText('12.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`bonus-bubble-${bubbleKeys()[0]}`));
    await settle();
    expect(world.sentTo('/intcoreapi/reward/claim')).toHaveLength(0);
    const batch = world.sentTo('/intcoreapi/reward/claimBatch');
    expect(batch).toHaveLength(1);
    expect(Object.keys(batch[0].body).sort()).toEqual(['appNonce', 'appSign', 'appTimeStamp']);
  });

  it('keeps the bubble and shows the message when the server refuses the claim', async () => {
    await openBonus([REWARD_17]);
    world.stub.router.replace('POST', '/intcoreapi/reward/claim', () =>
      failReply(500, 'Not claimable yet'),
    );
    const [key] = bubbleKeys();
    fireEvent.press(screen.getByTestId(`bonus-bubble-${key}`));
    await settle();
    expect(world.toasts).toContain('Not claimable yet');
    expect(bubbleKeys()).toEqual([key]);
    expect(reloads).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('shows the empty state for a %s list', async (_label, data) => {
    await openBonus(data === undefined ? null : data);
    expect(screen.getByTestId('bonus-empty')).toBeTruthy();
  });

  it('keeps every one of twelve rewards reachable: nine bubbles, and each claim brings the next', async () => {
    const rewards = Array.from({ length: 12 }, (_, i) => ({ ...REWARD_17, rewardId: 100 + i }));
    await openBonus(rewards);
    expect(bubbleKeys()).toHaveLength(9);
    const claimed: unknown[] = [];
    for (let i = 0; i < 12; i++) {
      fireEvent.press(screen.getByTestId(`bonus-bubble-${bubbleKeys()[0]}`));
      await settle(800);
      claimed.push(world.sentTo('/intcoreapi/reward/claim')[i]?.body.rewardId);
    }
    expect(new Set(claimed).size).toBe(12);
    expect(screen.getByTestId('bonus-empty')).toBeTruthy();
  });

  it('resets to the empty state on logout and stops its motion timer', async () => {
    await openBonus([REWARD_17]);
    const timers = jest.getTimerCount();
    act(() => bonusOnLogout());
    expect(screen.getByTestId('bonus-empty')).toBeTruthy();
    expect(Controllers.find(MineBonusController).rewards).toBeNull();
    expect(jest.getTimerCount()).toBe(timers - 1);
  });

  it.each(['bonus-explain', 'bonus-invite'])(
    'sends a logged-out member from %s to the login page',
    async (id) => {
      await openBonus(null, { loggedIn: false });
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(stackNames().at(-1)).toBe('/LoginView');
    },
  );
});
