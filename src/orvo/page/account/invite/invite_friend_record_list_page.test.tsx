/*
 * Drives the invitation records page against a stubbed list request and checks both what it asks
 * for and what it shows. Each page test opens the page through openRecords with its own reply
 * function, acts on filters, rows or the list, lets the fake clock run with settle, and then reads
 * the request bodies, the rows or the toasts. The reply function sees the request body, so a test
 * can answer by page or by filter. Two tables at the end call the page's pure helpers without
 * opening it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failReply, okReply } from '../../../../../apistub/state';
import type { StubRequest } from '../../../../../apistub/router';
import { Routes } from '@/orvo/router/routes';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { t } from '@/orvo/strings/texts';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { listOnScreen, pullDown, pullUp, signedBody } from '@test/paged_lists';
import { settle } from '@test/world';
import { InviteFriendRecordListPage, kycBarHeight } from './invite_friend_record_list_page';
import { kycText } from './my_friend_invite_item';

const LIST = '/chncoreapi/team/myInviteList';
const screens = { [Routes.inviteFriendRecordListPage]: InviteFriendRecordListPage };

/**
 * The offset keeps rows of different pages apart: rows(5, 10) gives User 10 to User 14. The KYC
 * state alternates with the number, so User 10 has 0 and User 11 has 1.
 */
function rows(n: number, from = 0) {
  return Array.from({ length: n }, (_, i) => ({
    userName: `User ${from + i}`,
    userMobile: `139${from + i}`,
    kycStatus: (from + i) % 2,
  }));
}

/**
 * A reply may be a promise, which lets a test hold one answer back while later requests overtake
 * it.
 */
type Reply = (
  body: Record<string, number>,
) => ReturnType<typeof okReply> | Promise<ReturnType<typeof okReply>>;

async function openRecords(reply: Reply): Promise<HomeWorld> {
  const world = await startHomeWorld({ screens });
  // The stub must be in place before the page opens, because the page sends its first request as
  // soon as its model is ready.
  world.router.replace('POST', LIST, (req: StubRequest) =>
    reply(JSON.parse(req.bodyText) as Record<string, number>),
  );
  void world.open(Routes.inviteFriendRecordListPage);
  await settle();
  return world;
}

/**
 * One body for each request sent to the list, in sending order, so the length also tells how many
 * requests went out.
 */
const bodies = (world: HomeWorld) => world.sent(LIST).map((_r, i) => signedBody(world, LIST, i));
/**
 * Reads the names as displayed, not as sent: the row takes the blanks out, so the stubbed User 200
 * comes back as User200.
 */
const names = () =>
  screen
    .queryAllByTestId('invite-record-row')
    .map((r) => within(r).getAllByText(/User/)[0].props.children);

// Fake timers let settle skip through delays, such as the held-back reply of 1000 ms, without real
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the invitation records', () => {
  it('ask page 1 of everything, then follow the filters from page 1', async () => {
    const world = await openRecords(() =>
      okReply({ allCount: 3, lastWeekCount: 1, list: rows(3) }),
    );
    expect(bodies(world)).toEqual([{ type: 0, kycStatus: 0, pageSize: 10, page: 1 }]);
    fireEvent.press(screen.getByTestId('invite-time-1'));
    await settle();
    fireEvent.press(screen.getByTestId('invite-kyc-1'));
    await settle();
    // The segment already chosen reloads too.
    fireEvent.press(screen.getByTestId('invite-kyc-1'));
    await settle();
    // The slice leaves out the opening request. Each press changes one filter, keeps the other and
    // goes back to page 1.
    expect(bodies(world).slice(1)).toEqual([
      { type: 1, kycStatus: 0, pageSize: 10, page: 1 },
      { type: 1, kycStatus: 1, pageSize: 10, page: 1 },
      { type: 1, kycStatus: 1, pageSize: 10, page: 1 },
    ]);
    expect(screen.getByTestId('invite-time-1')).toBeSelected();
    expect(screen.getByTestId('invite-kyc-1')).toBeSelected();
    expect(screen.getByTestId('invite-kyc-0')).not.toBeSelected();
  });

  // The null row covers a reply without counts, which must read as 0 and not as an empty or broken
  // text.
  it.each([
    [null, null, '0 Referrals', '0 Referrals'],
    [10, 4, '10 Referrals', '4 Referrals'],
  ])('show the counts %p and %p as %s and %s', async (allCount, lastWeekCount, all, week) => {
    await openRecords(() => okReply({ allCount, lastWeekCount, list: rows(2) }));
    expect(within(screen.getByTestId('invite-time-0')).getByText(all)).toBeTruthy();
    expect(within(screen.getByTestId('invite-time-1')).getByText(week)).toBeTruthy();
  });

  it('end the list once it holds allCount rows', async () => {
    // Ten rows equal the allCount of 10, so the model marks the list whole and loadMore returns
    // before it sends anything: the pull-up leaves the request count at 1.
    const world = await openRecords((b) =>
      okReply({ allCount: 10, list: b.page === 1 ? rows(10) : [] }),
    );
    expect(names()).toHaveLength(10);
    // On the first page the footer does not say that there is no more.
    expect(screen.queryByText(t().noMoreData)).toBeNull();
    pullUp();
    await settle();
    expect(bodies(world)).toHaveLength(1);
  });

  it('say there is no more once a later page completes the list', async () => {
    // 10 rows and then 5 reach the allCount of 15 on the second page, which is the case where the
    // footer may speak.
    await openRecords((b) =>
      okReply({ allCount: 15, list: b.page === 1 ? rows(10) : rows(5, 10) }),
    );
    expect(screen.queryByText(t().noMoreData)).toBeNull();
    pullUp();
    await settle();
    // Counts the data handed to the list, which includes rows that are not rendered.
    expect(listOnScreen().props.data).toHaveLength(15);
    expect(screen.getByText(t().noMoreData)).toBeTruthy();
  });

  it('ask a failed page again and keep the rows', async () => {
    // Only the first request for page 2 fails. The flag is cleared before the failure is returned,
    // so the same page succeeds when it is asked again.
    let failPage2 = true;
    const world = await openRecords((b) => {
      if (b.page === 2 && failPage2) {
        failPage2 = false;
        return failReply(500, 'Busy');
      }
      // Page 2 starts at offset 10. With an allCount of 25 the list is still incomplete at 20
      // rows, so no end mark gets in the way.
      return okReply({ allCount: 25, list: rows(10, (b.page - 1) * 10) });
    });
    pullUp();
    await settle();
    expect(world.toasts).toEqual(['Busy']);
    expect(names()).toHaveLength(10);
    pullUp();
    await settle();
    expect(bodies(world).map((b) => b.page)).toEqual([1, 2, 2]);
    expect(listOnScreen().props.data).toHaveLength(20);
    // A pull-down starts over from page 1.
    pullDown();
    await settle();
    expect(bodies(world).map((b) => b.page)).toEqual([1, 2, 2, 1]);
    expect(listOnScreen().props.data).toHaveLength(10);
  });

  it('drop the late reply of a filter no longer chosen', async () => {
    // Only the reply for all time with KYC filter 2 is slow. The week filter is pressed while it
    // is pending and answers at once with 2 rows; the late reply then brings 7 rows and a count of
    // 7, and neither may replace what is shown.
    const world = await openRecords(async (b) => {
      if (b.type === 0 && b.kycStatus === 2) {
        await new Promise((r) => setTimeout(r, 1000));
        return okReply({ allCount: 7, lastWeekCount: 7, list: rows(7, 100) });
      }
      return okReply({ allCount: 2, lastWeekCount: 2, list: rows(2, 200) });
    });
    fireEvent.press(screen.getByTestId('invite-kyc-2'));
    await settle();
    fireEvent.press(screen.getByTestId('invite-time-1'));
    // 1500 ms outlasts the delay of 1000 ms, so the late reply has really arrived when the checks
    // run.
    await settle(1500);
    expect(bodies(world)).toHaveLength(3);
    expect(names()).toEqual(['User200', 'User201']);
    expect(within(screen.getByTestId('invite-time-0')).getByText('2 Referrals')).toBeTruthy();
  });

  it('show the empty placeholder for an empty first page', async () => {
    await openRecords(() => okReply({ allCount: 0, list: [] }));
    expect(screen.getByTestId('common-empty')).toBeTruthy();
  });

  it('copy the mobile number of a row from its dialog', async () => {
    // The second row is an empty object, to show that a row without a number can still open the
    // dialog.
    const world = await openRecords(() =>
      okReply({ allCount: 2, list: [{ userMobile: '8613900' }, {}] }),
    );
    fireEvent.press(screen.getAllByTestId('invite-record-row')[0]);
    await settle();
    expect(screen.getByTestId('invite-copy-mobile').props.children).toBe('8613900');
    fireEvent.press(screen.getByTestId('invite-copy-confirm'));
    await settle(500);
    expect(world.fakes.clipboard.text).toBe('8613900');
    expect(world.toasts).toEqual([`${t().inviteFriendCopiedSuccessfully}！`]);
    expect(screen.queryByTestId('invite-copy-dialog')).toBeNull();
    // A row without a number copies the empty text.
    fireEvent.press(screen.getAllByTestId('invite-record-row')[1]);
    await settle();
    fireEvent.press(screen.getByTestId('invite-copy-icon'));
    await settle(500);
    expect(world.fakes.clipboard.text).toBe('');
  });

  it('writes the origin after its label, without the blanks of the place, and shows the last-seen line only with a value', async () => {
    await openRecords(() =>
      okReply({
        allCount: 2,
        list: [
          { userName: 'Ada Love', citizenshipStr: 'China', citizenship: '2024 06', kycStatus: 1 },
          { userName: 'Bo', citizenshipStr: 'Viet Nam', citizenship: '' },
        ],
      }),
    );
    // The first row has a second origin value and the second row an empty one, so the extra line
    // must appear once only. The pattern for it accepts any characters between the digits, as the
    // exact spacing does not matter here. A row without a KYC state reads as not passed.
    const [first, second] = screen.getAllByTestId('invite-record-row');
    expect(within(first).getByText('AdaLove')).toBeTruthy();
    expect(within(first).getByText('From China')).toBeTruthy();
    expect(within(first).getByText(t().kycPassedStatus1)).toBeTruthy();
    expect(within(first).getByText(/^L.*2.*0.*2.*4.*0.*6$/)).toBeTruthy();
    expect(within(second).getByText('From VietNam')).toBeTruthy();
    expect(within(second).getByText(t().kycNoPassStatus1)).toBeTruthy();
    expect(within(second).queryByText(/^L/)).toBeNull();
  });

  // A missing state counts as not passed, the same as 0, while a value outside 0 and 1 gets no
  // text.
  it.each([
    [null, 'kycNoPassStatus1'],
    [0, 'kycNoPassStatus1'],
    [1, 'kycPassedStatus1'],
    [2, null],
  ] as const)('read the KYC state %p as %s', (status, key) => {
    expect(kycText(status).text).toBe(key ? t()[key] : '');
  });

  it.each([
    ['my', 192],
    ['en', 102],
    ['zh', 102],
  ])('make the KYC bar in %s %i units high', (lang, units) => {
    expect(kycBarHeight(lang)).toBe(units);
  });

  it('show the filter texts of the language', async () => {
    await openRecords(() => okReply({ allCount: 0, list: [] }));
    // The language changes while the page is open, and t() is read afterwards, so the check
    // expects the new text and fails if the page keeps the old one.
    await act(() => LocalizationsUtils.saveAppLocale('zh'));
    expect(screen.getByText(t().allTimeFilter)).toBeTruthy();
  });
});
