import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/orvo/router/routes';
import { failReply, okReply, requestBody } from '../../../../../apistub/state';
import { Controllers } from '@/orvo/core/controller/controllers';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle } from '@test/world';
import { RankingController, changeZevo } from './ranking_controller';
import { PageRanking } from './page_ranking';

const entry = (n: number) => ({
  nickname: `M${n}`,
  avatar: '',
  num: n === 1 ? '12345' : String(9000 - n),
  showRank: String(n),
});

function board(count: number, time = '2024.06.03-06.09') {
  return {
    list: Array.from({ length: count }, (_, i) => entry(i + 1)),
    self: { nickname: 'Me', avatar: '', num: '77', showRank: '120' },
    total: count,
    pages: 1,
    time,
  };
}

let world: HomeWorld;

async function openRanking(week: unknown, month: unknown) {
  world = await startHomeWorld({
    names: ['/main'],
    screens: { [Routes.pageRanking]: PageRanking },
  });
  world.stub.router.replace('POST', '/intcoreapi/rank/week', () => okReply(week));
  world.stub.router.replace('POST', '/intcoreapi/rank/month', () => okReply(month));
  world.open(Routes.pageRanking);
  await settle();
  return Controllers.find(RankingController);
}

const pages = (path: string) => world.sentTo(path).map((s) => [s.body.pageNo, s.body.pageSize]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('rankings', () => {
  it('asks both boards for page 1 of 50 and shows four entries as the podium, one row and the own bar', async () => {
    await openRanking(board(4), board(2));
    expect(pages('/intcoreapi/rank/week')).toEqual([[1, 50]]);
    expect(pages('/intcoreapi/rank/month')).toEqual([[1, 50]]);
    expect(world.sentTo('/intcoreapi/rank/rule')).toHaveLength(1);

    expect(screen.getByTestId('ranking-podium')).toBeTruthy();
    expect(screen.getByText('12K ZEVO')).toBeTruthy();
    expect(screen.getByText('8998 ZEVO')).toBeTruthy();
    expect(screen.getByTestId('ranking-row-4')).toBeTruthy();
    expect(screen.queryByTestId('ranking-row-3')).toBeNull();
    expect(screen.getByText('8996 Zevo')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('77 ZEVO')).toBeTruthy();
  });

  it('shows the empty view and no own bar for a board of three; switching shows the stored month board', async () => {
    const controller = await openRanking(board(3), board(5, 'June'));
    expect(screen.getByTestId('ranking-empty')).toBeTruthy();
    expect(screen.queryByTestId('ranking-self')).toBeNull();
    // The month reply came while the week board was shown: only stored.
    expect(controller.monthList).toHaveLength(5);

    fireEvent.press(screen.getByTestId('ranking-week'));
    await settle();
    expect(controller.rankType.value).toBe('month');
    expect(screen.getByText('June')).toBeTruthy();
    expect(pages('/intcoreapi/rank/month')).toEqual([[1, 50]]);
  });

  it('pulls up page by page, starts over on a pull-down, and asks a failed page again', async () => {
    const controller = await openRanking(board(50), board(0));
    await act(() => controller.onLoading());
    await act(() => controller.onLoading());
    expect(controller.weekPageNo).toBe(4);

    world.stub.router.replace('POST', '/intcoreapi/rank/week', () => failReply(500, 'busy'));
    await act(() => controller.onLoading());
    expect(controller.refreshController.footer.value).toBe('failed');
    expect(controller.weekList).toHaveLength(150);

    world.stub.router.replace('POST', '/intcoreapi/rank/week', (req) =>
      okReply(board(requestBody(req).pageNo === 4 ? 2 : 50)),
    );
    await act(() => controller.onLoading());
    expect(pages('/intcoreapi/rank/week').slice(-3)).toEqual([
      [3, 50],
      [4, 50],
      [4, 50],
    ]);
    expect(controller.weekList).toHaveLength(152);

    await act(() => controller.onRefresh());
    expect(pages('/intcoreapi/rank/week').at(-1)).toEqual([1, 50]);
    expect(controller.weekList).toHaveLength(50);
  });

  it('asks for the rules again instead of showing an empty dialog', async () => {
    world = await startHomeWorld({
      names: ['/main'],
      screens: { [Routes.pageRanking]: PageRanking },
    });
    world.stub.router.replace('POST', '/intcoreapi/rank/rule', () => failReply(500, 'busy'));
    world.open(Routes.pageRanking);
    await settle();
    world.stub.router.replace('POST', '/intcoreapi/rank/rule', () =>
      okReply({ rule: 'Mine the most.' }),
    );
    fireEvent.press(screen.getByTestId('ranking-rules'));
    await settle();
    expect(screen.queryByTestId('ranking-rules-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('ranking-rules'));
    await settle(200);
    expect(screen.getByText('Mine the most.')).toBeTruthy();
  });

  it('mounts at most twice the rows it shows of a board of 10,000, also far down', async () => {
    await openRanking(board(10000), board(0));
    const list = screen.getByTestId('ranking-list');
    const rowHeight = StyleSheet.flatten(screen.getByTestId('ranking-row-4').props.style).height;
    const shown = 5;
    const viewport = { width: 390, height: shown * rowHeight };
    const content = { width: 390, height: (10000 - 3) * rowHeight };
    const mounted = () =>
      screen.queryAllByTestId(/^ranking-row-/).map((r) => Number(r.props.testID.slice(12)));
    expect(mounted().length).toBeLessThanOrEqual(2 * shown);

    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    await settle(200);
    expect(mounted().length).toBeLessThanOrEqual(2 * shown);
    expect(mounted()).toEqual(expect.arrayContaining([4, 5, 6, 7, 8]));

    // Far down: rows 5001 to 5005 are in view.
    const y = 4997 * rowHeight;
    for (const offset of [y / 2, y]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: content,
          layoutMeasurement: viewport,
        },
      });
      await settle(200);
    }
    expect(mounted().length).toBeLessThanOrEqual(2 * shown);
    expect(mounted()).toEqual(expect.arrayContaining([5001, 5002, 5003, 5004, 5005]));
  });

  it.each([
    ['12345', '12K'],
    ['1234567', '1234K'],
    ['19999', '19K'],
    ['9999', '9999'],
    ['10000', '10K'],
    ['', ''],
  ])('changeZevo(%j) is %j', (text, shown) => {
    expect(changeZevo(text)).toBe(shown);
  });
});
