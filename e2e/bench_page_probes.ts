// What the start-up benchmark installs in a page before any of its scripts run, and reads back.
//
// - A stand-in of the React developer tools' global hook: React DOM (its production build too)
//   hands its renderer to `inject` when it loads and calls `onCommitFiberRoot` after every
//   commit, so the page keeps the time of each commit and whether React found the hook.
// - A long-task observer (tasks over 50 ms), buffered from the page's start.
// - Watches: the time of the frame after an element appears, has data, or goes away; their
//   observer is gone once all have their marks.
// - A count of the text segmenters (`Intl.Segmenter`) the page builds.

/** When a watch is met: its element is there, shows text other than a placeholder, or has gone after being there. */
export type WatchCondition = 'present' | 'data' | 'gone';

export interface Watch {
  /** The mark the page records. */
  name: string;
  /** A test id (the screen roots carry their route name). */
  testId: string;
  when: WatchCondition;
}

/** What a page has recorded since it started. */
export interface PageRecord {
  /** Milliseconds from the page's start, by watch name. */
  marks: Record<string, number>;
  /** Start and duration of each task over 50 ms, in milliseconds. */
  longTasks: [number, number][];
  /** The time of each React commit. */
  commits: number[];
  /** How many React renderers registered with the hook. */
  renderers: number;
  /** The times at which the page built an `Intl.Segmenter`. */
  segmenters: number[];
  /** The scripts the page fetched, with the time each one arrived. */
  scripts: { path: string; responseEnd: number }[];
}

/** The script text of the probes; given as text so that the page runs it exactly as written. */
export function probeScript(watches: readonly Watch[]): string {
  return `(() => {
  const record = { marks: {}, longTasks: [], commits: [], renderers: 0, segmenters: [] };
  window.__benchRecord = record;
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    const Segmenter = Intl.Segmenter;
    Intl.Segmenter = new Proxy(Segmenter, {
      construct(target, args, newTarget) {
        record.segmenters.push(performance.now());
        return Reflect.construct(target, args, newTarget);
      },
    });
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      record.renderers += 1;
      this.renderers.set(record.renderers, renderer);
      return record.renderers;
    },
    onCommitFiberRoot() {
      record.commits.push(performance.now());
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) record.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const watches = ${JSON.stringify(watches)};
  const seen = new Set();
  const pending = new Set();
  const met = (w) => {
    const el = document.querySelector('[data-testid=' + JSON.stringify(w.testId) + ']');
    if (el) seen.add(w.name);
    if (w.when === 'present') return el !== null;
    if (w.when === 'gone') return el === null && seen.has(w.name);
    const text = el ? (el.textContent || '').trim() : '';
    return text !== '' && text !== '-';
  };
  const check = () => {
    for (const w of watches) {
      if (w.name in record.marks || pending.has(w.name) || !met(w)) continue;
      if (w.when === 'gone') {
        record.marks[w.name] = performance.now();
      } else {
        // The frame after the change: the element has been laid out and is being painted.
        pending.add(w.name);
        requestAnimationFrame(() => { record.marks[w.name] = performance.now(); });
      }
    }
  };
  // Once every watch has its mark the observer goes: a page at rest is measured without it.
  const observer = new MutationObserver(() => {
    check();
    if (watches.every((w) => w.name in record.marks)) observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
})();`;
}

/** An expression that gives the page's record (for `page.evaluate`). */
export const READ_RECORD = `({
  ...window.__benchRecord,
  scripts: performance
    .getEntriesByType('resource')
    .filter((e) => /\\.js(\\?|$)/.test(e.name))
    .map((e) => ({ path: new URL(e.name).pathname, responseEnd: e.responseEnd })),
})`;

/** Total blocking time of the tasks that started before `until`: the part of each over 50 ms. */
export function blockingTime(longTasks: readonly [number, number][], until: number): number {
  return longTasks
    .filter(([start]) => start < until)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
}
