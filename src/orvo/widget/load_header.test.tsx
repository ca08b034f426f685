import { fireEvent, render, screen } from '@testing-library/react-native';
import { r, ScreenUtil, w } from '@/p_utils/src/screen_util';
import { loadHeader } from './load_header';

afterEach(() => ScreenUtil.setScreenSize(null));

it('is a 90-unit circle with the head picture while loading, and always a tap area', () => {
  // Upright phone: the width ratio is the smaller one, so corners of 45 make a circle.
  ScreenUtil.setScreenSize({ width: 390, height: 844 });
  const onTap = jest.fn();
  render(loadHeader('https://img.example.com/me.png', { onTap }));
  const frame = screen.getByTestId('load-header');
  // The head picture is the placeholder, sized and rounded like the avatar itself.
  const head = screen.UNSAFE_getByProps({ path: 'assets/common/head.png' });
  expect(head.props).toMatchObject({ width: w(90), height: w(90), radius: r(45) });
  expect(head.props.radius).toBeCloseTo(head.props.width / 2);
  fireEvent.press(frame);
  expect(onTap).toHaveBeenCalledTimes(1);

  // Without a callback it is a tap area all the same.
  screen.unmount();
  render(loadHeader(null));
  expect(screen.getByRole('button', { name: 'Profile picture' })).toBe(
    screen.getByTestId('load-header'),
  );
  expect(() => fireEvent.press(screen.getByTestId('load-header'))).not.toThrow();
});
