import { act, render, screen } from '@testing-library/react-native';

import { allowNativeDriverLookups } from '@test/console_guard';
import { settle } from '@test/world';
import { Hive, MemoryBoxStorage, type BoxStorage } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { rootStackNames } from '@/p_router/testing';
import { AppEntry } from './main';
import { PageChunks } from './router/page_chunks';

/** The entry's modules that are to run only after its first screen, in the order they ran. */
type LateRecord = { mockRanLate?: string[] };
const ranLate = ((globalThis as LateRecord).mockRanLate ??= []);
jest.mock('./start_up', () => {
  ((globalThis as LateRecord).mockRanLate ??= []).push('start_up');
  return jest.requireActual('./start_up');
});
jest.mock('./my_app', () => {
  ((globalThis as LateRecord).mockRanLate ??= []).push('my_app');
  return jest.requireActual('./my_app');
});

beforeAll(() => Promise.all(Object.values(PageChunks).map((chunk) => chunk.load())));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Boxes in memory whose "user" box (decrypted at opening on a phone or in the browser) opens only when let. */
function slowUserBox(): { storage: BoxStorage; letOpen: () => void } {
  const memory = new MemoryBoxStorage();
  let letOpen!: () => void;
  const opened = new Promise<void>((resolve) => {
    letOpen = resolve;
  });
  return {
    storage: {
      async open(name, options) {
        if (name === 'user') await opened;
        return memory.open(name, options);
      },
    },
    letOpen,
  };
}

describe('the entry while the user box opens', () => {
  it('paints the start screen without it, or the rest of start-up; the root is built once it is open', async () => {
    allowNativeDriverLookups();
    const boxes = slowUserBox();
    Hive.setStorage(boxes.storage);
    const view = render(<AppEntry />);
    await act(async () => {});
    expect(screen.getByTestId('/AdvertPage')).toBeTruthy();
    expect(Hive.isBoxOpen('settings')).toBe(true);
    expect(Hive.isBoxOpen('user')).toBe(false);
    // Neither the rest of start-up nor the root's code has run.
    expect(ranLate).toEqual([]);

    // The root's code runs after the first paint, but nothing is built on a closed box.
    await settle(500);
    expect(ranLate).toEqual(expect.arrayContaining(['start_up', 'my_app']));
    expect(RouterUtils.navigatorKey.isReady()).toBe(false);
    expect(screen.getAllByTestId('/AdvertPage')).toHaveLength(1);

    boxes.letOpen();
    await settle(0);
    expect(Hive.isBoxOpen('user')).toBe(true);
    expect(rootStackNames()).toEqual(['/AdvertPage']);
    // The count went on meanwhile: the 2 s end 1.5 s later, on the main shell alone.
    await settle(1400);
    expect(rootStackNames()).toEqual(['/AdvertPage']);
    await settle(100);
    expect(rootStackNames()).toEqual(['/main']);
    view.unmount();
    await settle(0);
  });
});
