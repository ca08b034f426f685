import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { allowNativeDriverLookups } from '@test/console_guard';
import { settle, startWorld } from '@test/world';
import { RouterUtils } from '@/p_router';
import { rootStackNames } from '@/p_router/testing';
import { AppEntry, beforeFirstScreenOnce } from './main';
import { PageChunks } from './router/page_chunks';

beforeAll(() => Promise.all(Object.values(PageChunks).map((chunk) => chunk.load())));

beforeEach(async () => {
  // The home screen's requests go to the stand-in, never to the network.
  await startWorld();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the entry', () => {
  it('paints the start screen before the root, which takes it over without starting the 2 s again', async () => {
    // The home screen's coin balls move on the native driver.
    allowNativeDriverLookups();
    const view = render(<AppEntry />);
    // Start-up done: the first screen shows on its own, no navigator yet.
    await act(async () => {});
    expect(screen.getByTestId('/AdvertPage')).toBeTruthy();
    expect(RouterUtils.navigatorKey.isReady()).toBe(false);
    // Nothing more runs before the frame that shows it.
    await settle(0);
    expect(RouterUtils.navigatorKey.isReady()).toBe(false);
    // Right after that frame (a frame of the fake clock) the root is built behind the same screen.
    await settle(16);
    expect(rootStackNames()).toEqual(['/AdvertPage']);
    expect(screen.getAllByTestId('/AdvertPage')).toHaveLength(1);
    // The count goes on: 40 ticks from the first paint, not from the root's build.
    await settle(1884);
    expect(rootStackNames()).toEqual(['/AdvertPage']);
    await settle(100);
    expect(rootStackNames()).toEqual(['/main']);
    view.unmount();
    await settle(0);
  });

  it('draws the start screen in its first commit when the settings box is open already', async () => {
    allowNativeDriverLookups();
    await beforeFirstScreenOnce();
    const commits: string[] = [];
    const view = render(
      <Profiler id="entry" onRender={(_id, phase) => commits.push(phase)}>
        <AppEntry />
      </Profiler>,
    );
    expect(screen.getByTestId('/AdvertPage')).toBeTruthy();
    // One pass: no empty first commit followed by a second render that shows it.
    expect(commits).toEqual(['mount']);
    await settle(2000);
    view.unmount();
    await settle(0);
  });
});
