import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WindowedList } from './windowed_list';

const ROW = 50;
const VIEW = 500;
const ROWS = Array.from({ length: 500 }, (_, i) => i);

function mountedRows(): number[] {
  return screen.queryAllByTestId(/^row-/).map((r) => Number(String(r.props.testID).slice(4)));
}

function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: VIEW },
      contentSize: { width: 390, height: ROW * ROWS.length },
    },
  });
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('keeps about twice the rows in view mounted at the top and far down, and lets the first go', () => {
  render(
    <WindowedList
      testID="list"
      data={ROWS}
      keyExtractor={String}
      getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
      renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
    />,
  );
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } },
  });
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, ROW * ROWS.length);
  settle();
  const inView = VIEW / ROW;
  expect(mountedRows()).toContain(0);
  expect(mountedRows().length).toBeLessThanOrEqual(2 * inView);

  for (let y = ROW * 10; y <= ROW * 400; y += VIEW) scrollTo(y);
  const far = mountedRows();
  expect(far).toContain(400);
  expect(far).not.toContain(0);
  expect(far.length).toBeLessThanOrEqual(2 * inView);

  scrollTo(0);
  expect(mountedRows()).toContain(0);
});
