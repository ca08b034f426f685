import {
  createContext,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { RouterUtils, type NavigatorContext, type RouteParams } from '@/p_router';
import { NovelRoutes } from '../../novel_routes';

/** Something a page owns and that goes with it (its view model). */
export interface Disposable {
  dispose(): void;
}

interface Entry {
  key: number;
  element: ReactElement;
  owned?: Disposable;
  onPop?: () => void;
  complete: (result: unknown) => void;
}

/**
 * The reader's own page stack, above its root scene: pages are elements that carry their models
 * by reference. A covered page keeps its state; the top one alone is shown and takes input.
 *
 * Given a navigator, each page is a route of its own (`NovelRoutes.page`) on it, so that it is in
 * the browser's history: the browser's back pops the reading page like the page's own arrow.
 * Without one (a page tested on its own) the pages show over the stack's view.
 */
export class NovelStack {
  private entries: readonly Entry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  /**
   * `leavesRoute`: the stack stands on a route of its own (a book opened by its address), which a
   * pop with no page open leaves, so that the first page's back arrow still leads away.
   */
  constructor(
    private readonly navigator?: () => NavigatorContext | undefined,
    private readonly leavesRoute = false,
  ) {}

  /**
   * Pushes a page; resolves with the value it is popped with. `owned` is disposed with it;
   * `address` goes into the page's route address, for the page to be rebuilt from on a reload.
   */
  push<T = unknown>(
    element: ReactElement,
    options: { owned?: Disposable; onPop?: () => void; address?: RouteParams } = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = {
        key: this.nextKey++,
        element,
        owned: options.owned,
        onPop: options.onPop,
        complete: resolve as (result: unknown) => void,
      };
      this.publish([...this.entries, entry]);
      const navigator = this.navigator?.();
      if (!navigator) return;
      const page: NovelStackPageArg = { stack: this, element };
      const opened = { arguments: page, params: options.address };
      void RouterUtils.pushNamed(navigator, NovelRoutes.page, opened).then((result) =>
        this.remove(entry, result),
      );
    });
  }

  /** Pops the top page with the result; false when no page is open (and no route to leave). */
  pop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    const navigator = this.navigator?.();
    if (!top) {
      if (!this.leavesRoute || !navigator) return false;
      RouterUtils.back(navigator, result);
      return true;
    }
    // A page of the navigator leaves as a route; its removal completes it.
    if (navigator) RouterUtils.back(navigator, result);
    else this.remove(top, result);
    return true;
  }

  /** Takes every page away, the top first (the root scene closes). */
  clear(): void {
    for (const entry of [...this.entries].reverse()) this.remove(entry, undefined);
  }

  /** Whether the pages are routes of a navigator. */
  get routed(): boolean {
    return this.navigator !== undefined;
  }

  get depth(): number {
    return this.entries.length;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly Entry[] => (this.routed ? NO_ENTRIES : this.entries);

  private remove(entry: Entry, result: unknown): void {
    if (!this.entries.includes(entry)) return;
    entry.onPop?.();
    this.publish(this.entries.filter((e) => e !== entry));
    entry.owned?.dispose();
    entry.complete(result);
  }

  private publish(next: readonly Entry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

const NO_ENTRIES: readonly Entry[] = [];

/** What a reader page's route holds: its stack and the page. */
export interface NovelStackPageArg {
  stack: NovelStack;
  element: ReactElement;
}

const StackContext = createContext<NovelStack | null>(null);

/** The reader's page stack of the screen that asks. */
export function useNovelStack(): NovelStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useNovelStack outside the reader');
  return stack;
}

/** Hands the stack to the pages below, and closes its pages when the root scene goes. */
export function NovelStackProvider({
  stack,
  children,
}: {
  stack: NovelStack;
  children: ReactElement;
}) {
  return <StackContext.Provider value={stack}>{children}</StackContext.Provider>;
}

/** The pages of the stack over the root scene's content; the covered ones hidden. */
export function NovelStackView({ stack }: { stack: NovelStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  useEffect(() => {
    // The system back closes the top page of the reader before the reader itself (the
    // navigator does it for pages that are routes).
    if (stack.routed) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => stack.pop());
    return () => sub.remove();
  }, [stack]);
  return (
    <>
      {entries.map((entry, i) => {
        const top = i === entries.length - 1;
        return (
          <View
            key={entry.key}
            style={[StyleSheet.absoluteFill, !top && styles.hidden]}
            aria-hidden={!top}
            importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
          >
            {entry.element}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
