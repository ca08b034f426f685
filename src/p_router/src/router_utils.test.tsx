import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestNavigatorApp, rootStackNames as stackNames } from '@/p_router/testing';
import { DialogLayer } from './dialog_layer';
import { PAGE_ROUTE, RouterUtils } from './router_utils';

async function mount() {
  render(<TestNavigatorApp />);
  await screen.findByTestId('/main');
}

afterEach(() => {
  act(() => DialogLayer.reset());
  RouterUtils.setBackstopRoute(undefined);
});

describe('RouterUtils', () => {
  it('does nothing without the root navigator', () => {
    expect(RouterUtils.pushNamedWithoutContext('/a')).toBeUndefined();
    expect(() => RouterUtils.pop2()).not.toThrow();
    expect(() => RouterUtils.popUntil('/main')).not.toThrow();
    expect(() => RouterUtils.pushNamedAndRemoveAll2('/a')).not.toThrow();
    expect(RouterUtils.currentRouteKey()).toBeUndefined();
  });

  it('completes a push with the value its route is popped with', async () => {
    await mount();
    let pushed: Promise<number | undefined> | undefined;
    act(() => {
      pushed = RouterUtils.pushNamedWithoutContext<number>('/a', { arguments: { id: 7 } });
    });
    expect(await screen.findByText('/a {"id":7}')).toBeTruthy();
    act(() => RouterUtils.pop(RouterUtils.navigatorKey, 42));
    await expect(pushed).resolves.toBe(42);
    expect(stackNames()).toEqual(['/main']);
  });

  it('completes with nothing when the route leaves without a result', async () => {
    await mount();
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = RouterUtils.pushNamedWithoutContext('/a');
      second = RouterUtils.pushNamedWithoutContext('/b');
    });
    act(() => RouterUtils.pushNamedAndRemoveAll2('/c'));
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/c']);
  });

  it.each([
    ['a route below', ['/a', '/b', '/c'], '/main', ['/main']],
    ['the top route itself', ['/a', '/b'], '/b', ['/main', '/a', '/b']],
    ['the nearest of two', ['/a', '/b', '/a', '/c'], '/a', ['/main', '/a', '/b', '/a']],
    ['a name not on the stack', ['/a', '/b'], '/nowhere', ['/main']],
  ])('pops until %s is on top', async (_label, pushes, target, expected) => {
    await mount();
    act(() => {
      for (const name of pushes) RouterUtils.pushNamedWithoutContext(name);
    });
    act(() => RouterUtils.popUntil(target));
    expect(stackNames()).toEqual(expected);
  });

  it('pushes a screen element and replaces the top route', async () => {
    await mount();
    act(() => void RouterUtils.push(RouterUtils.navigatorKey, <Text>an element page</Text>));
    expect(await screen.findByText('an element page')).toBeTruthy();
    let replaced: Promise<unknown> | undefined;
    act(() => {
      replaced = RouterUtils.pushReplacementNamed(RouterUtils.navigatorKey, '/b', {
        result: 'gone',
      });
    });
    expect(stackNames()).toEqual(['/main', '/b']);
    expect(replaced).toBeInstanceOf(Promise);
  });

  it('reports routes that leave the state', async () => {
    await mount();
    const removed: string[] = [];
    const stop = RouterUtils.addRouteRemovedListener((key) => removed.push(key));
    act(() => void RouterUtils.pushNamedWithoutContext('/a'));
    const key = RouterUtils.currentRouteKey();
    act(() => RouterUtils.pop2());
    stop();
    expect(removed).toEqual([key]);
  });

  it('pops the top dialog before any page, with its result', async () => {
    await mount();
    let dialog: Promise<unknown> | undefined;
    act(() => {
      void RouterUtils.pushNamedWithoutContext('/a');
      dialog = DialogLayer.showDialog(() => <Text>a dialog</Text>);
    });
    act(() => RouterUtils.pop(RouterUtils.navigatorKey, 'ok'));
    await expect(dialog).resolves.toBe('ok');
    expect(stackNames()).toEqual(['/main', '/a']);
  });

  describe('a page with nothing under it (opened from the address bar)', () => {
    /** A root whose only page is "/a", as after opening its address. */
    async function mountAlone() {
      render(<TestNavigatorApp names={['/a', '/main', '/b']} />);
      await screen.findByTestId('/a');
    }

    it('goes back to the backstop, which takes its place and gets no result', async () => {
      RouterUtils.setBackstopRoute('/main');
      await mountAlone();
      const root = RouterUtils.navigatorKey;
      expect(RouterUtils.canGoBack(root)).toBe(true);
      act(() => RouterUtils.back(root, 'ignored'));
      expect(stackNames()).toEqual(['/main']);
      // On the backstop itself a back leads nowhere.
      expect(RouterUtils.canGoBack(root)).toBe(false);
      act(() => RouterUtils.pop(root));
      expect(stackNames()).toEqual(['/main']);
    });

    it('stays, and dispatches nothing, without a backstop', async () => {
      await mountAlone();
      const root = RouterUtils.navigatorKey;
      const dispatch = jest.spyOn(root, 'dispatch');
      expect(RouterUtils.canGoBack(root)).toBe(false);
      act(() => RouterUtils.pop(root));
      expect(dispatch).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['/a']);
    });

    it('an element page opened without its element (a reload) leaves for the backstop', async () => {
      RouterUtils.setBackstopRoute('/main');
      await mountAlone();
      act(() => void RouterUtils.pushNamedWithoutContext(PAGE_ROUTE));
      await act(async () => {});
      expect(stackNames()).toEqual(['/a']);
      act(() => RouterUtils.navigatorKey.resetRoot({ index: 0, routes: [{ name: PAGE_ROUTE }] }));
      await act(async () => {});
      expect(stackNames()).toEqual(['/main']);
    });

    it('a page with one under it still pops, backstop or not', async () => {
      RouterUtils.setBackstopRoute('/main');
      await mountAlone();
      let pushed: Promise<unknown> | undefined;
      act(() => {
        pushed = RouterUtils.pushNamedWithoutContext('/b');
      });
      act(() => RouterUtils.back(RouterUtils.navigatorKey, 7));
      await expect(pushed).resolves.toBe(7);
      expect(stackNames()).toEqual(['/a']);
    });
  });
});
