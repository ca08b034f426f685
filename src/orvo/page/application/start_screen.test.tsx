import { render, screen } from '@testing-library/react-native';

import { StartScreen } from './start_screen';
import { ADVERT_WAIT_MS, StartScreenClock } from './start_screen_clock';

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows while its count runs, however far the clock moves between two reads of one render', () => {
  // A slow device: every read of the clock is a millisecond later than the one before.
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
  const clock = new StartScreenClock(() => undefined);
  const release = clock.hold();
  render(<StartScreen clock={clock} onShow={() => undefined} />);
  expect(screen.getByTestId('/AdvertPage')).toBeTruthy();
  expect(clock.elapsed).toBeLessThan(ADVERT_WAIT_MS);
  release();
});
