import type { ComponentType } from 'react';

import { UserVM } from '@/orvo/store/vm/user_vm';
import { showPages, startWorld } from './world';

/**
 * The world of the home pages in tests: the API stand-in in process, signed in as its fixture
 * account (in the session store too) unless `loggedIn` is false, toasts collected, and a root
 * navigator of test pages with the given screens.
 */
export async function startHomeWorld({
  names = ['/main'],
  screens = {},
  loggedIn = true,
}: { names?: string[]; screens?: Record<string, ComponentType>; loggedIn?: boolean } = {}) {
  const world = await startWorld({ loggedIn });
  // The session store takes the session the app holds, or none, before the pages ask for it.
  void UserVM.instance;
  await showPages({ names, screens });
  return {
    ...world,
    /** The requests sent to a path (with its leading "/"), their bodies decoded. */
    sentTo(path: string): { method: string; body: Record<string, unknown> }[] {
      return world.sent(path).map((r) => ({
        method: r.method,
        body: r.bodyText ? world.bodyOf(r) : {},
      }));
    },
  };
}

export type HomeWorld = Awaited<ReturnType<typeof startHomeWorld>>;
