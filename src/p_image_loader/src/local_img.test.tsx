import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerAssets } from './assets_registry';
import { type BoxFit } from './box_fit';
import { LocalImg } from './local_img';

const VECTOR = 'assets/test/shape.svg';
registerAssets({ [VECTOR]: { uri: 'file:///assets/test/shape.svg' } });

describe('LocalImg', () => {
  it.each<[string, BoxFit | undefined, string]>([
    // A vector picture is fitted inside its box unless the caller says otherwise.
    [VECTOR, undefined, 'contain'],
    [VECTOR, 'cover', 'cover'],
    // A bitmap without a fit is only ever shrunk to its box, as an asset picture is.
    ['assets/common/empty.png', undefined, 'scale-down'],
    ['assets/common/empty.png', 'fill', 'fill'],
  ])('draws %s with fit %p as %s, from the registered asset', (path, fit, expected) => {
    render(<LocalImg path={path} width={40} height={30} fit={fit} testID="img" />);
    const img = screen.getByTestId('img');
    expect(img.props.contentFit).toBe(expected);
    expect(img.props.source).not.toEqual([{ uri: path }]);
    expect(StyleSheet.flatten(img.props.style)).toMatchObject({ width: 40, height: 30 });
  });

  it('held, draws a box of its size with its name and asks for the picture once let go', () => {
    const props = { path: VECTOR, width: 40, height: 30, label: 'Shape', testID: 'img' };
    const { rerender } = render(<LocalImg {...props} held />);
    const box = screen.getByRole('img', { name: 'Shape' });
    expect([box.props.testID, box.props.source, box.children]).toEqual(['img', undefined, []]);
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 40, height: 30 });
    rerender(<LocalImg {...props} />);
    expect(screen.getByTestId('img').props.source).toBeDefined();
  });

  it('clips to the corner radius, pads, and makes the whole element one tap area', () => {
    const onTap = jest.fn();
    const { toJSON } = render(
      <LocalImg
        path="assets/common/head.png"
        width={20}
        height={20}
        radius={6}
        padding={{ padding: 4 }}
        onTap={onTap}
        testID="img"
      />,
    );
    const outer = toJSON() as { props: { style: object } };
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      borderRadius: 6,
      overflow: 'hidden',
    });
    fireEvent.press(screen.getByTestId('img'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([0, undefined])('does not clip with radius %p', (radius) => {
    const { toJSON } = render(<LocalImg path="assets/common/head.png" radius={radius} />);
    expect(JSON.stringify(toJSON())).not.toContain('"overflow":"hidden"');
  });
});

describe('LocalImg for screen readers', () => {
  it('skips a decorative picture and names a content picture', () => {
    render(
      <>
        <LocalImg path="assets/common/empty.png" testID="decor" />
        <LocalImg path="assets/common/head.png" label="Ada's picture" testID="content" />
      </>,
    );
    expect(screen.getByTestId('decor').props).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
    });
    expect(screen.getByLabelText("Ada's picture")).toBe(screen.getByTestId('content'));
  });

  it.each([
    [20, 20, 44, 44],
    [60, 30, 60, 44],
    [50, 50, 50, 50],
  ])(
    'a %ix%i picture with a tap is a named button tapped in %ix%i, laid out at its own size',
    (width, height, tapWidth, tapHeight) => {
      render(
        <LocalImg
          path="assets/common/close.png"
          width={width}
          height={height}
          onTap={jest.fn()}
          label="Close"
        />,
      );
      const button = screen.getByRole('button', { name: 'Close' });
      const style = StyleSheet.flatten(button.props.style) ?? {};
      const padX = Number(style.paddingHorizontal ?? 0);
      const padY = Number(style.paddingVertical ?? 0);
      expect([width + 2 * padX, height + 2 * padY]).toEqual([tapWidth, tapHeight]);
      // The margins take back what the padding adds.
      expect(Number(style.marginHorizontal ?? 0) + padX).toBe(0);
      expect(Number(style.marginVertical ?? 0) + padY).toBe(0);
      // The picture inside the named button is not announced a second time.
      expect(screen.queryByLabelText('Close', { exact: true })).toBe(button);
    },
  );
});
