import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MoneyGuard } from '@/p_utils/src/money_guard';
import { MONEY_BUSY_ID, MoneyPressable } from './money_busy';

afterEach(() => MoneyGuard.reset());

/** A pay button whose act waits for the reply the test hands it. */
function payButton() {
  let answer: () => void = () => undefined;
  const act = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
  );
  render(
    <MoneyPressable testID="pay" accessibilityRole="button" onPress={MoneyGuard.tap(act)}>
      <Text>Pay</Text>
    </MoneyPressable>,
  );
  return { act, answer: () => answer() };
}

const button = () => screen.getByTestId('pay');
const spinner = () => screen.queryByTestId(MONEY_BUSY_ID);

describe('a control that starts a money act', () => {
  it('is busy from the tap until its act has ended, says so, and takes no tap meanwhile', async () => {
    const { act: pay, answer } = payButton();
    expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    expect(spinner()).toBeNull();

    fireEvent.press(button());
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(spinner()).not.toBeNull();
    for (let i = 0; i < 3; i++) fireEvent.press(button());
    expect(pay).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    expect(spinner()).toBeNull();
    fireEvent.press(button());
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('waits while another control’s money act runs, and keeps its own disabled state', async () => {
    render(
      <MoneyPressable testID="off" disabled onPress={() => undefined}>
        <Text>Off</Text>
      </MoneyPressable>,
    );
    expect(screen.getByTestId('off').props.accessibilityState).toMatchObject({ disabled: true });
    let done: () => void = () => undefined;
    act(() => {
      void MoneyGuard.run(() => new Promise<void>((resolve) => (done = resolve)));
    });
    expect(screen.getByTestId('off').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => done());
    expect(screen.getByTestId('off').props.accessibilityState).toMatchObject({
      busy: false,
      disabled: true,
    });
  });
});
