import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { DialogLayer } from './dialog_layer';
import { RouterUtils } from './router_utils';
import { typedRouter } from './typed_routes';

interface TestRouteArgs {
  '/main': undefined;
  '/detail': { id: number };
  '/search': { query: string } | undefined;
}

const { pushRoute, pushRouteOn, replaceRoute, resetToRoute, useRouteArgs } =
  typedRouter<TestRouteArgs>();

function Detail() {
  const args = useRouteArgs('/detail');
  return <Text testID="/detail">{`detail ${args?.id ?? 'none'}`}</Text>;
}

function Search() {
  const args = useRouteArgs('/search');
  return <Text testID="/search">{`search ${args?.query ?? 'all'}`}</Text>;
}

async function mount() {
  render(<TestNavigatorApp names={['/main']} screens={{ '/detail': Detail, '/search': Search }} />);
  await screen.findByTestId('/main');
}

afterEach(() => {
  act(() => DialogLayer.reset());
});

// Names and arguments are checked against the table when the code is compiled.
function compileTimeChecks() {
  // @ts-expect-error a route that the table does not hold
  void pushRoute('/nowhere');
  // @ts-expect-error a route whose argument is required
  void pushRoute('/detail');
  // @ts-expect-error an argument of the wrong form
  void pushRoute('/detail', { id: '7' });
  // @ts-expect-error a route that takes no argument
  void pushRoute('/main', { id: 7 });
  void pushRoute('/search');
}
void compileTimeChecks;

describe('typed routes', () => {
  it('push with the argument the page reads and complete with the value it is popped with', async () => {
    await mount();
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = pushRoute('/detail', { id: 7 });
    });
    expect(screen.getByText('detail 7')).toBeTruthy();
    act(() => RouterUtils.pop(RouterUtils.navigatorKey, 'done'));
    await expect(closed).resolves.toBe('done');
  });

  it('push on a context, replace the top route and reset the stack like the untyped helpers', async () => {
    await mount();
    const root = RouterUtils.navigatorKey;
    act(() => void pushRouteOn(root, '/search'));
    expect(screen.getByText('search all')).toBeTruthy();
    act(() => void replaceRoute(root, '/detail', { id: 3 }));
    expect(rootStackNames()).toEqual(['/main', '/detail']);
    expect(screen.getByText('detail 3')).toBeTruthy();
    act(() => resetToRoute('/search', { query: 'zevo' }));
    expect(rootStackNames()).toEqual(['/search']);
    expect(screen.getByText('search zevo')).toBeTruthy();
  });
});
