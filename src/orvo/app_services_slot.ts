import type { ChangeNotifier } from '@/p_utils/src/change_notifier';

/**
 * The session layer as the root sees it: the HTTP client, the app-wide stores and the start-up
 * work that needs them, started by `startAppServices` when the main shell's chunk is there.
 * This file holds only its shape and its slot, so the entry carries none of its code.
 */
export interface AppServices {
  /** The app-wide stores that the root provides above the whole tree, in this order. */
  readonly sharedStores: readonly ChangeNotifier[];
  /** The request headers follow the language now chosen. */
  changeHeaderInfo(): void;
  /** The root's start-up work of the session layer; runs once however often it is called. */
  startRootServices(): void;
  /** Asks for the home screen's first data while the start screen shows (logged in only). */
  prefetchHomeData(): void;
}

let current: AppServices | null = null;

export const AppServicesSlot = {
  /** The started session layer, or null before it starts. */
  get(): AppServices | null {
    return current;
  },
  /** Set by `startAppServices`; null forgets it (tests). */
  set(services: AppServices | null): void {
    current = services;
  },
};
