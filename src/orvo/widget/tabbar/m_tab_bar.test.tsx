import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { MTabBar, MTabBarBlue, MTabBarLogin, type MTabBarProps } from './m_tab_bar';
import { MTabController } from './m_tab_controller';

const strips: [string, ComponentType<MTabBarProps>][] = [
  ['MTabBar', MTabBar],
  ['MTabBarLogin', MTabBarLogin],
  ['MTabBarBlue', MTabBarBlue],
];

function selectedTabs(): string[] {
  const tabs = screen.getAllByRole('tab');
  return screen.queryAllByRole('tab', { selected: true }).map((t) => tabs.indexOf(t).toString());
}

describe.each(strips)('%s', (_name, Strip) => {
  it('follows the controller when it is set from outside, starting on the first tab', () => {
    const controller = new MTabController();
    controller.index = 2; // before the strip starts: not read at start
    render(<Strip titles={['A', 'B', 'C']} controller={controller} onTap={() => {}} />);
    expect(selectedTabs()).toEqual(['0']);
    act(() => {
      controller.index = 1;
    });
    expect(selectedTabs()).toEqual(['1']);
  });

  it('takes the index on every write, also one that leaves it unchanged', () => {
    const controller = new MTabController();
    controller.index = 1;
    render(<Strip titles={['A', 'B']} controller={controller} onTap={() => {}} />);
    expect(selectedTabs()).toEqual(['0']);
    act(() => {
      controller.index = 1;
    });
    expect(selectedTabs()).toEqual(['1']);
  });

  it.each([
    ['a tab', ['A', 'B', 'C'], 2, 2],
    ['the second of two equal titles, which reports the first', ['A', 'B', 'A'], 2, 0],
  ])('tapping %s selects it and calls back', (_l, titles, tapped, reported) => {
    const controller = new MTabController();
    const onTap = jest.fn();
    render(<Strip titles={titles} controller={controller} onTap={onTap} />);
    fireEvent.press(screen.getAllByRole('tab')[tapped]);
    expect(controller.index).toBe(reported);
    expect(onTap).toHaveBeenCalledWith(reported);
    expect(selectedTabs()).toEqual([String(reported)]);
    // Tapping the selected tab again still calls back.
    fireEvent.press(screen.getAllByRole('tab')[reported]);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

it('MTabBarBlue marks the last tab with a dot only when asked', () => {
  const controller = new MTabController();
  const { rerender } = render(
    <MTabBarBlue titles={['A', 'B']} controller={controller} onTap={() => {}} lastTabDot />,
  );
  expect(screen.getAllByTestId('tab-dot')).toHaveLength(1);
  rerender(<MTabBarBlue titles={['A', 'B']} controller={controller} onTap={() => {}} />);
  expect(screen.queryByTestId('tab-dot')).toBeNull();
});
