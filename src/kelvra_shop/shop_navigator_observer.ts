import type { NavigatorContext } from '@/p_router';

/**
 * Tells the mall which navigator to push its pages on: the host sets `navigator` when it attaches
 * the observer to its root navigator. Nothing else is observed.
 */
export class ShopNavigatorObserver {
  navigator: NavigatorContext | null = null;
}

let observer: ShopNavigatorObserver | null = null;

/** The one observer, made on first read; light enough for the host's entry to import. */
export function shopNavigatorObserver(): ShopNavigatorObserver {
  observer ??= new ShopNavigatorObserver();
  return observer;
}

/** Whether the observer's navigator can take a page now (a root key is ready once mounted). */
export function navigatorReady(navigator: NavigatorContext | null): navigator is NavigatorContext {
  if (!navigator) return false;
  const key = navigator as NavigatorContext & { isReady?: () => boolean };
  return typeof key.isReady !== 'function' || key.isReady();
}

/** Detached again (tests). */
export function resetShopNavigatorObserver(): void {
  observer = null;
}
