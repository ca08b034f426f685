/*
 * Runs the wish wall against a stubbed server and checks what it requests and shows: the two tabs
 * with their counts, paging, late replies, copying and the way to a creation page. `openWall`
 * gives each test a fresh wall whose first load has settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/orvo/router/routes';
import { okReply } from '../../../../apistub/state';
import { startHomeWorld } from '@test/home_pages';
import { fakes } from '@test/fakes';
import { settle } from '@test/world';
import { WishWallPage } from './wish_wall_page';

async function openWall() {
  // The love wish page is registered as well, because the last test opens it from the wall.
  const world = await startHomeWorld({
    names: [Routes.main, Routes.createLoveWishPage],
    screens: { [Routes.wishWallPage]: WishWallPage },
  });
  world.open(Routes.wishWallPage);
  await settle();
  return world;
}

const count = () => screen.getByTestId('wish-count');

describe('the wish wall', () => {
  it('opens on the public wishes with their count, then shows the own wishes by their total', async () => {
    const world = await openWall();
    expect(world.sentTo('/chncoreapi/wish/listPublicWish')).toEqual([
      { method: 'POST', body: expect.objectContaining({ pageSize: 10, page: 1 }) },
    ]);
    expect(count()).toHaveTextContent(' 4 wishes on blockchain now');
    expect(screen.getByTestId('wish-item-0')).toHaveTextContent(/2024-05-01 10:00:00/);

    fireEvent.press(screen.getByTestId('wish-tab-mine'));
    // Checked before the reply has settled: the public wishes must vanish with the press, not stay
    // under the other tab while its own wishes load.
    expect(screen.queryByTestId('wish-item-0')).toBeNull();
    await settle();
    expect(world.sentTo('/chncoreapi/wish/listUserWish').map((r) => r.body.page)).toEqual([1]);
    expect(count()).toHaveTextContent(' 0 wishes on blockchain now');
    // Pressing the tab that is already shown must send nothing, so the number of requests stays at
    // 1.
    fireEvent.press(screen.getByTestId('wish-tab-mine'));
    await settle();
    expect(world.sent('/chncoreapi/wish/listUserWish')).toHaveLength(1);
  });

  it('asks the next page on pull-up only once the page before has arrived', async () => {
    const world = await openWall();
    const list = screen.getByTestId('wish-list');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    fireEvent(list, 'endReached');
    await settle();
    fireEvent(list, 'endReached');
    await settle();
    // Two pull-ups after the first load ask for pages 2 and 3, in order and without repeats. The
    // list still holds 4 wishes afterwards, so those pages add none.
    expect(world.sentTo('/chncoreapi/wish/listPublicWish').map((r) => r.body.page)).toEqual([
      1, 2, 3,
    ]);
    expect(screen.getAllByTestId(/^wish-item-/)).toHaveLength(4);
  });

  it('drops a reply for the tab that is no longer shown', async () => {
    const world = await openWall();
    // Filled in when the stub receives the request, so the test has to settle after the press
    // before it can let the reply go.
    let release: () => void = () => {};
    world.stub.router.replace(
      'POST',
      '/chncoreapi/wish/listUserWish',
      () =>
        new Promise((done) => {
          release = () =>
            done(okReply({ pageInfo: { total: 9, list: [{ wishId: 7, wishContent: 'late' }] } }));
        }),
    );
    fireEvent.press(screen.getByTestId('wish-tab-mine'));
    await settle();
    fireEvent.press(screen.getByTestId('wish-tab-public'));
    await settle();
    // The held reply arrives while the public tab is shown again. Neither its wish nor its total
    // of 9 may appear; the count stays at 4.
    await act(async () => release());
    await settle();
    expect(screen.queryByText('late')).toBeNull();
    expect(count()).toHaveTextContent(' 4 wishes on blockchain now');
  });

  it('draws a wish without type as a plain wish and copies its hash and id', async () => {
    const world = await openWall();
    // Replaced after the wall has opened, so this reply is seen through the refresh below.
    world.stub.router.replace('POST', '/chncoreapi/wish/listPublicWish', () =>
      okReply({
        wishCount: 1,
        pageInfo: { list: [{ wishId: 5, wishContent: 'hi', hash: '0xabc', addTime: 'x' }] },
      }),
    );
    fireEvent(screen.getByTestId('wish-list'), 'refresh');
    await settle();
    const item = screen.getByTestId('wish-item-0');
    // The kind's title is drawn in the band and again as the stamp, so a query for a single match
    // would not fit here.
    expect(within(item).getAllByText('Blockchain Wish').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('wish-copy-hash-0'));
    await settle();
    expect(fakes.clipboard.text).toBe('0xabc');
    fireEvent.press(screen.getByTestId('wish-copy-id-0'));
    await settle();
    expect(fakes.clipboard.text).toBe('5');
    // Copying reports nothing through a toast.
    expect(world.toasts).toEqual([]);
  });

  it('opens the creation pages from its buttons', async () => {
    await openWall();
    fireEvent.press(screen.getByTestId('wish-create-2'));
    await settle();
    expect(screen.getByTestId(Routes.createLoveWishPage)).toBeTruthy();
  });
});
