import { fireEvent, screen } from '@testing-library/react-native';

import { eventBus } from '@/orvo/utils/event_bus';
import { endHomeWorld, settle, stackNames, startHomeWorld } from '@/orvo/page/home/home2_test_kit';
import {
  AWARD_COMPLETED_ROUTE,
  AwardExchangeCompleted,
  getDownload,
} from './award_exchange_completed';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  eventBus.off('rewardState');
  endHomeWorld();
  jest.useRealTimers();
});

it('shows the poster link with the invite code, and its back button tells "rewardState" first', async () => {
  const world = await startHomeWorld({
    names: ['/main'],
    screens: { [AWARD_COMPLETED_ROUTE]: AwardExchangeCompleted },
  });
  world.open(AWARD_COMPLETED_ROUTE);
  await settle();
  expect(screen.getByTestId('poster-link').props.children).toMatch(/\?code=KV7Q2M$/);
  const seen: string[] = [];
  eventBus.on('rewardState', () => seen.push(stackNames().at(-1) ?? ''));
  fireEvent.press(screen.getByTestId('completed-back'));
  await settle();
  expect(seen).toEqual([AWARD_COMPLETED_ROUTE]);
  expect(stackNames()).toEqual(['/main']);
});

it.each([
  ['en', 'assets/award/award_download_poster_en.png'],
  ['tc', 'assets/award/award_download_poster_tw.png'],
  ['ko', 'assets/award/award_download_poster_cn.png'],
])('the buttons in %s show %s', (language, picture) => {
  expect(getDownload(language)).toBe(picture);
});
