import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { DialogLayer, RouterUtils } from '@/p_router';
import { rootStackNames, TestNavigatorApp } from '@/p_router/testing';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { MAppBar, MSubtitle } from './appbar';

type BarCase = [label: string, bar: ReactNode, backOnFirst: boolean, heading: string | null];

// What each bar shows on the first route and on a pushed one.
const cases: BarCase[] = [
  ['MAppBar', <MAppBar key="k1" title="Wallet" />, false, 'Wallet'],
  [
    'MAppBar with no title',
    <MAppBar key="k2" title={null} actions={[<Text key="a">Act</Text>]} />,
    false,
    null,
  ],
  ['MAppBar with an empty title', <MAppBar key="k3" title="" />, false, null],
  ['MSubtitle', <MSubtitle key="k4" title="Friends" subtitle="12" />, false, 'Friends'],
  ['MSubtitle with an empty title', <MSubtitle key="k5" title="" subtitle="12" />, false, null],
  [
    'CustomAppBar',
    <CustomAppBar key="k6" title="Tasks" backgroundColor="#FFFFFF" />,
    true,
    'Tasks',
  ],
];

let bar: ReactNode = null;
function BarPage() {
  return <>{bar}</>;
}

async function mountOnFirstRoute(element: ReactNode) {
  bar = element;
  render(<TestNavigatorApp names={[]} screens={{ '/first': BarPage, '/second': BarPage }} />);
  await screen.findAllByTestId(/app-bar|m-subtitle/);
}

afterEach(() => {
  act(() => DialogLayer.reset());
  RouterUtils.setBackstopRoute(undefined);
});

describe('app bars', () => {
  it.each(cases)('%s: back button and title', async (_label, element, backOnFirst, heading) => {
    await mountOnFirstRoute(element);
    expect(screen.queryAllByTestId('app-bar-back')).toHaveLength(backOnFirst ? 1 : 0);
    if (heading) expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    else expect(screen.queryByRole('header')).toBeNull();

    // A pushed route can pop, so every bar offers the back button there, and it goes back.
    act(() => void RouterUtils.pushNamedWithoutContext('/second'));
    await screen.findAllByTestId('app-bar-back');
    expect(rootStackNames()).toEqual(['/first', '/second']);
    const backs = screen.getAllByTestId('app-bar-back');
    act(() => fireEvent.press(backs[backs.length - 1]));
    expect(rootStackNames()).toEqual(['/first']);
  });

  it('keeps the actions of a bar without a title', async () => {
    await mountOnFirstRoute(<MAppBar key="k7" title="" actions={[<Text key="a">Share</Text>]} />);
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it.each([
    ['MAppBar', <MAppBar key="k8" title="T" leading={<Text>Close</Text>} />],
    [
      'CustomAppBar',
      <CustomAppBar key="k9" title="T" backgroundColor="#F5F5F5" leading={<Text>Close</Text>} />,
    ],
  ])('%s: a leading element replaces the arrow, also on the first route', async (_l, element) => {
    await mountOnFirstRoute(element);
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it.each([
    ['MAppBar', <MAppBar key="k10" title="Award" />],
    ['MSubtitle', <MSubtitle key="k11" title="Friends" subtitle="12" />],
    ['CustomAppBar', <CustomAppBar key="k12" title="Help" backgroundColor="#F2F2F2" />],
  ])(
    '%s: alone on the stack, its arrow leads to the backstop in its place',
    async (_l, element) => {
      RouterUtils.setBackstopRoute('/home');
      bar = element;
      render(<TestNavigatorApp names={[]} screens={{ '/first': BarPage, '/home': () => null }} />);
      await screen.findAllByTestId(/app-bar|m-subtitle/);
      act(() => fireEvent.press(screen.getByTestId('app-bar-back')));
      expect(rootStackNames()).toEqual(['/home']);
    },
  );
});
