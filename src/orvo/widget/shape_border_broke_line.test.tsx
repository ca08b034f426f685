import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { argb } from '@/p_utils/src/argb_color';
import { BrokeLineBox, ShapeBorderBrokeLine } from './shape_border_broke_line';

const border = new ShapeBorderBrokeLine({ color: argb(0xbb00285e) });
const near = (a: readonly number[], b: number[]) =>
  a.every((v, i) => Math.abs(v - b[i]) < 1e-9) && a.length === b.length;

describe('ShapeBorderBrokeLine', () => {
  it('walks a 100 x 40 box from just right of the top left corner, gap first', () => {
    const points = border.points(100, 40);
    expect(near(points[0], [7.1, 5])).toBe(true);
    expect(near(points[1], [10.1, 5])).toBe(true);
    const [first] = border.segments(100, 40);
    expect(near([...first[0], ...first[1]], [7.1, 5, 10.1, 5])).toBe(true);
    // It ends back on the top left corner, added once more after the walk.
    expect(points.slice(-2)).toEqual([
      [5, 5],
      [5, 5],
    ]);
  });

  it('keeps every point on the inset outline and turns corners on the corner', () => {
    const points = border.points(100, 40);
    const onOutline = ([x, y]: readonly [number, number]) =>
      ((x === 5 || x === 95) && y >= 5 && y <= 35) || ((y === 5 || y === 35) && x >= 5 && x <= 95);
    expect(points.every(onOutline)).toBe(true);
    // A step that passes the top right corner goes on down the right side by a full step.
    const turn = points.findIndex(([x, y]) => x === 95 && y > 5);
    expect(points[turn - 1][1]).toBe(5);
    // Dashes are 3 long and gaps 2 along a side: the pieces alternate.
    const d = (i: number) =>
      Math.hypot(points[i + 1][0] - points[i][0], points[i + 1][1] - points[i][1]);
    expect([d(0), d(1), d(2), d(3)].map((v) => Math.round(v * 10) / 10)).toEqual([3, 2, 3, 2]);
  });

  it.each([
    [10, 40],
    [100, 10],
    [0, 0],
  ])('draws nothing on a %p x %p box too small for the walk', (w, h) => {
    expect(border.segments(w, h)).toEqual([]);
  });

  it('ends on a box of any size, and with steps that go nowhere', () => {
    expect(border.points(10.2, 10.1).length).toBeGreaterThan(0);
    expect(new ShapeBorderBrokeLine({ color: '#000', gap: 0, dash: 0 }).points(100, 40)).toEqual(
      [],
    );
  });
});

it('BrokeLineBox draws the dashes once it knows its size', () => {
  render(
    <BrokeLineBox border={border} testID="box">
      <Text>Wish</Text>
    </BrokeLineBox>,
  );
  expect(screen.getByText('Wish')).toBeOnTheScreen();
  expect(screen.queryByTestId('broke-line')).toBeNull();
  fireEvent(screen.getByTestId('box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
  });
  const lines = screen.UNSAFE_getAllByProps({ stroke: border.color, strokeWidth: 2 });
  expect(lines.filter((l) => typeof l.type !== 'string')).toHaveLength(
    border.segments(100, 40).length,
  );
});
