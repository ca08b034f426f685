import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MTextField } from './text_field';
import { TextEditingController } from './text_editing_controller';

function setup(limitLength?: number) {
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  render(
    <MTextField
      controller={controller}
      hint="Phone"
      limitLength={limitLength}
      onChanged={onChanged}
    />,
  );
  return { controller, onChanged, field: screen.getByPlaceholderText('Phone') };
}

describe('MTextField', () => {
  it.each`
    limit        | input                     | kept
    ${16}        | ${'abcdefghijklmnopqrst'} | ${'abcdefghijklmnop'}
    ${6}         | ${'1234567'}              | ${'123456'}
    ${6}         | ${'123456'}               | ${'123456'}
    ${undefined} | ${'abcdefghijklmnopqrst'} | ${'abcdefghijklmnopqrst'}
    ${3}         | ${'a😀b'}                 | ${'a😀'}
    ${2}         | ${'a😀b'}                 | ${'a'}
    ${5}         | ${'abcd🇫🇷'}               | ${'abcd'}
  `('with limit $limit keeps "$kept" of "$input"', ({ limit, input, kept }) => {
    const { controller, onChanged, field } = setup(limit);
    fireEvent.changeText(field, input);
    expect(controller.text).toBe(kept);
    expect(controller.selection).toEqual({ start: kept.length, end: kept.length });
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    expect(field.props.value).toBe(kept);
  });

  it('keeps editing the controller it started with when rebuilt with another', () => {
    const first = new TextEditingController('x');
    const second = new TextEditingController('y');
    const { rerender } = render(<MTextField controller={first} hint="h" />);
    rerender(<MTextField controller={second} hint="h" />);
    fireEvent.changeText(screen.getByPlaceholderText('h'), 'typed');
    expect(first.text).toBe('typed');
    expect(second.text).toBe('y');
  });

  it('shows a text the page sets on the controller, and hides characters when obscured', () => {
    const controller = new TextEditingController();
    render(<MTextField controller={controller} hint="pwd" isObscureText />);
    const field = screen.getByPlaceholderText('pwd');
    expect(field.props.secureTextEntry).toBe(true);
    act(() => {
      controller.text = 'secret';
    });
    expect(screen.getByPlaceholderText('pwd').props.value).toBe('secret');
  });
});
