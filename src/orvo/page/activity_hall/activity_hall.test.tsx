/*
 * Runs the activity hall's page and controller together against a stubbed server. Each test opens
 * the page through openHall, which builds a new world, installs the list answers and returns the
 * controller that the page uses. The tests then press cards or call the controller directly, and
 * read the outcome from the sent requests, the route stack, the toasts and the fakes. The helpers
 * share the variable world, so they work only once openHall has assigned it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '../../../../apistub/state';
import { settle, startWorld, stackNames, topArguments, type World } from '@test/world';
import { RouterUtils } from '@/p_router';
import { Controllers } from '@/orvo/core/controller/controllers';
import { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { homeTabChunk } from '@/orvo/page/home/home_tab_chunk';
import { Routes } from '@/orvo/router/routes';
import { ActivityHallController } from './controller/activity_hall_controller';
import { PageActivityHall } from './view/page_activity_hall';

/**
 * Has to equal the path in ACTIVITY_HALL_CALLS; otherwise the stubs and the filter on sent
 * requests would miss the page's calls.
 */
const LIST = '/intcoreapi/activity/getActivityList';
/**
 * The token tests count on this having the same host as AppSettings.webFrontUrl() in the test
 * world.
 */
const FRONT = 'https://h5.kelvra.test';
/**
 * Draws nothing: the tests look at route names and arguments, not at what the target pages show.
 */
const WEB_VIEW = () => null;

let world: World;

function campaign(id: number, extra: Record<string, unknown> = {}) {
  // By default a running campaign that opens in the in-app web page. The extra fields are spread
  // last, so even an explicit undefined replaces a default; that is how skipType and
  // activityStatus are taken away below.
  return {
    id,
    activityName: `Campaign ${id}`,
    startTime: '2024-06-01',
    endTime: '2024-07-01',
    skipType: 0,
    skipUrl: `${FRONT}/#/activity/${id}`,
    activityStatus: 1,
    ...extra,
  };
}

/** Answers each page with the list the test gives for it. */
function pages(byPage: Record<number, unknown[]>) {
  // A page number that the test left out gets an empty list, which the controller reads as the
  // last page.
  world.router.replace('POST', LIST, (req) => {
    const { pageNo } = JSON.parse(req.bodyText) as { pageNo: number };
    return okReply({ list: byPage[pageNo] ?? [] });
  });
}

async function openHall(byPage: Record<number, unknown[]> = {}, loggedIn = true) {
  world = await startWorld({
    loggedIn,
    pages: {
      names: ['/test/start'],
      screens: {
        [Routes.pageActivityHall]: PageActivityHall,
        [Routes.pageWebView]: WEB_VIEW,
        [Routes.loginView]: WEB_VIEW,
      },
    },
  });
  // Comes before the open, because the controller asks for page 1 as soon as it is initialised.
  pages(byPage);
  void world.open(Routes.pageActivityHall);
  await settle();
  return Controllers.find(ActivityHallController);
}

const bodies = () =>
  world.sent(LIST).map((r) => {
    const { pageNo, pageSize } = world.bodyOf(r);
    return { pageNo, pageSize };
  });

/**
 * Exactly one full page: ten(11) gives the ids 11 to 20. With nine rows the controller would take
 * the page for the last one.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => campaign(from + i));

describe('the campaign list', () => {
  it('asks for page 2 after a full first page, and stops after a short one', async () => {
    const c = await openHall({ 1: ten(1), 2: [] });
    expect(screen.getByTestId('activity-card-1')).toBeTruthy();
    await act(() => c.getActivityList({ type: 'load' }));
    expect(bodies()).toEqual([
      { pageNo: 1, pageSize: 10 },
      { pageNo: 2, pageSize: 10 },
    ]);
    // The empty second page is appended too, so the ten rows stay and only the footer changes.
    expect(c.activityItems.value).toHaveLength(10);
    expect(c.refreshController.footer.value).toBe('noMore');
    expect(c.refreshController.requestLoading()).toBe(false);
  });

  it('shows "No Data" for an empty first page', async () => {
    await openHall({ 1: [] });
    expect(screen.getByTestId('activity-empty')).toHaveTextContent('No Data');
  });

  it('drops a load-more that answers after a newer refresh', async () => {
    const c = await openHall({ 1: ten(1), 2: ten(11) });
    let release!: () => void;
    // A promise executor runs at once, so release is already assigned when the test calls it.
    const held = new Promise<void>((r) => (release = r));
    world.router.replace('POST', LIST, async (req) => {
      const { pageNo } = JSON.parse(req.bodyText) as { pageNo: number };
      if (pageNo === 2) await held;
      return okReply({ list: pageNo === 2 ? ten(11) : ten(1) });
    });
    // The load is sent first and held. The refresh overtakes it and raises the generation, so the
    // held answer is out of date once it is released.
    const load = c.getActivityList({ type: 'load' });
    await act(() => c.getActivityList({ type: 'refresh' }));
    release();
    await act(() => load);
    expect(c.activityItems.value.map((a) => a.id)).toEqual(ten(1).map((a) => a.id));
    // The refresh set the page to 1 and its full answer moved it to 2; the dropped load must not
    // make it 3.
    expect(c.pageNo).toBe(2);
  });

  it('a refused page changes nothing and ends its indicator', async () => {
    const c = await openHall({ 1: ten(1) });
    // HTTP succeeds here and the refusal sits in the body's code.
    world.router.replace('POST', LIST, () => ({
      status: 200,
      body: { code: 500, msg: 'busy', data: null },
    }));
    // The same order as in the page's loadMore: the footer is asked first, then the request goes
    // out.
    act(() => void c.refreshController.requestLoading());
    await act(() => c.getActivityList({ type: 'load' }));
    expect(c.activityItems.value).toHaveLength(10);
    expect(c.refreshController.footer.value).toBe('failed');
    expect(world.toasts).toEqual([]);
  });
});

describe('a tap on a campaign', () => {
  // The undefined row checks the model's fallback: an absent status becomes 0 and is treated as
  // not begun.
  it.each([
    [0, 'About to begin'],
    [undefined, 'About to begin'],
    [2, 'The end'],
  ])('with status %p only shows %s', async (status, toast) => {
    await openHall({ 1: [campaign(1, { activityStatus: status })] });
    fireEvent.press(screen.getByTestId('activity-card-1'));
    await settle();
    expect(world.toasts).toEqual([toast]);
    expect(stackNames().at(-1)).toBe(Routes.pageActivityHall);
  });

  it('status 3 reads "The end" and opens like a running one', async () => {
    await openHall({ 1: [campaign(1, { activityStatus: 3 })] });
    expect(screen.getByTestId('activity-card-1')).toHaveTextContent(/The end/);
    fireEvent.press(screen.getByTestId('activity-card-1'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.pageWebView);
  });

  it('on the web front opens the web page with the language and token, then reloads home', async () => {
    // Has to be loaded beforehand, since the controller reaches the home code through
    // homeTabChunk.module and skips the reload while that is undefined.
    await homeTabChunk.load();
    await openHall({ 1: [campaign(1)] });
    const reloads = jest.fn(() => Promise.resolve());
    Controllers.put({ loadHomePageData: reloads } as unknown as MineController, {
      type: MineController,
    });
    fireEvent.press(screen.getByTestId('activity-card-1'));
    await settle();
    expect(topArguments()).toEqual({
      url: `${FRONT}/#/activity/1?language=en&t=${world.token}`,
      title: 'Campaign 1',
    });
    expect(world.fakes.umeng.events).toContainEqual([
      'zev_activity_click',
      { title: 'Campaign 1' },
    ]);
    // The reload waits for the web page to leave the stack, so this pop is what triggers it.
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'another host',
      'https://events.partner.example/c/1',
      'https://events.partner.example/c/1?language=en',
    ],
    ['a front address that has a query', `${FRONT}/#/a?x=1`, `${FRONT}/#/a?x=1&language=en&t=`],
  ])('on %s adds the token only to the front', async (_label, skipUrl, start) => {
    await openHall({ 1: [campaign(1, { skipUrl })] });
    fireEvent.press(screen.getByTestId('activity-card-1'));
    await settle();
    // Compares the beginning only, as a front address goes on with the token's value.
    expect(String(topArguments().url).startsWith(start)).toBe(true);
    if (!skipUrl.startsWith(FRONT)) expect(String(topArguments().url)).not.toContain('t=');
  });

  it('without a skipType opens the browser through the link policy', async () => {
    await openHall({
      1: [
        campaign(1, { skipType: undefined, skipUrl: 'https://events.partner.example/c/1' }),
        campaign(2, { skipType: undefined, skipUrl: 'javascript:alert(1)' }),
      ],
    });
    // Both cards are pressed, yet one address is expected: the "javascript:" one is turned down by
    // the policy.
    fireEvent.press(screen.getByTestId('activity-card-1'));
    fireEvent.press(screen.getByTestId('activity-card-2'));
    await settle();
    expect(world.fakes.urlLauncher.opened).toEqual([
      'https://events.partner.example/c/1?language=en',
    ]);
  });

  it('logged out opens the login page', async () => {
    await openHall({ 1: [campaign(1)] }, false);
    fireEvent.press(screen.getByTestId('activity-card-1'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.loginView);
  });
});
