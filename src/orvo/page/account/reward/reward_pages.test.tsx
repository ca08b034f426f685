/*
 * Checks the reward pages through what a member can see and where a tap leads. The approval page's
 * links are followed either to a recording mall opener or to the top of the page stack; the
 * history and withdraw pages are checked for what they show and, for the history field, what they
 * request. Each page test starts its own world and settles it before looking at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/orvo/router/routes';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { setMallOpener, type ShopRequest } from '@/orvo/page/account/balance/wallet_links';
import { startHomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import {
  ApproveRewardPage,
  MyRewardHistoryPage,
  WithdrawRecordPage,
  approvePictures,
} from './reward_pages';

const NAMES = ['/main', Routes.webview, Routes.loginView, Routes.interestPrecinct];
/**
 * The pages under test are mounted for real; the routes in NAMES are the places their links may
 * lead to, so a test can find them on the stack.
 */
const SCREENS = {
  [Routes.approveRewardPage]: ApproveRewardPage,
  [Routes.myRewardHistoryPage]: MyRewardHistoryPage,
  [Routes.withdrawRecordPage]: WithdrawRecordPage,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// English has a picture of its own; the other three languages listed share one, Korean included.
it.each([
  ['zh', 'assets/home/approve_update.png'],
  ['tc', 'assets/home/approve_update.png'],
  ['en', 'assets/home/approve_update_en.png'],
  ['ko', 'assets/home/approve_update.png'],
])('the approval page in %s shows %s', (lang, picture) => {
  expect(approvePictures(lang)[0]).toBe(picture);
});

describe('the approval page', () => {
  it('sends a visitor to the login page instead of the mall', async () => {
    const opened: ShopRequest[] = [];
    // Replaces the real opener with a recorder, so an empty list shows that the visitor's tap
    // never reached the mall.
    setMallOpener((r) => opened.push(r));
    const world = await startHomeWorld({ names: NAMES, screens: SCREENS, loggedIn: false });
    void world.open(Routes.approveRewardPage);
    await settle();
    fireEvent.press(screen.getByTestId('approve-mall'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.loginView);
    expect(opened).toEqual([]);
  });

  it('opens the mall in its own language and the rules with the language after the address', async () => {
    const opened: ShopRequest[] = [];
    setMallOpener((r) => opened.push(r));
    const world = await startHomeWorld({ names: NAMES, screens: SCREENS });
    // The locale is saved before the page opens, so the page is built in Korean from the start.
    await act(() => LocalizationsUtils.saveAppLocale('ko'));
    void world.open(Routes.approveRewardPage, 'https://h5.kelvra.test/#/rules');
    await settle();
    fireEvent.press(screen.getByTestId('approve-mall'));
    // Korean is passed to the mall as `en` with the region `int`, though the page's own texts stay
    // Korean.
    expect(opened.map((r) => [r.language, r.region, r.extra])).toEqual([['en', 'int', '']]);
    fireEvent.press(screen.getByTestId('approve-rules'));
    await settle();
    // The title is in the app's language while the address carries the mapped one. The query is
    // put at the very end, behind the `#/rules` fragment.
    expect(topArguments()).toEqual({
      title: '보상 규칙',
      url: 'https://h5.kelvra.test/#/rules?language=en',
    });
  });

  it('opens nothing for a rules address the link policy refuses', async () => {
    const world = await startHomeWorld({ names: NAMES, screens: SCREENS });
    void world.open(Routes.approveRewardPage, 'javascript:alert(1)');
    await settle();
    fireEvent.press(screen.getByTestId('approve-rules'));
    await settle();
    // The approval page is still on top, so the refused address did not open the web view.
    expect(stackNames().at(-1)).toBe(Routes.approveRewardPage);
  });
});

it('the reward-history field shows its clear icon only while it holds text', async () => {
  const world = await startHomeWorld({ names: NAMES, screens: SCREENS });
  void world.open(Routes.myRewardHistoryPage);
  await settle();
  expect(screen.queryByTestId('reward-history-clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('reward-history-field'), 'Kim');
  expect(screen.getByTestId('reward-history-clear')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reward-history-clear'));
  expect(screen.queryByTestId('reward-history-clear')).toBeNull();
  // Typing and clearing are local to the field: neither posts a request.
  expect(world.requests.filter((r) => r.method === 'POST')).toEqual([]);
});

it('the withdraw-record page shows the empty view, not made-up records', async () => {
  const world = await startHomeWorld({ names: NAMES, screens: SCREENS });
  void world.open(Routes.withdrawRecordPage);
  await settle();
  expect(screen.getByTestId('common-empty')).toBeTruthy();
  expect(screen.queryByText('1200')).toBeNull();
});
