import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RouterUtils } from './router_utils';

export type PageChunkState = 'idle' | 'loading' | 'loaded' | 'failed';

/** Chunks whose load is under way, so that tests can wait for them to settle. */
const loading = new Set<Promise<unknown>>();

/**
 * A group of pages that is loaded as one piece of code, on first need: `loader` is a call of
 * `import()`, which the bundler turns into a chunk of its own. A failed load is forgotten, so
 * the next `load` asks again.
 */
export class PageChunk<M> {
  private current: PageChunkState = 'idle';
  private loadedModule: M | undefined;
  private pending: Promise<M> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly loader: () => Promise<M>) {}

  get state(): PageChunkState {
    return this.current;
  }

  /** The chunk's module once it is loaded. */
  get module(): M | undefined {
    return this.loadedModule;
  }

  /** Loads the chunk, or gives the load already under way; a loaded chunk resolves at once. */
  load(): Promise<M> {
    if (this.loadedModule !== undefined) return Promise.resolve(this.loadedModule);
    if (this.pending) return this.pending;
    const pending = this.loader().then(
      (module) => {
        this.loadedModule = module;
        this.settle('loaded');
        return module;
      },
      (error: unknown) => {
        this.settle('failed');
        throw error;
      },
    );
    this.pending = pending;
    const settled = pending.catch(() => undefined).finally(() => loading.delete(settled));
    loading.add(settled);
    this.set('loading');
    return pending;
  }

  /** Starts loading without waiting: a failure shows where the chunk is used and waits for a retry. */
  prefetch(): void {
    this.load().catch(() => {});
  }

  /** Tells when the state changes; gives the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private settle(state: PageChunkState): void {
    this.pending = undefined;
    this.set(state);
  }

  private set(state: PageChunkState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A chunk over a call of `import()`. */
export function pageChunk<M>(loader: () => Promise<M>): PageChunk<M> {
  return new PageChunk(loader);
}

/** Resolves once no chunk is loading any more (loads started meanwhile included). */
export async function pageChunksSettled(): Promise<void> {
  while (loading.size > 0) await Promise.all([...loading]);
}

/** The texts of the loading failure. */
export interface PageLoadTexts {
  failed: string;
  retry: string;
  back: string;
}

let textsSource: () => PageLoadTexts = () => ({
  failed: 'Page failed to load',
  retry: 'Retry',
  back: 'Back',
});

/** The host hands over its language tables' texts for the loading failure. */
export function setPageLoadTexts(source: () => PageLoadTexts): void {
  textsSource = source;
}

function PageLoading() {
  return (
    <View style={styles.page} testID="page-loading">
      <ActivityIndicator color="#999999" accessibilityLabel="Loading" />
    </View>
  );
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const texts = textsSource();
  // A page of a navigator offers the way back too, where a back leads somewhere (a page below, its
  // package's home, the main shell); the root's own code and the main shell have nothing under them.
  const navigation = useContext(NavigationContext);
  const canLeave = navigation !== undefined && RouterUtils.canGoBack(navigation);
  return (
    <View style={styles.page} testID="page-load-failed">
      <Text style={styles.failed} accessibilityRole="alert">
        {texts.failed}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.retry}
        testID="page-load-retry"
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{texts.retry}</Text>
      </Pressable>
      {navigation && canLeave ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          testID="page-load-back"
          onPress={() => RouterUtils.back(navigation)}
          style={styles.back}
        >
          <Text style={styles.backText}>{texts.back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The chunks' state together: loaded when all are, failed when one is. */
function combinedState(chunks: readonly PageChunk<unknown>[]): PageChunkState {
  const states = chunks.map((c) => c.state);
  if (states.every((s) => s === 'loaded')) return 'loaded';
  if (states.includes('failed')) return 'failed';
  return states.includes('loading') ? 'loading' : 'idle';
}

function useChunkStates(chunks: readonly PageChunk<unknown>[]): PageChunkState {
  const subscribe = useCallback(
    (listener: () => void) => {
      const offs = chunks.map((c) => c.subscribe(listener));
      return () => offs.forEach((off) => off());
    },
    [chunks],
  );
  const snapshot = () => combinedState(chunks);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Shows its children once every chunk is loaded, a light loading state before, and on a failed
 * load the failure with a button that loads again; a part of a page may show other elements
 * for both. Loading starts when the gate first shows.
 */
export function ChunkGate({
  chunks,
  children,
  loading,
  failed,
}: {
  chunks: readonly PageChunk<unknown>[];
  children: () => ReactNode;
  /** Shown while loading instead of the page's loading state. */
  loading?: ReactNode;
  /** Shown on a failed load instead of the page's failure with its retry. */
  failed?: ReactNode;
}) {
  const state = useChunkStates(chunks);
  useEffect(() => {
    if (state === 'idle') for (const chunk of chunks) chunk.prefetch();
  }, [chunks, state]);
  if (state === 'loaded') return <>{children()}</>;
  if (state === 'failed') {
    if (failed !== undefined) return <>{failed}</>;
    return <PageLoadFailed onRetry={() => chunks.forEach((c) => c.prefetch())} />;
  }
  return loading !== undefined ? <>{loading}</> : <PageLoading />;
}

/** A page of a chunk: a component that loads the chunk when it first shows. */
export interface LazyPage extends FunctionComponent {
  readonly chunk: PageChunk<unknown>;
  /** The page itself, once the chunk is loaded. */
  loadedPage(): ComponentType | undefined;
}

/** The page that `pick` takes out of the chunk's module, loaded on first show. */
export function lazyPage<M>(chunk: PageChunk<M>, pick: (module: M) => ComponentType): LazyPage {
  const loadedPage = () => (chunk.module === undefined ? undefined : pick(chunk.module));
  const chunks: readonly PageChunk<unknown>[] = [chunk];
  function LazyRoutePage() {
    return (
      <ChunkGate chunks={chunks}>
        {() => {
          const Page = loadedPage();
          return Page ? <Page /> : null;
        }}
      </ChunkGate>
    );
  }
  const anyChunk: PageChunk<unknown> = chunk;
  return Object.assign(LazyRoutePage, { chunk: anyChunk, loadedPage });
}

export function isLazyPage(component: unknown): component is LazyPage {
  return typeof component === 'function' && 'chunk' in component;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  failed: { fontSize: 16, color: '#333333', marginBottom: 16, textAlign: 'center' },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#476FFF',
  },
  retryText: { fontSize: 15, color: '#FFFFFF' },
  back: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10 },
  backText: { fontSize: 15, color: '#476FFF' },
});
