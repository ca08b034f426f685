import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { SettingsDao } from '@/p_hive';
import { DialogLayer, PAGE_ROUTE, RouterUtils } from '@/p_router';
import { rootStackNames } from '@/p_router/testing';
import { allowNativeDriverLookups } from '@test/console_guard';
import { fakes } from '@test/fakes';
import { AppInitManager } from './manager/app_init_manager';
import { MyApp } from './my_app';
import { PageChunks } from './router/page_chunks';
import { HiveUtils } from './utils/hive_utils';
import { eventBus } from './utils/event_bus';

async function startApp() {
  await HiveUtils.init();
  render(<MyApp />);
  await act(async () => {});
}

// The page groups' code is in before the pages open, so each shows in the act that opens it.
beforeAll(() => Promise.all(Object.values(PageChunks).map((chunk) => chunk.load())));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => DialogLayer.reset());
  jest.useRealTimers();
});

describe('the start screen', () => {
  it('leaves for the main shell as the only route after the 40th tick', async () => {
    await startApp();
    expect(screen.getByTestId('/AdvertPage')).toBeTruthy();
    act(() => jest.advanceTimersByTime(39 * 50));
    expect(rootStackNames()).toEqual(['/AdvertPage']);
    act(() => jest.advanceTimersByTime(50));
    expect(rootStackNames()).toEqual(['/main']);
    expect(screen.getByTestId('/main')).toBeTruthy();
  });

  it('stops its tick when it goes away early', async () => {
    await startApp();
    act(() => RouterUtils.pushNamedAndRemoveAll2('/debug'));
    act(() => jest.advanceTimersByTime(5000));
    expect(rootStackNames()).toEqual(['/debug']);
  });

  it('"/splash" hands over to the start screen, which ends on "/main"', async () => {
    await startApp();
    act(() => RouterUtils.pushNamedAndRemoveAll2('/splash'));
    expect(screen.getByTestId('/splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    expect(rootStackNames()).toEqual(['/AdvertPage']);
    act(() => jest.advanceTimersByTime(1950));
    expect(rootStackNames()).toEqual(['/AdvertPage']);
    act(() => jest.advanceTimersByTime(50));
    expect(rootStackNames()).toEqual(['/main']);
  });

  it.each([
    ['zh', 'assets/common/ic_splash_bottom.png'],
    ['tc', 'assets/common/ic_splash_bottom_tw.png'],
    ['vi', 'assets/common/ic_splash_bottom_en.png'],
    [null, 'assets/common/ic_splash_bottom_en.png'],
  ])('stored language %p shows the bottom picture %s', async (stored, picture) => {
    await HiveUtils.init();
    if (stored) new SettingsDao().set('localization', stored);
    await startApp();
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});

describe('the root', () => {
  it('publishes every life-cycle change on the bus, the unlogged ones too', async () => {
    const seen: unknown[] = [];
    eventBus.on('changeAppLifecycleState', (state) => seen.push(state));
    await startApp();
    for (const state of ['paused', 'resumed', 'inactive', 'detached'] as const) {
      act(() => fakes.lifecycle.emit(state));
    }
    expect(seen).toEqual(['paused', 'resumed', 'inactive', 'detached']);
    screen.unmount();
    expect(fakes.lifecycle.listenerCount).toBe(0);
    eventBus.off('changeAppLifecycleState');
  });

  it('starts once under strict mode: one life-cycle listener, one start-screen tick', async () => {
    // The home screen's coin balls move on the native driver.
    allowNativeDriverLookups();
    const initApp = jest.spyOn(AppInitManager.getInstance(), 'initApp');
    const seen: unknown[] = [];
    eventBus.on('changeAppLifecycleState', (state) => seen.push(state));
    await HiveUtils.init();
    const view = render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    await act(async () => {});
    expect(initApp).toHaveBeenCalledTimes(1);
    expect(fakes.lifecycle.listenerCount).toBe(1);
    act(() => fakes.lifecycle.emit('paused'));
    expect(seen).toEqual(['paused']);
    // The start screen's tick runs once: the shell comes after the 40th tick, not before.
    act(() => jest.advanceTimersByTime(39 * 50));
    expect(rootStackNames()).toEqual(['/AdvertPage']);
    act(() => jest.advanceTimersByTime(50));
    expect(rootStackNames()).toEqual(['/main']);
    view.unmount();
    expect(fakes.lifecycle.listenerCount).toBe(0);
    eventBus.off('changeAppLifecycleState');
  });

  it.each([
    ['a push', () => RouterUtils.pushNamedWithoutContext('/no/such/page')],
    ['a replace of the stack', () => RouterUtils.pushNamedAndRemoveAll2('/no/such/page')],
  ])('opens the not-found page for an unknown name on %s', async (_label, open) => {
    await startApp();
    expect(() => act(() => void open())).not.toThrow();
    expect(screen.getByTestId('/not_found')).toBeTruthy();
    expect(screen.getByText('/no/such/page')).toBeTruthy();
  });

  it('reports named page routes to screen analytics, pages pushed without a name not', async () => {
    await startApp();
    act(() => RouterUtils.pushNamedAndRemoveAll2('/debug'));
    act(() => void RouterUtils.push(RouterUtils.navigatorKey, <Text>plain</Text>));
    expect(screen.getByText('plain')).toBeTruthy();
    const seen = fakes.screenAnalytics.screens;
    expect(seen[seen.length - 1]).toBe('/debug');
    expect(seen).not.toContain(PAGE_ROUTE);
  });
});
