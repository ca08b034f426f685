import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { DialogHost, DialogLayer } from '@/p_router';
import { TooltipController, tooltipPlace } from './tooltip_bubble';

describe('tooltipPlace', () => {
  it.each([
    // anchor middle 200 on a 390 screen: centred under it, the tail at its middle
    [{ x: 190, y: 100, width: 20, height: 20 }, 200, { left: 100, top: 122, tailLeft: 92 }],
    // near the left edge: the bubble keeps 12 from the edge, the tail still points at the anchor
    [{ x: 0, y: 0, width: 20, height: 20 }, 200, { left: 12, top: 22, tailLeft: 12 }],
    // near the right edge
    [{ x: 370, y: 0, width: 20, height: 20 }, 200, { left: 178, top: 22, tailLeft: 172 }],
  ])('places the bubble for %j', (anchor, width, place) => {
    expect(tooltipPlace(anchor, width, 390)).toEqual(place);
  });
});

describe('TooltipController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => DialogLayer.reset());
    jest.useRealTimers();
  });

  it('shows one bubble, hides it on a tap beside it after its fade-out, and on a link', async () => {
    const anchor = createRef<View>();
    render(
      <>
        <View ref={anchor} />
        <DialogHost />
      </>,
    );
    const tooltip = new TooltipController();
    act(() => tooltip.toggle(anchor, () => <Text>Explained</Text>));
    act(() => tooltip.toggle(anchor, () => <Text>Explained</Text>));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(tooltip.isShowing).toBe(false);
    act(() => tooltip.toggle(anchor, () => <Text>Explained</Text>));
    expect(screen.getAllByText('Explained')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tooltip-layer'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Explained')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Explained')).toBeNull();
    expect(tooltip.isShowing).toBe(false);

    act(() => void tooltip.show(anchor, (hide) => <Text onPress={hide}>Link</Text>));
    fireEvent.press(screen.getByText('Link'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Link')).toBeNull();
  });
});
