/*
 * Opens the page in a stubbed home world and checks its poster text, its way back and the toast
 * after saving. The screen capture is mocked with a fixed string, so what reaches the gallery can
 * be compared exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { allowNativeDriverLookups } from '@test/console_guard';
import { fakes } from '@test/fakes';
import { t } from '@/orvo/strings/texts';
import { eventBus } from '@/orvo/utils/event_bus';
import { startHomeWorld } from '@test/home_pages';
import { settle, stackNames } from '@test/world';
import { Routes } from '@/orvo/router/routes';
import { AwardExchangeCompleted, getDownload } from './award_exchange_completed';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'UE9TVEVS'),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Removes the first test's listener, which would otherwise stay on the shared bus.
  eventBus.off('rewardState');
  jest.useRealTimers();
});

it('shows the poster link with the invite code, and its back button tells "rewardState" first', async () => {
  const world = await startHomeWorld({
    names: ['/main'],
    screens: { [Routes.awardExchangeCompleted]: AwardExchangeCompleted },
  });
  world.open(Routes.awardExchangeCompleted);
  await settle();
  expect(screen.getByTestId('poster-link').props.children).toMatch(/\?code=KV7Q2M$/);
  // The amount takes the place of "***" once: no second copy beside it.
  expect(screen.getByTestId('poster-amount')).toHaveTextContent('+ 0 USDT', { exact: true });
  const seen: string[] = [];
  // Records the top of the stack at the moment of the event. Had the page closed first, this would
  // hold '/main' instead of the page's own route.
  eventBus.on('rewardState', () => seen.push(stackNames().at(-1) ?? ''));
  fireEvent.press(screen.getByTestId('completed-back'));
  await settle();
  expect(seen).toEqual([Routes.awardExchangeCompleted]);
  expect(stackNames()).toEqual(['/main']);
});

// 'ko' stands for the languages without a picture of their own, which fall back to the last one.
it.each([
  ['en', 'assets/award/award_download_poster_en.png'],
  ['tc', 'assets/award/award_download_poster_tw.png'],
  ['ko', 'assets/award/award_download_poster_cn.png'],
])('the buttons in %s show %s', (language, picture) => {
  expect(getDownload(language)).toBe(picture);
});

// The expected toasts are functions, so `t()` is read inside the running test and not while the
// table is built.
it.each([
  ['a confirmed save', { isSuccess: true }, () => t().successfullySaved],
  ['a refusing gallery', { isSuccess: false }, () => t().failedSaved],
  ['a failing gallery', new Error('disk full'), () => t().failedSaved],
])('the save button captures the poster and tells %s', async (_label, answer, toast) => {
  // The loading overlay's spinner turns on the native driver.
  allowNativeDriverLookups();
  fakes.mediaLibrary.answer = answer;
  const world = await startHomeWorld({
    names: ['/main'],
    screens: { [Routes.awardExchangeCompleted]: AwardExchangeCompleted },
  });
  world.open(Routes.awardExchangeCompleted);
  await settle();
  fireEvent.press(screen.getByTestId('poster-save'));
  await settle(10);
  // The same picture is handed over in all three cases; only the toast depends on the gallery's
  // answer.
  expect(fakes.mediaLibrary.saved).toEqual([
    { base64Png: 'UE9TVEVS', quality: 100, name: expect.stringMatching(/^\d{13}_qrcode$/) },
  ]);
  expect(world.toasts).toEqual([toast()]);
});
