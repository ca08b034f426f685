import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { NovelGlobal } from '@/novel/novel_global';
import { NovelRoutes } from '@/novel/novel_routes';
import { Http as NovelHttp } from '@/novel/network/base/http';
import { RootScene } from '@/novel/page/root/root_scene';
import { NovelStack, NovelStackProvider, NovelStackView } from '@/novel/page/root/novel_stack';
import { NovelStackPage } from '@/novel/page/root/novel_stack_page';
import { MyLocalizations } from '@/novel/strings/localizations';
import { HiveUtils } from '@/novel/utils/hive_box';
import { ToastHost } from '@/novel/widget/toast';
import { RouterUtils } from '@/p_router';
import { TestNavigatorApp } from '@/p_router/testing';
import { settle, startWorld, type World, type WorldOptions } from './world';

/** Where the reader's server answers in tests: the in-process stand-in. */
export const NOVEL_BASE = 'http://novel.stub/';

/** The reader's client in front of the world's stand-in. */
export function routeNovelToStub(world: World): void {
  NovelHttp.reset();
  NovelHttp.setAdapter(world.stub.adapter);
}

/**
 * A logged-in world with the reader opened on a root navigator, as the home card opens it:
 * env 2, host language "zh", the member's token, name "reader1".
 */
export async function openNovel(
  options: WorldOptions & { env?: number; setUp?: (world: World) => void } = {},
): Promise<World> {
  const world = await startWorld({ loggedIn: true, ...options });
  routeNovelToStub(world);
  options.setUp?.(world);
  render(
    <TestNavigatorApp
      names={['/main']}
      screens={{ [NovelRoutes.rootScene]: RootScene, [NovelRoutes.page]: NovelStackPage }}
    />,
  );
  await screen.findByTestId('/main');
  NovelGlobal.novelNavigatorObserver.attach(RouterUtils.navigatorKey);
  await act(() =>
    NovelGlobal.open(NOVEL_BASE, options.env ?? 2, 'zh', world.token ?? '', 'reader1', ''),
  );
  await settle();
  return world;
}

/** The stack of the harness on screen. */
const harness: { stack: NovelStack | null } = { stack: null };

/** A screen that holds a reader page stack and its toasts, for pages tested on their own. */
function ReaderHarness() {
  const [stack] = useState(() => new NovelStack());
  useEffect(() => {
    harness.stack = stack;
  }, [stack]);
  return (
    <NovelStackProvider stack={stack}>
      <View style={{ flex: 1 }} testID="reader-harness">
        <NovelStackView stack={stack} />
        <ToastHost />
      </View>
    </NovelStackProvider>
  );
}

/**
 * A logged-in world with the reader's state set as an opening sets it (env 2, "zh", the
 * member's token) and an empty reader page stack on screen; `push` opens a page on it.
 */
export async function startReader(): Promise<World & { stack: NovelStack }> {
  const world = await startWorld({ loggedIn: true });
  routeNovelToStub(world);
  await MyLocalizations.setLanguage('en');
  await HiveUtils.init();
  Object.assign(NovelGlobal, {
    baseUrl: NOVEL_BASE,
    env: 2,
    language: 'zh',
    region: 'int',
    aggToken: world.token ?? '',
    userName: 'reader1',
  });
  render(<TestNavigatorApp names={['/main']} screens={{ '/harness': ReaderHarness }} />);
  await screen.findByTestId('/main');
  act(() => void RouterUtils.pushNamedWithoutContext('/harness'));
  await screen.findByTestId('reader-harness');
  return Object.assign(world, { stack: harness.stack! });
}

/**
 * Pushes a page on the stack inside `act` and lets what it starts finish; gives the page's
 * result (it settles when the page is popped) wrapped, so the caller need not wait for it.
 */
export async function pushPage(
  stack: NovelStack,
  push: (stack: NovelStack) => Promise<unknown>,
): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = push(stack);
  });
  await settle();
  return { closed };
}
