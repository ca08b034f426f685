import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText, fittedFontSize } from './fit_text';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20 } } });

/** The font size the line shows at. */
function shownSize(text: string): number | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.fontSize;
}

describe('FitText', () => {
  it.each([
    ['a line that fits keeps its size', 20, 80, 100, 20],
    ['a wider line shrinks to the room, less a pixel of slack', 20, 100, 81, 16],
    ['it shrinks no further than the smallest share', 20, 400, 100, 12],
    ['an unknown room changes nothing', 20, 100, 0, 20],
  ])('%s', (_label, size, natural, room, expected) => {
    expect(fittedFontSize(size, natural, room, 0.6)).toBeCloseTo(expected);
  });

  it('shrinks in a stretched box that is too narrow, and stays put once it fits', () => {
    const { rerender } = render(
      <FitText style={{ fontSize: 20 }} boxStyle={{ paddingHorizontal: 5 }} testID="box">
        Kesejahteraan
      </FitText>,
    );
    // The box is 91 wide, 81 inside its padding; the word lays out 100 wide at full size.
    fireEvent(screen.getByTestId('box'), 'layout', layout(91));
    fireEvent(screen.getByText('Kesejahteraan'), 'layout', layout(100));
    expect(shownSize('Kesejahteraan')).toBeCloseTo(16);
    // At 16 it lays out 80 wide: the same word at full size, so nothing changes again.
    fireEvent(screen.getByText('Kesejahteraan'), 'layout', layout(80.4));
    expect(shownSize('Kesejahteraan')).toBeCloseTo(16);
    // Hidden under another page, box and line lay out at no width: the size stays for its return.
    fireEvent(screen.getByTestId('box'), 'layout', layout(0));
    fireEvent(screen.getByText('Kesejahteraan'), 'layout', layout(0));
    expect(shownSize('Kesejahteraan')).toBeCloseTo(16);

    // A shorter word starts at full size again and keeps it.
    rerender(
      <FitText style={{ fontSize: 20 }} boxStyle={{ paddingHorizontal: 5 }} testID="box">
        Gim
      </FitText>,
    );
    expect(shownSize('Gim')).toBe(20);
    fireEvent(screen.getByText('Gim'), 'layout', layout(40));
    expect(shownSize('Gim')).toBe(20);
  });

  it('with a largest width given, fits to it whatever its box lays out to', () => {
    render(
      <FitText style={{ fontSize: 20 }} maxWidth={61} testID="box">
        Classement
      </FitText>,
    );
    fireEvent(screen.getByTestId('box'), 'layout', layout(30));
    fireEvent(screen.getByText('Classement'), 'layout', layout(80));
    expect(shownSize('Classement')).toBeCloseTo(15);
  });
});
