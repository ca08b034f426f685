/*
 * Drives pages loaded on demand through a test navigator, with all but the last test settling the
 * chunk loads by hand, so a test decides when the code arrives or fails. The array of deferred
 * loads grows by one for each call of the loader, which lets a test count requests and finish a
 * chosen one. A chunk changes state in promise callbacks, so settling is followed by an awaited
 * act before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { DialogLayer } from './dialog_layer';
import {
  lazyPage,
  pageChunk,
  pageChunksSettled,
  setPageLoadTexts,
  type PageChunk,
} from './lazy_page';
import { RouterUtils } from './router_utils';

/** A chunk whose loads the test settles by hand, one deferred promise per load. */
function handChunk() {
  const loads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const module = {
    First: () => <Text testID="/first">first page</Text>,
    Second: () => <Text testID="/second">second page</Text>,
  };
  const chunk: PageChunk<typeof module> = pageChunk(
    () =>
      new Promise((resolve, reject) => {
        // The executor runs synchronously, so the entry exists as soon as a load starts, before
        // anything is awaited.
        loads.push({ resolve: () => resolve(module), reject });
      }),
  );
  return { chunk, loads };
}

async function mount(screens: Record<string, React.ComponentType>) {
  render(<TestNavigatorApp names={['/main']} screens={screens} />);
  await screen.findByTestId('/main');
}

afterEach(() => {
  act(() => DialogLayer.reset());
  // The texts live in a module variable, so without this the Chinese ones set below would reach
  // later tests that look up 'Back' and 'Retry'.
  setPageLoadTexts(() => ({ failed: 'Page failed to load', retry: 'Retry', back: 'Back' }));
});

describe('a page loaded on demand', () => {
  it('shows the loading state until its chunk is in, then the page; the chunk loads once', async () => {
    const { chunk, loads } = handChunk();
    await mount({
      '/first': lazyPage(chunk, (m) => m.First),
      '/second': lazyPage(chunk, (m) => m.Second),
    });
    // Creating lazy pages and registering them requests nothing; the load starts in the gate's
    // effect once a page shows.
    expect(chunk.state).toBe('idle');

    act(() => void RouterUtils.pushNamedWithoutContext('/first'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByTestId('/first')).toBeNull();
    expect(loads).toHaveLength(1);

    await act(async () => loads[0].resolve());
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();

    // Another page of the same group shows at once, without a second load.
    act(() => void RouterUtils.pushNamedWithoutContext('/second'));
    // The chunk already holds its module, so the gate's first render is the page itself and
    // nothing has to be awaited.
    expect(screen.getByText('second page')).toBeTruthy();
    expect(loads).toHaveLength(1);
    expect(rootStackNames()).toEqual(['/main', '/first', '/second']);
  });

  it('shows the failure with a retry in the host texts; the retry loads the chunk again', async () => {
    setPageLoadTexts(() => ({ failed: '页面加载失败', retry: '重试', back: '返回' }));
    const { chunk, loads } = handChunk();
    await mount({ '/first': lazyPage(chunk, (m) => m.First) });

    act(() => void RouterUtils.pushNamedWithoutContext('/first'));
    await act(async () => loads[0].reject(new Error('chunk blocked')));
    expect(chunk.state).toBe('failed');
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.queryByTestId('/first')).toBeNull();

    // The failed load cleared the pending promise, so the retry calls the loader again (loads go
    // from 1 to 2) and the state returns to loading at once.
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => loads[1].resolve());
    expect(screen.getByText('first page')).toBeTruthy();
    expect(chunk.state).toBe('loaded');
  });

  it('offers the way back from a page that failed to load', async () => {
    const { chunk, loads } = handChunk();
    await mount({ '/first': lazyPage(chunk, (m) => m.First) });
    act(() => void RouterUtils.pushNamedWithoutContext('/first'));
    await act(async () => loads[0].reject(new Error('chunk did not arrive in time')));
    expect(rootStackNames()).toEqual(['/main', '/first']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(rootStackNames()).toEqual(['/main']);
    expect(screen.getByTestId('/main')).toBeTruthy();
  });

  // The last column is the stack expected after pressing Back, or null where no Back button may
  // appear.
  it.each([
    ['a package page alone on the stack leaves to its home', '/pkg/page', ['/pkg/home']],
    ['the main shell, with nothing to leave to, offers no way back', '/main', null],
  ])('%s from its failure view', async (_case, failing, after) => {
    RouterUtils.setBackstopRoute('/main');
    RouterUtils.setPackageHomes((name) => (name.startsWith('/pkg/') ? '/pkg/home' : undefined));
    try {
      const { chunk, loads } = handChunk();
      // The failing page is the first screen, so the only page on the stack.
      const screens: Record<string, React.ComponentType> = {
        [failing]: lazyPage(chunk, (m) => m.First),
      };
      // Added after the failing page, which keeps that page the first key of the screens.
      for (const name of ['/main', '/pkg/home'])
        if (name !== failing) screens[name] = () => <Text testID={name}>{name}</Text>;
      render(<TestNavigatorApp names={[]} screens={screens} />);
      await act(async () => loads[0].reject(new Error('chunk blocked')));
      const back = screen.queryByRole('button', { name: 'Back' });
      if (after === null) {
        expect(back).toBeNull();
        return;
      }
      await act(async () => fireEvent.press(back!));
      expect(rootStackNames()).toEqual(after);
    } finally {
      // Both settings are shared by the whole router, so they are cleared even when the null case
      // returns early or an expectation throws.
      RouterUtils.setBackstopRoute(undefined);
      RouterUtils.setPackageHomes(undefined);
    }
  });

  it('starts a prefetch once, and a failed prefetch leaves the load to the page', async () => {
    const { chunk, loads } = handChunk();
    chunk.prefetch();
    // The second call joins the load still pending, so the loader has run once.
    chunk.prefetch();
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].reject(new Error('offline')));
    expect(chunk.state).toBe('failed');

    await mount({ '/first': lazyPage(chunk, (m) => m.First) });
    act(() => void RouterUtils.pushNamedWithoutContext('/first'));
    // The gate starts loads only from the idle state, so a chunk that has already failed shows its
    // failure at once and waits for a press.
    expect(screen.getByText('Page failed to load')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    loads[1].resolve();
    // Waits on the set of loads under way, so the resolve above takes effect inside act.
    await act(() => pageChunksSettled());
    expect(screen.getByText('first page')).toBeTruthy();
  });

  it('a chunk of import() loads its module and hands back the same one later', async () => {
    const chunk = pageChunk(() => import('./modal_scope'));
    const first = await chunk.load();
    expect(typeof first.ModalScope).toBe('function');
    // Checks identity, not equality: a loaded chunk resolves with the module it kept.
    await expect(chunk.load()).resolves.toBe(first);
    expect(chunk.module).toBe(first);
  });
});
