/**
 * Stands in for the HTML renderer's development profiler in Jest. The profiler warns when the
 * renderer's memoised props are worked out twice within 60 ms, and React's strict mode (the test
 * world runs in it) works out every memo twice on purpose: it warned on every mount. A profiler
 * that reports nothing keeps the test output to what the tests cause.
 */
export default function useProfiler(): () => void {
  return () => {};
}
