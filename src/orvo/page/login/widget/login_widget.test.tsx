import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { obs } from '@/orvo/core/controller/rx';
import { eyePath, PasswordAuthField } from './login_widget';

describe('PasswordAuthField', () => {
  it.each([
    ['without extra pictures', undefined],
    ['with a clear picture after the eye', <Text key="x">extra</Text>],
  ])('the eye shows and hides the text %s', (_label, extra) => {
    const obscured = obs(true);
    const eye = jest.fn(() => eyePath(obscured.value));
    render(
      <PasswordAuthField
        controller={new TextEditingController()}
        hint="password"
        obscured={obscured}
        eye={eye}
        testID="pw"
        extra={extra}
      />,
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(obscured.value).toBe(false);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(eye).toHaveLastReturnedWith(eyePath(false));

    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('extra') !== null).toBe(extra !== undefined);
  });
});
