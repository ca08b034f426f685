import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { cleanSpaceFilter, PwdInputWidget } from './pwd_input_widget';

describe('PwdInputWidget', () => {
  it.each([
    ['a b', 'ab'],
    [' ab', 'ab'],
    ['a\tb', 'a\tb'],
  ])('with cleanSpace turns %j into %j', (typed, kept) => {
    expect(cleanSpaceFilter('', typed)).toBe(kept);
  });

  it('drops spaces as typed, keeps 16 characters and flips the eye across rebuilds', () => {
    const c = new TextEditingController();
    const view = render(
      <PwdInputWidget hint="pwd" controller={c} isShowPwd isNeedEyes cleanSpace limitLength={16} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('pwd'), 'a b');
    expect(c.text).toBe('ab');
    fireEvent.changeText(screen.getByPlaceholderText('pwd'), 'abcdefghijklmnopq');
    expect(c.text).toHaveLength(16);
    expect(screen.getByPlaceholderText('pwd').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('assets/login/ic_eyes_close.png'));
    view.rerender(
      <PwdInputWidget hint="pwd" controller={c} isShowPwd isNeedEyes cleanSpace limitLength={16} />,
    );
    expect(screen.getByPlaceholderText('pwd').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('assets/login/ic_eyes_open.png')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(c.text).toBe('');
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });
});
