import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText, fittedFontSize } from './fit_text';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20 } } });

/** The shown line (the measure is hidden from queries) and its font size. */
function shownSize(text: string): number | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.fontSize;
}

/** The unseen full-size copy that the line measures itself by. */
function measureOf(text: string) {
  return screen
    .getAllByText(text, { includeHiddenElements: true })
    .find((t) => t !== screen.getByText(text))!;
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

  it('shrinks in a stretched box that is too narrow, and grows back for a shorter word', () => {
    const { rerender } = render(
      <FitText style={{ fontSize: 20 }} boxStyle={{ paddingHorizontal: 5 }} testID="box">
        Kesejahteraan
      </FitText>,
    );
    // The box is 91 wide, 81 inside its padding; the word is 100 wide at full size.
    fireEvent(screen.getByTestId('box'), 'layout', layout(91));
    fireEvent(measureOf('Kesejahteraan'), 'layout', layout(100));
    expect(shownSize('Kesejahteraan')).toBeCloseTo(16);

    rerender(
      <FitText style={{ fontSize: 20 }} boxStyle={{ paddingHorizontal: 5 }} testID="box">
        Gim
      </FitText>,
    );
    // Until the new word is measured it shows at full size; it fits, and stays so.
    expect(shownSize('Gim')).toBe(20);
    fireEvent(measureOf('Gim'), 'layout', layout(40));
    expect(shownSize('Gim')).toBe(20);
  });

  it('with a largest width given, fits to it whatever its box lays out to', () => {
    render(
      <FitText style={{ fontSize: 20 }} maxWidth={61} testID="box">
        Classement
      </FitText>,
    );
    fireEvent(screen.getByTestId('box'), 'layout', layout(30));
    fireEvent(measureOf('Classement'), 'layout', layout(80));
    expect(shownSize('Classement')).toBeCloseTo(15);
  });
});
