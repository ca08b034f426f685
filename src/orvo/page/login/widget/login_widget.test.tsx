import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { obs } from '@/orvo/core/controller/rx';
import { AuthField, eyePath, PasswordAuthField } from './login_widget';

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

describe('AuthField', () => {
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  // The drawn hint is hidden from screen readers: the input carries it as its name.
  const hint = () => screen.queryByTestId('mail-hint', { includeHiddenElements: true });

  it('shows its hint while empty, and the keyboard focus on its rounded box, not the input', () => {
    const controller = new TextEditingController();
    render(
      <AuthField controller={controller} hint="Email or phone (Gmail recommended)" testID="mail" />,
    );
    // The hint is drawn apart from the input, so it can wrap.
    expect(hint()).toHaveTextContent('Email or phone (Gmail recommended)');
    expect(hint()?.props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('Email or phone (Gmail recommended)')).toBe(
      screen.getByTestId('mail'),
    );
    expect(style('mail')).toMatchObject({ outlineWidth: 0 });

    fireEvent(screen.getByTestId('mail'), 'focus');
    expect(style('mail-box')).toMatchObject({ outlineStyle: 'solid', outlineWidth: 2 });
    act(() => {
      controller.text = 'a@b.co';
    });
    expect(hint()).toBeNull();
    fireEvent(screen.getByTestId('mail'), 'blur');
    expect(style('mail-box').outlineWidth).toBeUndefined();
  });
});
