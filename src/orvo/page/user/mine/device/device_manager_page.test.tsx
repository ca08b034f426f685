/*
 * Checks the trusted device list and its detail page against a stub server, by what the screen
 * shows, which requests were sent and which toasts came up. Most tests start from `open`, which
 * logs an account in, opens the list and waits for the first load to settle. A test that needs
 * other replies swaps the stub's route, either before the page opens or followed by a pull to
 * refresh.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { okReply } from '../../../../../../apistub/state';
import { settle, stackNames, startWorld, type World } from '@test/world';
import { Routes } from '@/orvo/router/routes';
import { StringEn } from '@/orvo/strings/string_en';
import { DeviceDetailPage, DeviceManagerPage } from './device_manager_page';

const LIST = '/chncoreapi/loginDevice/trustDevice';
const DELETE = '/chncoreapi/loginDevice/deleteTrustDevice';

/**
 * `before` gets the started world ahead of the page, so a route it replaces already answers the
 * first load. A route replaced after `open` has returned counts only from the next request.
 */
async function open(
  account = '13800000000',
  before: (w: World) => void = () => {},
): Promise<World> {
  const world = await startWorld({
    loggedIn: account,
    pages: {
      names: [Routes.main],
      screens: {
        [Routes.deviceManagerPage]: DeviceManagerPage,
        [Routes.deviceDetailPage]: DeviceDetailPage,
      },
    },
  });
  before(world);
  void world.open(Routes.deviceManagerPage);
  await screen.findByTestId(Routes.deviceManagerPage);
  await settle();
  return world;
}

const pages = (w: World) => w.sent(LIST).map((r) => [r.query.page, r.query.pageSize]);

describe('trusted devices', () => {
  it('asks for page 1 of 10, marks the current device, and asks again for a refused page 2', async () => {
    const world = await open();
    expect(pages(world)).toEqual([['1', '10']]);
    expect(screen.getByText(StringEn.deviceListInfo)).toBeTruthy();
    expect(within(screen.getByTestId('device-601')).getByText(StringEn.currentDevice)).toBeTruthy();
    const scroll = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    fireEvent(scroll, 'onEndReached');
    await settle();
    expect(world.toasts).toEqual(['The network is busy, please try again later']);
    fireEvent(scroll, 'onEndReached');
    await settle();
    // The refused page 2 did not move the page number on, so the second pull-up asks for 2 again
    // and not for 3.
    expect(pages(world).map(([p]) => p)).toEqual(['1', '2', '2']);
    expect(world.toasts).toHaveLength(1);
  });

  it('a pull-up while the first page is on its way asks for nothing more', async () => {
    const world = await startWorld({
      loggedIn: '13800000000',
      pages: { names: [Routes.main], screens: { [Routes.deviceManagerPage]: DeviceManagerPage } },
    });
    void world.open(Routes.deviceManagerPage);
    // Fired with no await after the opening, so page 1 is still under way and `loadMore` returns
    // on its loading state.
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }), 'onEndReached');
    await settle();
    expect(pages(world)).toEqual([['1', '10']]);
    expect(screen.getAllByText('Galaxy S23')).toHaveLength(1);
  });

  it('the current device has no delete button', async () => {
    await open();
    fireEvent.press(screen.getByText('Pixel 7'));
    await screen.findByTestId(Routes.deviceDetailPage);
    expect(screen.getByText('2024-06-02 09:10:00')).toBeTruthy();
    expect(screen.queryByText(StringEn.deleteDevice)).toBeNull();
  });

  it('removes another device after the confirmation and reloads page 1', async () => {
    const world = await open();
    // Page 1 now holds one device that can be removed: `isLogin` is 2 and it has an id. The other
    // pages are empty, so a pull-up adds no second "Tab", which would make `getByText` throw.
    world.router.replace('GET', LIST, (req) =>
      okReply({
        trustDevice:
          req.query.page === '1'
            ? [{ isLogin: 2, loginDeviceId: 5, deviceName: 'Tab', loginTime: 't' }]
            : [],
      }),
    );
    world.router.replace('POST', DELETE, () => okReply());
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    fireEvent.press(screen.getByText('Tab'));
    await screen.findByTestId(Routes.deviceDetailPage);
    fireEvent.press(screen.getByText(StringEn.deleteDevice));
    await settle();
    fireEvent.press(screen.getByText(StringEn.confirm));
    await settle();
    expect(world.bodyOf(world.sent(DELETE)[0])).toMatchObject({ loginDeviceId: 5 });
    // `deleteDevice` pops the detail page only on a success code, so the list being on top again
    // shows that the removal was accepted.
    expect(stackNames().at(-1)).toBe(Routes.deviceManagerPage);
    expect(pages(world).slice(-1)).toEqual([['1', '10']]);
  });

  it('a device without an id offers no removal', async () => {
    const world = await open();
    // `isLogin` 2 alone would allow a removal; here the missing id is what hides the button.
    void world.open(Routes.deviceDetailPage, { device: { isLogin: 2, deviceName: 'Old' } });
    await screen.findByTestId(Routes.deviceDetailPage);
    expect(screen.queryByText(StringEn.deleteDevice)).toBeNull();
  });

  it('an empty first page shows only the placeholder', async () => {
    await open('idle@b.co', (w) =>
      w.router.replace('GET', LIST, () => okReply({ trustDevice: [] })),
    );
    expect(screen.getByTestId('common-empty')).toBeTruthy();
    expect(screen.queryByText(StringEn.deviceListInfo)).toBeNull();
  });
});
