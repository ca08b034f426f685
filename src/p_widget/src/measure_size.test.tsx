import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MeasureSize } from './measure_size';

function layout(width: number, height: number) {
  fireEvent(screen.getByTestId('measured'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

it('reports the first size and every change after the frame, never a repeat', () => {
  jest.useFakeTimers();
  const onChange = jest.fn();
  render(
    <MeasureSize onChange={onChange} testID="measured">
      <View />
    </MeasureSize>,
  );
  fireEvent(screen.getByTestId('measured'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 20 } },
  });
  expect(onChange).not.toHaveBeenCalled();
  act(() => {
    jest.runOnlyPendingTimers();
  });
  layout(10, 20);
  layout(30, 20);
  expect(onChange.mock.calls).toEqual([[{ width: 10, height: 20 }], [{ width: 30, height: 20 }]]);
  jest.useRealTimers();
});
