/*
 * Runs the rights screen against stubbed replies and checks both what it shows and which requests
 * it sends. The screen is registered but not opened at first, so that a test can swap a reply and
 * only then show it. Request counts matter as much as the rows: they prove that a tab loads when
 * first shown, keeps its rows afterwards and reloads once after a switch.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/orvo/router/routes';
import { okReply } from '../../../../../apistub/state';
import { startHomeWorld } from '@test/home_pages';
import { settle } from '@test/world';
import { InterestRecordBasePage } from './interest_record_pages';

/**
 * Leaves opening to show(), because the first tab asks for its cards as soon as it appears and a
 * reply swapped after that would come too late.
 */
async function openRecords() {
  const world = await startHomeWorld({
    names: [Routes.main],
    screens: { [Routes.interestRecordBasePage]: InterestRecordBasePage },
  });
  return {
    world,
    async show() {
      world.open(Routes.interestRecordBasePage);
      await settle();
    },
  };
}

/**
 * Carries no isUnfold, so the item starts folded. The T in both times lets the assertions see that
 * the screen puts a space there.
 */
const RECORD = {
  name: 'Booster',
  endTime: '2024-05-01T10:00:00',
  payTime: '2024-04-01T10:00:00',
  price: 12.5,
  orderId: 7,
  imgUrl: 'x.png',
};

/**
 * The card tab's pills have the tab role too, and one of them is selected as well. The name filter
 * leaves only the top bar, so getByRole finds a single match.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true, name: /Card|Theme|Special/ });

describe('my rights', () => {
  it('lists the cards in use and expired, folded, and unfolds one item at a time', async () => {
    const { world, show } = await openRecords();
    world.router.replace('POST', '/intcoreapi/card/userCardList', (req) =>
      JSON.parse(req.bodyText).useType === 1
        ? okReply([RECORD, { ...RECORD, orderId: 8 }])
        : okReply(null),
    );
    await show();
    // Only useType 1 has been asked for: the expired list waits until its page is shown.
    expect(world.sentTo('/intcoreapi/card/userCardList').map((r) => r.body.useType)).toEqual([1]);
    expect(screen.getByTestId('record-item-0')).toHaveTextContent(
      /Valid until: 2024-05-01 10:00:00/,
    );
    expect(screen.queryByText(/Order number:/)).toBeNull();
    fireEvent.press(screen.getByTestId('record-arrow-0'));
    const first = screen.getByTestId('record-item-0');
    for (const caption of [
      'Valid until:',
      'Transaction amount: 12.5',
      'Order number: 7',
      'Transaction time: 2024-04-01 10:00:00',
    ])
      expect(within(first).getByText(new RegExp(caption))).toBeTruthy();
    // The fold flag belongs to the record, so opening order 7 leaves order 8 folded.
    expect(within(screen.getByTestId('record-item-1')).queryByText(/Order number:/)).toBeNull();

    fireEvent.press(screen.getByTestId('record-pill-1'));
    await settle();
    expect(world.sentTo('/intcoreapi/card/userCardList').map((r) => r.body.useType)).toEqual([
      1, 2,
    ]);
    expect(screen.getByTestId('common-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-pill-0'));
    await settle();
    // Going back to the first pill sends nothing new, as its model is already marked loaded.
    expect(world.sent('/intcoreapi/card/userCardList')).toHaveLength(2);
    expect(within(screen.getByTestId('record-item-0')).getByText(/Order number: 7/)).toBeTruthy();
  });

  it('highlights the tab the pages are swiped to', async () => {
    const { show } = await openRecords();
    await show();
    expect(selectedTab()).toHaveProp('accessibilityLabel', 'Card');
    // Stands in for a finished swipe to the third page, counted from 0.
    fireEvent(screen.getByTestId('record-pages'), 'pageSelected', { nativeEvent: { position: 2 } });
    await settle();
    expect(selectedTab()).toHaveProp('accessibilityLabel', 'Special effects');
    fireEvent.press(screen.getByTestId('record-tab-0'));
    await settle();
    expect(selectedTab()).toHaveProp('accessibilityLabel', 'Card');
  });

  it('shows the placeholder on the theme tab while no free theme came, bought ones or not', async () => {
    const { world, show } = await openRecords();
    // Only themeBuy is filled, while the theme model picks themeFree, so its rows stay empty.
    world.router.replace('GET', '/intcoreapi/card/myThemeAndEffect', () =>
      okReply({ themeBuy: [{ cardId: 9, cardName: 'Bought', useState: 2 }] }),
    );
    await show();
    fireEvent.press(screen.getByTestId('record-tab-1'));
    await settle();
    expect(world.sent('/intcoreapi/card/myThemeAndEffect').map((r) => r.method)).toEqual(['GET']);
    expect(screen.getByTestId('common-empty')).toBeTruthy();
  });

  it('switches a theme on once and reloads; "In use" and odd states send nothing', async () => {
    const { world, show } = await openRecords();
    // The handler reads this variable at each request, so assigning it later changes the next
    // reply.
    let reply: unknown = okReply({
      themeFree: [
        { cardId: 31, cardName: 'Night', useState: 2 },
        { cardId: 32, cardName: 'Day', useState: 3 },
      ],
      effectBuy: [
        { cardId: 3, cardName: 'Odd', useState: 3 },
        { cardId: 4, cardName: 'Ring', useState: 1 },
      ],
    });
    world.router.replace('GET', '/intcoreapi/card/myThemeAndEffect', () => reply as never);
    await show();
    fireEvent.press(screen.getByTestId('record-tab-2'));
    await settle();
    // An effect in state 3 gets no button at all; the one in state 1 gets a disabled button.
    expect(within(screen.getByTestId('look-row-0')).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('look-use-1'));
    await settle();
    expect(world.sent('/intcoreapi/card/useCard')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('record-tab-1'));
    await settle();
    // A theme keeps its button in state 3, captioned as in use and disabled.
    expect(within(screen.getByTestId('look-row-1')).getByText('In use')).toBeTruthy();
    fireEvent.press(screen.getByTestId('look-use-1'));
    const loads = world.sent('/intcoreapi/card/myThemeAndEffect').length;
    // Both presses use the same element with no settling between them, so the second arrives while
    // the first switch is still running and is dropped.
    const use = screen.getByTestId('look-use-0');
    fireEvent.press(use);
    fireEvent.press(use);
    await settle();
    expect(world.sentTo('/intcoreapi/card/useCard').map((r) => r.body.cardId)).toEqual([31]);
    expect(world.sent('/intcoreapi/card/myThemeAndEffect').length).toBe(loads + 1);

    // Only the reload fails here: the switch itself succeeds, then the list answers 500, which
    // must raise the toast and leave the old rows in place.
    reply = { status: 200, body: { code: 500, msg: 'Busy', data: null } };
    fireEvent.press(screen.getByTestId('look-use-0'));
    await settle();
    expect(world.toasts).toContain('Busy');
    expect(screen.getByTestId('look-row-0')).toHaveTextContent(/Night/);
  });
});
