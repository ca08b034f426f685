import { render, screen } from '@testing-library/react-native';

import { StartScreen } from './start_screen';
import { ADVERT_WAIT_MS, StartScreenClock } from './start_screen_clock';

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows while its count runs, however far the clock moves between two reads of one render', () => {
  // A slow device: every read of the clock is a millisecond later than the one before.
  let now = 1_000_000;
  jest.spyOn(performance, 'now').mockImplementation(() => (now += 1));
  const clock = new StartScreenClock(() => undefined);
  const release = clock.hold();
  render(<StartScreen clock={clock} onShow={() => undefined} />);
  expect(screen.getByTestId('/AdvertPage')).toBeTruthy();
  expect(clock.elapsed).toBeLessThan(ADVERT_WAIT_MS);
  release();
});

it.each([
  ['back', -15 * 60_000],
  ['forward', 15 * 60_000],
])('ends after its 2 s with the phone’s clock set 15 minutes %s on the way', (_name, shift) => {
  jest.useFakeTimers();
  const ended = jest.fn();
  const clock = new StartScreenClock(ended);
  const release = clock.hold();
  jest.advanceTimersByTime(500);
  jest.setSystemTime(Date.now() + shift);
  expect(clock.elapsed).toBe(500);
  jest.advanceTimersByTime(ADVERT_WAIT_MS - 501);
  expect(ended).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(ended).toHaveBeenCalledTimes(1);
  release();
  jest.useRealTimers();
});
