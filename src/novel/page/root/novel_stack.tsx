import {
  createContext,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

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
 */
export class NovelStack {
  private entries: readonly Entry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  /** Pushes a page; resolves with the value it is popped with. `owned` is disposed with it. */
  push<T = unknown>(
    element: ReactElement,
    options: { owned?: Disposable; onPop?: () => void } = {},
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
    });
  }

  /** Pops the top page with the result; false when no page is open. */
  pop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.onPop?.();
    this.publish(this.entries.slice(0, -1));
    top.owned?.dispose();
    top.complete(result);
    return true;
  }

  /** Takes every page away, the top first (the root scene closes). */
  clear(): void {
    while (this.pop()) {
      // each pop completes its page
    }
  }

  get depth(): number {
    return this.entries.length;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly Entry[] => this.entries;

  private publish(next: readonly Entry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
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
    // The system back closes the top page of the reader before the reader itself.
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
