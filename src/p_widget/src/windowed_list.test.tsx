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

describe('asking for more at the end', () => {
  const paged = (rows: number[], onEndReached: jest.Mock) => (
    <WindowedList
      testID="list"
      data={rows}
      keyExtractor={String}
      getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
      renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
    />
  );

  function renderPaged(rows: number[], onEndReached: jest.Mock) {
    const utils = render(paged(rows, onEndReached));
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } },
    });
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, ROW * rows.length);
    return utils;
  }

  /** One scroll event at `y` without letting the list draw the rows around it. */
  function flingTo(y: number, rows: number) {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: VIEW },
        contentSize: { width: 390, height: ROW * rows },
      },
    });
  }

  it('asks once its last row is drawn after a fling that stopped at the end', () => {
    const page = ROWS.slice(0, 100);
    const onEndReached = jest.fn();
    renderPaged(page, onEndReached);
    settle();
    flingTo(ROW * page.length - VIEW, page.length);
    // The scroll landed on the end before the last rows were drawn; nothing scrolls after.
    settle();
    expect(mountedRows()).toContain(99);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks once per length of its data, and again after the next page arrived', () => {
    const onEndReached = jest.fn();
    const { rerender } = renderPaged(ROWS.slice(0, 20), onEndReached);
    settle();
    flingTo(ROW * 20 - VIEW, 20);
    settle();
    flingTo(ROW * 20 - VIEW - 1, 20);
    settle();
    expect(onEndReached).toHaveBeenCalledTimes(1);

    rerender(paged(ROWS.slice(0, 40), onEndReached));
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, ROW * 40);
    settle();
    // Far from the new end: no ask until the member gets there.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    flingTo(ROW * 40 - VIEW, 40);
    settle();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
