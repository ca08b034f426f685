import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastUtils } from '@/p_utils/src/toast_utils';
import { CLEAR_DELAY_MS, PinCodeWidget, keyAspectRatio, type PinCodeRule } from './pin_code_widget';

const RULE_TEXT = 'No three digits in a row';
/** Refuses the codes that hold three equal or consecutive digits. */
const simpleRunRule: PinCodeRule = (code) =>
  /012|123|234|345|456|567|678|789|987|876|765|654|543|432|321|210|(\d)\1\1/.test(code)
    ? RULE_TEXT
    : '';

let toasts: string[];

beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
});

afterEach(() => {
  ToastUtils.setPresenter(null);
  jest.useRealTimers();
});

/** Lays the measured container out at 360 x 600 and lets the frame pass. */
function layOut() {
  const measured = screen.getByTestId('pin-measured');
  fireEvent(measured, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function press(...keys: string[]) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`pin-key-${key}`));
}

function mount(checkRule?: PinCodeRule) {
  const onComplete = jest.fn();
  const onChange = jest.fn();
  const view = render(
    <PinCodeWidget onComplete={onComplete} onChange={onChange} checkRule={checkRule} />,
  );
  return { onComplete, onChange, view };
}

describe('PinCodeWidget', () => {
  it('shows the keys only once the container is measured, with the measured key ratio', () => {
    mount();
    expect(screen.getAllByTestId(/^pin-cell-/)).toHaveLength(6);
    expect(screen.queryByTestId('pin-keypad')).toBeNull();
    layOut();
    expect(screen.getByTestId('pin-keypad')).toBeTruthy();
    expect(keyAspectRatio({ width: 360, height: 600 })).toBeCloseTo(0.8);
    expect(keyAspectRatio({ width: 0, height: 600 })).toBe(0);
  });

  it('hands over a complete code once, ignores keys until it empties 300 ms later', () => {
    const { onComplete, onChange } = mount();
    layOut();
    press('delete', '1', '3', '5', 'delete', '5', '7', '9', '2');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toBe('135792');
    expect(onChange).toHaveBeenLastCalledWith('135792');
    const changes = onChange.mock.calls.length;
    press('4');
    expect(onChange).toHaveBeenCalledTimes(changes);
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(6);
    act(() => {
      jest.advanceTimersByTime(CLEAR_DELAY_MS);
    });
    expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);
  });

  it.each([
    ['three rising', '123580'],
    ['three falling', '198765'],
    ['three equal', '500071'],
  ])('with the rule on, a code with %s digits is refused and emptied at once', (_l, code) => {
    const { onComplete } = mount(simpleRunRule);
    layOut();
    press(...code.split(''));
    expect(onComplete).not.toHaveBeenCalled();
    expect(toasts).toEqual([RULE_TEXT]);
    expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);
  });

  it('without the rule the same code reaches the owner', () => {
    const { onComplete } = mount();
    layOut();
    press(...'123580'.split(''));
    expect(onComplete).toHaveBeenCalledWith('123580', expect.anything());
  });

  it('a pending clear after the page has gone touches nothing', () => {
    const { view } = mount();
    layOut();
    press(...'135792'.split(''));
    view.unmount();
    expect(() => jest.advanceTimersByTime(CLEAR_DELAY_MS)).not.toThrow();
  });
});
