import { fireEvent, screen, within } from '@testing-library/react-native';

import { failReply, okReply } from '../../../../../apistub/state';
import { AppSettings } from '@/orvo/app_settings';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { listOnScreen, pullDown, pullUp, signedBody } from '@test/paged_lists';
import { type World, settle, stackNames, startWorld, topArguments } from '@test/world';
import { ReceivedPackageDetailPage } from './received_package_detail_page';
import { RedPackageHistoryPage } from './red_package_history_page';
import { SendRedPackageDetailPage } from './send_red_package_detail_page';

const GOT = '/chncoreapi/redPacket/listGotRedPacket';
const SENT = '/chncoreapi/redPacket/listSendRedPacket';
const GOT_DETAIL = '/chncoreapi/redPacket/listRedPacketDetailById';
const SENT_DETAIL = '/chncoreapi/redPacket/listRedPacketById';

let world: World;

async function start() {
  world = await startWorld({
    loggedIn: true,
    pages: {
      names: [Routes.main],
      screens: {
        [Routes.redPackageHistoryPage]: RedPackageHistoryPage,
        [Routes.receivedPackageDetailPage]: ReceivedPackageDetailPage,
        [Routes.sendRedPackageDetailPage]: SendRedPackageDetailPage,
      },
    },
  });
}

async function show(name: string, args?: unknown) {
  void world.open(name, args);
  await settle(20);
}

const payload = (path: string, i = 0) => signedBody(world, path, i);
const pages = (path: string) => world.sent(path).map((r) => world.bodyOf(r).page);

/** The text a node shows, its nested texts included. */
type Node = ReturnType<typeof screen.getByTestId>;
function textOf(node: Node): string {
  return node.children.map((c: string | Node) => (typeof c === 'string' ? c : textOf(c))).join('');
}

const list = () => listOnScreen();
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('red-packet-pages'), 'onPageSelected', {
    nativeEvent: { position },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('red-packet history', () => {
  it('lists the received packets a page at a time, and starts over when pulled or shown again', async () => {
    await start();
    await show(Routes.redPackageHistoryPage);
    expect(payload(GOT)).toEqual({ pageSize: 10, page: 1 });
    const row = screen.getByTestId('received-row-rp-in-1');
    expect(within(row).getByText(`${t().from} Lena`)).toBeTruthy();
    expect(within(row).getByText('2024-01-01 00:04:05')).toBeTruthy();
    expect(textOf(within(row).getByTestId('row-amount'))).toBe('50 ZEVO');

    pullUp();
    await settle(20);
    expect(list().props.data).toHaveLength(20);
    pullDown();
    await settle(20);
    // Page 1 again, in place of the two pages shown.
    expect(pages(GOT)).toEqual([1, 2, 1]);
    expect(list().props.data).toHaveLength(10);

    swipeTo(1);
    await settle(20);
    expect(pages(SENT)).toEqual([1]);
    swipeTo(0);
    await settle(20);
    expect(pages(GOT)).toEqual([1, 2, 1, 1]);
  });

  it('shows what of a sent packet was grabbed, marks lucky ones and asks a failed page again', async () => {
    await start();
    await show(Routes.redPackageHistoryPage);
    fireEvent.press(screen.getByText(t().sentTab));
    await settle(20);
    expect(payload(SENT)).toEqual({ pageSize: 10, page: 1 });
    const first = screen.getByTestId('sent-row-rp-out-1');
    expect(textOf(within(first).getByTestId('row-amount'))).toBe('120/1000 ZEVO');
    expect(within(first).getByTestId('row-grabbed').props.children).toBe('Received 3/10');
    expect(within(first).queryByTestId('lucky-mark')).toBeNull();
    expect(within(screen.getByTestId('sent-row-rp-out-2')).getByTestId('lucky-mark')).toBeTruthy();

    pullUp();
    await settle(20);
    expect(world.toasts).toContain('The system is busy, please try again later');
    pullUp();
    await settle(20);
    expect(pages(SENT)).toEqual([1, 2, 2]);
    expect(list().props.data).toHaveLength(12);
  });

  it.each([
    [
      'a received row',
      GOT,
      { getRedPacketList: { list: [{ amount: 1 }] } },
      Routes.receivedPackageDetailPage,
    ],
    [
      'a sent row',
      SENT,
      { giveRedPacketList: { list: [{ alreadyGrabAmount: 4, amount: 10, distributeType: 1 }] } },
      Routes.sendRedPackageDetailPage,
    ],
  ])(
    '%s without an identifier opens its detail with an empty one',
    async (_, path, data, route) => {
      await start();
      world.router.replace('POST', path, () => okReply(data));
      await show(Routes.redPackageHistoryPage);
      if (path === SENT) {
        fireEvent.press(screen.getByText(t().sentTab));
        await settle(20);
        expect(textOf(screen.getByTestId('row-amount'))).toBe('400/1000 ZEVO');
      }
      fireEvent.press(screen.getByTestId(path === SENT ? 'sent-row-' : 'received-row-'));
      await settle(20);
      expect(stackNames().at(-1)).toBe(route);
      expect(topArguments()).toEqual({ totalRedPacketUuid: '' });
    },
  );
});

describe('red-packet details', () => {
  it('a received packet: the head with its summary and a row per grab', async () => {
    await start();
    await show(Routes.receivedPackageDetailPage, { totalRedPacketUuid: 'rp-in-1' });
    expect(payload(GOT_DETAIL)).toEqual({ totalRedPacketUuid: 'rp-in-1' });
    expect(screen.getByTestId('red-detail-summary').props.children).toBe(
      'Received 4/10，Total 406/1000 ZEVO',
    );
    expect(screen.getAllByTestId('received-grab-row')).toHaveLength(4);
  });

  it('a received packet without grabs shows the head alone', async () => {
    await start();
    world.router.replace('POST', GOT_DETAIL, () =>
      okReply({
        getRedPacketDetail: { number: 10, amount: 10, alreadyGrabNum: 4, alreadyGrabAmount: 4 },
      }),
    );
    await show(Routes.receivedPackageDetailPage, { totalRedPacketUuid: 'x' });
    expect(screen.getByTestId('red-detail-summary').props.children).toBe(
      'Received 4/10，Total 400/1000 ZEVO',
    );
    expect(screen.queryAllByTestId('received-grab-row')).toHaveLength(0);
  });

  it.each([
    [Routes.receivedPackageDetailPage, GOT_DETAIL],
    [Routes.sendRedPackageDetailPage, SENT_DETAIL],
  ])(
    '%s shows its empty view, never a zero head, for a packet it cannot show',
    async (route, path) => {
      await start();
      world.router.replace('POST', path, () => failReply(101, 'The red packet does not exist'));
      await show(route, { totalRedPacketUuid: 'gone-1' });
      expect(world.toasts).toEqual(['The red packet does not exist']);
      expect(screen.getByTestId('common-empty')).toBeTruthy();
      expect(screen.queryByTestId('red-detail-summary')).toBeNull();
      // Opened from an address without a usable uuid, it asks for nothing.
      for (const uuid of [undefined, '', '../x', 'a'.repeat(65)]) {
        await show(route, uuid === undefined ? {} : { totalRedPacketUuid: uuid });
        expect(screen.getAllByTestId('common-empty').length).toBeGreaterThan(0);
      }
      expect(world.sent(path)).toHaveLength(1);
    },
  );

  it('a sent packet: lucky grabs marked, the default avatar, a sharing text that does nothing', async () => {
    await start();
    world.router.replace('POST', SENT_DETAIL, () =>
      okReply({
        sendRedPacketDetail: {
          number: 2,
          amount: 2,
          alreadyGrabNum: 2,
          alreadyGrabAmount: 2,
          kelvraRedPacketList: [
            { getUserName: 'Ada', amount: 1, coinType: 1, addTime: '2024-01-02T03:04:05' },
            { getUserName: 'Bo', amount: 1, coinType: 2, addTime: '2024-01-02T03:04:06' },
          ],
        },
      }),
    );
    await show(Routes.sendRedPackageDetailPage, { totalRedPacketUuid: 'rp-out-1' });
    expect(payload(SENT_DETAIL)).toEqual({ totalRedPacketUuid: 'rp-out-1' });
    const [plain, lucky] = screen.getAllByTestId('sent-grab-row');
    expect(within(plain).queryByTestId('lucky-mark')).toBeNull();
    expect(within(lucky).getByTestId('lucky-mark')).toBeTruthy();
    expect(within(plain).getByText('2024-01-02 03:04:05')).toBeTruthy();
    const head = screen.getByTestId('red-detail-head');
    expect(
      JSON.stringify(
        head.findAll((n: Node) => n.props.source !== undefined).map((n: Node) => n.props.source),
      ),
    ).toContain(AppSettings.redPacketHeadAvatarUrl());
    const sharing = screen.getByTestId('continue-sharing');
    expect(sharing.props.onPress).toBeUndefined();
    fireEvent.press(sharing);
    await settle(20);
    expect(stackNames().at(-1)).toBe(Routes.sendRedPackageDetailPage);
  });
});
