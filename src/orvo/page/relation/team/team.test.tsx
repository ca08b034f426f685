/*
 * Drives the team pages through a simulated app: screens are opened by route, requests are
 * answered by a stub, and the tests check what was sent, what is shown and which page is on top.
 * Each test first calls open, which builds the world, then may replace a stub answer, and then
 * shows the page; an answer replaced later would miss the page's first request. Tests that replace
 * nothing rely on the stub's default data, such as friends 54 to 56.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failReply, okReply } from '../../../../../apistub/state';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { listOnScreen, pullDown, pullUp, signedBody } from '@test/paged_lists';
import { type World, settle, stackNames, startWorld, topArguments } from '@test/world';
import { InviteHomePage } from './invite_home_page';
import { InviteMePage } from './invite_me_page';
import { MyFriendDetailPage } from './my_friend_detail_page';
import { MyFriendPage } from './my_friend_page';
import { SearchFriendPage } from './search_friend_page';
import { SetRemakePage } from './set_remake_page';

/**
 * Pages reached by a tap are listed as well as those opened directly, because the flows below
 * follow links from one to the next.
 */
const screens = {
  [Routes.myFriendPage]: MyFriendPage,
  [Routes.myFriendDetailPage]: MyFriendDetailPage,
  [Routes.setRemakePage]: SetRemakePage,
  [Routes.searchFriendPage]: SearchFriendPage,
  [Routes.inviteHomePage]: InviteHomePage,
  [Routes.inviteMePage]: InviteMePage,
};

const TEAM = '/chncoreapi/team/findTeamByUserId';
/**
 * Replaced by each open; the helpers below read it when called, so they need an open before them.
 */
let world: World;

/**
 * Builds a logged-in world with main as its starting page. Opening the page under test is left to
 * show, which leaves room to change the stub in between.
 */
async function open(name: string, args?: unknown) {
  world = await startWorld({ loggedIn: true, pages: { names: [Routes.main], screens } });
  return world;
}

async function show(name: string, args?: unknown) {
  void world.open(name, args);
  await settle(20);
}

/**
 * The body of request number i to a path, the first one by default.
 */
const payload = (path: string, i = 0) => signedBody(world, path, i);

/**
 * Page numbers in the order sent, as text, since they come from the query string.
 */
const pagesAsked = () => world.sent(TEAM).map((r) => r.query.page);
/**
 * extra is spread last so that it can override a default: { userMobile: undefined } makes a friend
 * without an account.
 */
const friend = (id: number, extra: Record<string, unknown> = {}) => ({
  inviteeId: String(id),
  inviteeNickName: `N${id}`,
  userMobile: `m${id}`,
  ...extra,
});
/**
 * Consecutive ids: friends(11, 3) gives 11, 12 and 13.
 */
const friends = (from: number, n: number) => Array.from({ length: n }, (_, i) => friend(from + i));

const rows = () => screen.queryAllByTestId(/^friend-row-/).map((r) => r.props.testID as string);

// Set before each test, so the world is already built under the fake clock, and undone afterwards
// so that it does not leak into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('team page', () => {
  it('asks the counts with page 0, then titles them; each tab pages its own list', async () => {
    await open(Routes.myFriendPage);
    let hold: (() => void) | undefined;
    world.router.replace('GET', TEAM, (req) => {
      const page = Number(req.query.page);
      // Page 1 holds 10 verified friends, a full page, so more may follow; page 2 holds 3 and ends
      // the list. The counts are sent with page 0 alone, which shows that the titles take them
      // from that request.
      const body = okReply({
        totalTeamNumber: 7,
        todayNewJoin: 1,
        ...(page === 0 ? { hadRealNameNum: 5, notRealNameNum: 2 } : {}),
        hadRealName: page === 1 ? friends(1, 10) : page === 2 ? friends(11, 3) : [],
        notRealName: page === 1 ? [friend(90, { userMobile: undefined })] : [],
      });
      // The list pages answer at once and page 0 is held back, so the titles can be seen before
      // their counts are known.
      if (page !== 0) return body;
      return new Promise((resolve) => (hold = () => resolve(body)));
    });
    void world.open(Routes.myFriendPage);
    await settle(20);
    const [verified, other] = [t().realName, t().noRealName];
    // Before the counts the title ends in a bare "0"; the brackets and the measure word come once
    // the request has completed.
    expect(screen.getByText(`${verified}0`)).toBeTruthy();
    expect(screen.getByText(`${other}0`)).toBeTruthy();
    // Releases the held reply. Had page 0 not been asked, hold would be undefined and the titles
    // below would never change.
    hold?.();
    await settle(20);
    expect(screen.getByText(`${verified}(5)${t().bit}`)).toBeTruthy();
    expect(screen.getByText(`${other}(2)${t().bit}`)).toBeTruthy();
    // The counts and the first list page are asked independently, so their order is left open.
    expect(world.sent(TEAM).map((r) => r.query)).toEqual(
      expect.arrayContaining([
        { pageSize: '10', page: '0' },
        { pageSize: '10', page: '1' },
      ]),
    );
    const first = pagesAsked().length;
    // Two requests are page 0 and the verified tab's page 1. A third would mean that the other tab
    // loads before it is opened.
    expect(first).toBe(2);
    expect(rows()).toHaveLength(10);

    // Looks the list up again on each call, so that its props are the current ones.
    const flat = () => listOnScreen();
    pullUp(flat());
    await settle(20);
    expect(pagesAsked().slice(first)).toEqual(['2']);
    // 10 + 3 friends. The data is counted instead of the rows, as a virtualised list need not
    // mount all of them.
    expect(flat().props.data).toHaveLength(13);
    pullDown(flat());
    await settle(20);
    // Pulling down asks page 1 again and leaves page 0 alone, so the counts stay as they were.
    expect(pagesAsked().slice(first)).toEqual(['2', '1']);
    // Back to 10, not 23: the first page replaces the list.
    expect(flat().props.data).toHaveLength(10);

    // The other tab: swiped to, it asks its page 1; its friend without an account shows "@".
    fireEvent(screen.getByTestId('team-pages'), 'onPageSelected', { nativeEvent: { position: 1 } });
    await settle(20);
    // The last '1' belongs to the unverified tab, whose model counts its pages separately.
    expect(pagesAsked().slice(first)).toEqual(['2', '1', '1']);
    expect(screen.getByText(`${t().contactDetails} @`)).toBeTruthy();
    expect(rows()).toEqual(['friend-row-90']);

    fireEvent.press(screen.getByTestId('friend-row-90'));
    await settle(20);
    expect(stackNames().at(-1)).toBe(Routes.myFriendDetailPage);
    expect(topArguments()).toEqual({ userId: '90', relationship: 'down' });
  });

  it('counts absent read (0), and an absent verified list leaves the empty placeholder', async () => {
    await open(Routes.myFriendPage);
    // Leaves out both counts and the verified list: the counts fall back to 0 and the list to an
    // empty one.
    world.router.replace('GET', TEAM, () => okReply({ notRealName: [] }));
    await show(Routes.myFriendPage);
    expect(screen.getByText(`${t().realName}(0)${t().bit}`)).toBeTruthy();
    expect(screen.getByText(`${t().noRealName}(0)${t().bit}`)).toBeTruthy();
    expect(screen.getByTestId('common-empty')).toBeTruthy();
  });

  it('tapping a tab jumps to its list', async () => {
    await open(Routes.myFriendPage);
    await show(Routes.myFriendPage);
    expect(rows()).toHaveLength(10);
    // The 3 comes from the stub's default counts and matches the three rows expected below.
    fireEvent.press(screen.getByText(`${t().noRealName}(3)${t().bit}`));
    await settle(20);
    expect(rows()).toEqual(['friend-row-54', 'friend-row-55', 'friend-row-56']);
  });

  it.each([
    ['no inviter', null, 'toast'],
    ['an inviter', 'fixture', 'page'],
  ])('with %s the inviter link does what it should', async (_, inviter, outcome) => {
    await open(Routes.myFriendPage);
    // In the other case the stub's default inviter answers.
    if (inviter === null)
      world.router.replace('GET', '/chncoreapi/team/findInviterByUserId', () => okReply(null));
    await show(Routes.myFriendPage);
    fireEvent.press(screen.getByTestId('team-inviter-link'));
    await settle(20);
    if (outcome === 'toast') {
      // A successful reply without an inviter is told by a toast, and the team page stays on top.
      expect(world.toasts).toContain(t().noOneInvitedYou);
      expect(stackNames().at(-1)).toBe(Routes.myFriendPage);
      return;
    }
    expect(stackNames().at(-1)).toBe(Routes.inviteHomePage);
    for (const text of ['Grace', 'grace_wx', '8613700001111'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The inviter is handed over whole as the route argument. Searching its serialised text also
    // finds credential fields that are nested deeper.
    const arg = JSON.stringify(topArguments());
    for (const secret of ['userPassword', 'userPwd', 'aggToken', 'stand-in'])
      expect(arg).not.toContain(secret);
  });
});

describe('friend detail and notes', () => {
  it('asks the friend, shows 0 for absent rewards and a real as "2.0"', async () => {
    await open(Routes.myFriendDetailPage);
    // The friend comes without any reward amounts, which the page has to show as 0.
    world.router.replace('POST', '/chncoreapi/team/friendInfo', () =>
      okReply({ friend: { userMobile: 'm42' }, friendNum: 4 }),
    );
    await show(Routes.myFriendDetailPage, { userId: '42', relationship: 'down' });
    expect(payload('/chncoreapi/team/friendInfo')).toEqual({
      friendId: '42',
      relationship: 'down',
    });
    expect(screen.getAllByText('0').length).toBeGreaterThanOrEqual(8 + 2);
    expect(screen.getByTestId('friend-account').props.children).toBe(`${t().account}：m42`);
  });

  it('keeps notes trimmed and loads the friend again on return', async () => {
    await open(Routes.myFriendDetailPage);
    await show(Routes.myFriendDetailPage, { userId: '42', relationship: 'down' });
    // JavaScript prints the number 2 as "2" and 0.0000001 as "1e-7", so both texts depend on the
    // page's own formatting.
    expect(screen.getByText('2.0')).toBeTruthy();
    expect(screen.getByText('0.0000001')).toBeTruthy();
    fireEvent.press(screen.getByText(t().setNotes));
    await settle(20);
    expect(stackNames().at(-1)).toBe(Routes.setRemakePage);
    fireEvent.changeText(screen.getByTestId('note-name'), ' Bob ');
    fireEvent.press(screen.getByText(t().finish));
    await settle(20);
    // ' Bob ' is trimmed before sending. The three notes left empty are missing from the body
    // because the client drops empty texts.
    expect(payload('/chncoreapi/team/writeMyInviteeRemarkInfo')).toEqual({
      remarkName: 'Bob',
      inviteeId: '42',
      relationship: 'down',
    });
    expect(stackNames().at(-1)).toBe(Routes.myFriendDetailPage);
    // One request on opening and one on coming back from the notes.
    expect(world.sent('/chncoreapi/team/friendInfo')).toHaveLength(2);
    expect(screen.getByTestId('friend-note-name').props.children).toBe('Bob');
  });

  it('a refused save stays with the typed notes', async () => {
    await open(Routes.setRemakePage);
    world.router.replace('POST', '/chncoreapi/team/writeMyInviteeRemarkInfo', () =>
      failReply(500, 'Busy'),
    );
    await show(Routes.setRemakePage, { inviteeId: '42' });
    fireEvent.changeText(screen.getByTestId('note-wechat'), 'wx');
    fireEvent.press(screen.getByText(t().finish));
    await settle(20);
    expect(world.toasts).toContain('Busy');
    expect(stackNames().at(-1)).toBe(Routes.setRemakePage);
    // The typed text lives in the page's state, which a refused save does not touch.
    expect(screen.getByTestId('note-wechat').props.value).toBe('wx');
  });
});

describe('inviter note', () => {
  // The path that friend notes are saved to as well; the relationship, 'up' here and 'down' there,
  // tells the two apart.
  const WRITE = '/chncoreapi/team/writeMyInviteeRemarkInfo';
  // Blank text is refused with a toast, an unchanged note closes the page without a request, and a
  // changed one is sent and confirmed. "as const" keeps the toast names literal, so that they can
  // index the texts further down.
  it.each([
    ['blank', '   ', 'none', 'inputRemake'],
    ['unchanged', 'Old', 'none', null],
    ['changed', ' New ', 'sent', 'successfullyModified'],
  ] as const)('a %s note', async (_, typed, request, toast) => {
    await open(Routes.inviteMePage);
    world.router.replace('POST', '/chncoreapi/team/echoMyInviterRemarkInfo', () =>
      okReply({ inviterRemarkDetail: 'Old' }),
    );
    await show(Routes.inviteMePage, { userId: '7', relationship: 'up' });
    expect(payload('/chncoreapi/team/echoMyInviterRemarkInfo')).toEqual({
      inviteeId: '7',
      relationship: 'up',
    });
    // The loaded note has to be in place first, as the unchanged case types exactly this text
    // again.
    expect(screen.getByTestId('inviter-note').props.value).toBe('Old');
    fireEvent.changeText(screen.getByTestId('inviter-note'), typed);
    fireEvent.press(screen.getByTestId('inviter-note-confirm'));
    await settle(20);
    // The note is loaded from inviterRemarkDetail but written back as remarkName, trimmed from '
    // New ' to 'New'.
    if (request === 'none') expect(world.sent(WRITE)).toHaveLength(0);
    else
      expect(payload(WRITE)).toEqual({
        remarkName: 'New',
        inviteeId: '7',
        relationship: 'up',
      });
    if (toast) expect(world.toasts).toContain(t()[toast]);
    // The blank note alone keeps the page open; the other two cases return to main, from where it
    // was opened.
    expect(stackNames().at(-1)).toBe(typed.trim() === '' ? Routes.inviteMePage : Routes.main);
  });

  it('back from the note page the inviter page shows the saved note', async () => {
    // Starts from the team page, so that a real inviter page lies under the note page to return
    // to.
    await open(Routes.myFriendPage);
    await show(Routes.myFriendPage);
    fireEvent.press(screen.getByTestId('team-inviter-link'));
    await settle(20);
    fireEvent.press(screen.getByText(t().setNotes));
    await settle(20);
    fireEvent.changeText(screen.getByTestId('inviter-note'), 'Auntie');
    fireEvent.press(screen.getByTestId('inviter-note-confirm'));
    await settle(20);
    expect(stackNames().at(-1)).toBe(Routes.inviteHomePage);
    expect(screen.getByText('Auntie')).toBeTruthy();
  });
});

describe('friend search', () => {
  it('sends the trimmed keyword and opens the result', async () => {
    await open(Routes.searchFriendPage);
    await show(Routes.searchFriendPage);
    fireEvent.changeText(screen.getByPlaceholderText(t().enterAccountSearchFriends), '  Ada ');
    fireEvent.press(screen.getByTestId('search-friend-go'));
    await settle(20);
    // The spaces around '  Ada ' are removed by the search page before it calls the model.
    expect(payload('/chncoreapi/team/search')).toEqual({ keyWord: 'Ada' });
    // The e-mail stands after the WeChat label on a result row.
    expect(screen.getByText(`${t().weChatNumber} ada@kelvra.test`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-result-43'));
    await settle(20);
    expect(topArguments()).toEqual({ userId: '43', relationship: 'down' });
  });

  it('a reply without data shows the bar and the empty placeholder', async () => {
    await open(Routes.searchFriendPage);
    await show(Routes.searchFriendPage);
    // Spaces trim down to an empty keyword, and the search is sent all the same.
    fireEvent.changeText(screen.getByPlaceholderText(t().enterAccountSearchFriends), '   ');
    fireEvent.press(screen.getByTestId('search-friend-go'));
    await settle(20);
    // The client leaves empty texts out of every body.
    expect(payload('/chncoreapi/team/search')).toEqual({});
    expect(screen.getByTestId('common-empty')).toBeTruthy();
    // The placeholder takes the place of the list, whose header holds the bar, so that branch must
    // draw the bar itself; otherwise no second search could be typed.
    expect(screen.getByPlaceholderText(t().enterAccountSearchFriends)).toBeTruthy();
  });
});
