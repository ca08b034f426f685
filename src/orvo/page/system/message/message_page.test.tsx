/*
 * Runs the message page against a stubbed server and checks both what it asks for and what it
 * draws. Replies are replaced before the route opens, the page then settles, and the tests read
 * the recorded requests, toasts and test IDs. Test IDs carry the message type and then the row, so
 * "message-0-2" is the third system message. The markup table at the end calls the cleaner
 * directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { okReply } from '../../../../../apistub/state';
import { settle, startWorld, type World } from '@test/world';
import { Routes } from '@/orvo/router/routes';
import { cleanMessageHtml } from './message_html';
import { MessagePage } from './message_page';

const LIST = '/intcoreapi/news/list';
const UNREAD = '/intcoreapi/news/hasUnreadMessages';

let world: World;

/**
 * The set-up must run between starting the world and opening the route, or the page's first
 * requests would get the default replies.
 */
async function openMessages(setUp?: (w: World) => void) {
  world = await startWorld({
    loggedIn: true,
    pages: { names: ['/test/start'], screens: { [Routes.messagePage]: MessagePage } },
  });
  setUp?.(world);
  void world.open(Routes.messagePage);
  await settle();
}

/**
 * Keeps just the three paging fields, so other fields in a request body cannot break an exact
 * comparison.
 */
const listBodies = () =>
  world.sent(LIST).map((r) => {
    const { page, type, pageSize } = world.bodyOf(r);
    return { page, type, pageSize };
  });

function message(n: number, content = `<p>Body ${n}</p>`) {
  return { createTime: '2024-06-01 10:00', type: 0, title: `Notice ${n}`, content };
}

describe('the message page', () => {
  it('opens on the first system page, then asks for the unread state; true shows the dot', async () => {
    await openMessages((w) => w.router.replace('POST', UNREAD, () => okReply(true)));
    expect(listBodies()[0]).toEqual({ page: 1, type: 0, pageSize: 10 });
    // A request that was never sent gives -1, which also fails the comparison below.
    const unreadAt = world.requests.findIndex((r) => r.path === UNREAD);
    expect(unreadAt).toBeGreaterThan(world.requests.findIndex((r) => r.path === LIST));
    expect(screen.getByTestId('tab-dot')).toBeTruthy();
    expect(screen.getByTestId('message-0-0')).toBeTruthy();
  });

  it('a tab change asks for the unread state again and loads the personal list; the dot goes', async () => {
    // The handler reads this variable at each request, so changing it later changes the next
    // reply.
    let unread = true;
    await openMessages((w) => w.router.replace('POST', UNREAD, () => okReply(unread)));
    unread = false;
    const before = world.sent(UNREAD).length;
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    await settle(20);
    // Exactly one more: the tap and the pager's own page report must not both ask.
    expect(world.sent(UNREAD).length).toBe(before + 1);
    expect(listBodies()).toContainEqual({ page: 1, type: 1, pageSize: 10 });
    expect(screen.queryByTestId('tab-dot')).toBeNull();
    // The tab already shown changes nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    await settle(20);
    expect(world.sent(UNREAD).length).toBe(before + 1);
  });

  it('an empty first page shows the empty view', async () => {
    await openMessages((w) =>
      w.router.replace('POST', LIST, () => okReply({ kelvraNewsList: [] })),
    );
    expect(screen.getByTestId('common-empty')).toBeTruthy();
  });

  it('a refused page 2 is asked for again by the next pull-up', async () => {
    let refuse = true;
    await openMessages((w) =>
      w.router.replace('POST', LIST, (req) => {
        const { page } = JSON.parse(req.bodyText) as { page: number };
        // The refusal is an HTTP 200 whose body code is 500, so it takes the reply-code branch and
        // its message reaches the toast.
        if (page === 2 && refuse)
          return { status: 200, body: { code: 500, msg: 'busy', data: null } };
        return okReply({ kelvraNewsList: page === 1 ? [message(1), message(2)] : [message(3)] });
      }),
    );
    const list = screen.getByTestId('message-list-0');
    const pullUp = async () => {
      // The offset 50 plus the viewport 100 passes the content height 100 by 50, a pull beyond the
      // end.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 50 },
          contentSize: { height: 100 },
          layoutMeasurement: { height: 100 },
        },
      });
      fireEvent(list, 'onEndReached');
      await settle();
    };
    await pullUp();
    expect(world.toasts).toContain('busy');
    refuse = false;
    await pullUp();
    const systemPages = listBodies()
      .filter((b) => b.type === 0)
      .map((b) => b.page);
    // Had the refused page moved the number on, the last two would be 2 and 3.
    expect(systemPages.slice(-2)).toEqual([2, 2]);
    // Page 1 filled rows 0 and 1, so the message of page 2 lands at row 2.
    expect(screen.getByTestId('message-0-2')).toBeTruthy();
  });

  it('draws a message with unsafe markup as bold text and runs nothing; the arrow folds it', async () => {
    const unsafe = '<b>x</b><img src=x onerror=alert(1)><script>alert(2)</script>';
    await openMessages((w) =>
      w.router.replace('POST', LIST, () => okReply({ kelvraNewsList: [message(1, unsafe)] })),
    );
    const body = screen.getByTestId('message-body-0-0');
    await settle(50);
    expect(within(body).getByText('x')).toBeTruthy();
    // Looks for the script's text as well: dropping the tags alone would leave "alert(2)" readable
    // in the body.
    expect(within(body).queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByTestId('message-arrow-0-0'));
    expect(screen.queryByTestId('message-body-0-0')).toBeNull();
  });
});

describe('the message markup', () => {
  // A refused value leaves the bare attribute name, as in "<img src>", while onerror goes
  // entirely. Plain http is refused for the picture; the https link passes because the media rule
  // does not cover "a".
  it.each([
    ['<b>x</b><script>alert(1)</script>', '<b>x</b>'],
    ['<img src=x onerror=alert(1)>', '<img src>'],
    ['<a href="javascript:alert(1)">a</a>', '<a href>a</a>'],
    ['<img src="http://t.example/p.gif">', '<img src>'],
    ['<img src="https://cdn.example/p.png">', '<img src="https://cdn.example/p.png">'],
    ['<a href="https://kelvra.test/x">a</a>', '<a href="https://kelvra.test/x">a</a>'],
  ])('%s becomes %s', (html, clean) => {
    expect(cleanMessageHtml(html)).toBe(clean);
  });
});
