import type { NavigatorContext } from '@/p_router';

/**
 * The observer the host puts on its root navigator: it has no behaviour of its own, the reader
 * uses it only to reach the navigator it is attached to.
 */
export class NovelNavigatorObserver {
  private attached: NavigatorContext | undefined;

  /** The navigator this observer is attached to, once the host registered it. */
  get navigator(): NavigatorContext | undefined {
    return this.attached;
  }

  /** Called by the host when it registers the observer on its root navigator. */
  attach(navigator: NavigatorContext): void {
    this.attached = navigator;
  }
}
