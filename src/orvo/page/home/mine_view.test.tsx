import { fireEvent, render, screen } from '@testing-library/react-native';

import { homeCards } from '../../../../apistub/fixtures/mining';
import { standInTexts } from '../../../../apistub/fixtures/stand_in_texts';
import { okReply } from '../../../../apistub/state';
import { TestNavigatorApp } from '@/p_router/testing';
import { Controllers } from '@/orvo/core/controller/controllers';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { allowConsole } from '@test/console_guard';
import { startWorld, settle } from '@test/world';
import { HEALTH_CARD_ID, MineController, ONE_KEY_CARD_ID } from './controllers/mine_controller';
import { HomeTab } from './home_tab';

const mockMallAhead = jest.fn(() => () => undefined);
jest.mock('@/orvo/utils/shop_entry', () => ({
  ...jest.requireActual('@/orvo/utils/shop_entry'),
  prefetchMallWhenIdle: () => mockMallAhead(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('home screen', () => {
  it("signing out through its drawer leaves nothing of the member's balance, power and cards", async () => {
    // The coin balls' native-driver animation finds its view by handle, which strict mode flags.
    allowConsole('error', /findNodeHandle is deprecated in StrictMode/);
    const world = await startWorld({ loggedIn: true });
    // No notice: the drawer is what this test opens.
    world.router.replace('GET', '/intcoreapi/news/notice', () => okReply(null));
    world.router.replace('GET', '/intcoreapi/card/userCardInfo', () =>
      okReply([{ cardId: HEALTH_CARD_ID }, { cardId: ONE_KEY_CARD_ID }]),
    );
    void UserVM.instance;
    render(<TestNavigatorApp names={[]} screens={{ '/main': HomeTab }} />);
    await screen.findByTestId('/home/MineView');
    await settle(100);
    const home = Controllers.find(MineController);
    expect(screen.getByTestId('home-balance')).not.toHaveTextContent(/^0\.000$/);
    expect(screen.getByTestId('home-power')).not.toHaveTextContent(/^-$/);
    expect([home.hasHealthCard.value, home.hasOneKeyCard.value]).toEqual([true, true]);
    expect(home.coins.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('home-menu'));
    await settle(200);
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    await settle(200);
    fireEvent.press(screen.getByText('Confirm'));
    await settle(200);

    expect(UserVM.instance.isLogin).toBe(false);
    // The drawer showed the account: it closed with the session, back on the home screen.
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    expect(screen.queryByTestId('home-drawer-shade')).toBeNull();
    expect(screen.getByTestId('home-balance')).toHaveTextContent(/^0\.000$/);
    expect(screen.getByTestId('home-power')).toHaveTextContent(/^-$/);
    expect([home.hasHealthCard.value, home.hasOneKeyCard.value]).toEqual([false, false]);
    expect(home.coins.length).toBe(0);
    // The balance tick has stopped: time passing adds nothing.
    expect(home.timer).toBeNull();
    await settle(5000);
    expect(screen.getByTestId('home-balance')).toHaveTextContent(/^0\.000$/);
  });
});

describe('a home card to the mall', () => {
  it.each([
    ['a card leads to the mall', '/shop', 1],
    ['no card leads to the mall', '/home/AwardFeePage', 0],
  ])('fetches the mall ahead when %s', async (_label, target, prefetches) => {
    const world = await startWorld({ loggedIn: true });
    world.router.replace('GET', '/intcoreapi/news/notice', () => okReply(null));
    world.router.replace('POST', '/intcoreapi/reward/getShowList', () => {
      const cards = homeCards(standInTexts('en'));
      Object.assign(cards.mineList[0], { jumpUrl: target, jumpType: 3 });
      return okReply(cards);
    });
    void UserVM.instance;
    render(<TestNavigatorApp names={[]} screens={{ '/main': HomeTab }} />);
    await screen.findByTestId('/home/MineView');
    await settle(100);
    expect(screen.getByTestId('home-card-0')).toHaveTextContent(/.+/);
    expect(mockMallAhead).toHaveBeenCalledTimes(prefetches);
  });
});
