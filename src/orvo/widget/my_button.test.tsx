import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { r } from '@/p_utils/src/screen_util';
import { MyButton } from './my_button';

it('runs its callback and then closes the keyboard; pressed looks like idle', () => {
  const order: string[] = [];
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
  render(<MyButton text="Send" onTap={() => order.push('tap')} />);
  const button = screen.getByRole('button', { name: 'Send' });
  const idle = StyleSheet.flatten(button.props.style);
  expect(idle).toMatchObject({ backgroundColor: '#4DCFC5', borderRadius: r(12) });
  fireEvent(button, 'pressIn');
  expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(idle);
  fireEvent.press(button);
  expect(order).toEqual(['tap', 'keyboard']);
  dismiss.mockRestore();
});
