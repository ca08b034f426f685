import { useEffect, useState, type ReactNode } from 'react';

import { trackReads } from './rx';

/**
 * Builds its content from reactive values and rebuilds whenever one that the last build read is
 * announced.
 */
export function Obx({ children }: { children: () => ReactNode }) {
  const [, setTick] = useState(0);
  const { result, reads } = trackReads(children);
  const seen = [...reads].map((rx) => ({ rx, version: rx.getVersion() }));
  useEffect(() => {
    const rebuild = () => setTick((t) => t + 1);
    const stops = seen.map(({ rx }) => rx.subscribe(rebuild));
    // An announcement between the build and this subscription is not lost.
    if (seen.some(({ rx, version }) => rx.getVersion() !== version)) rebuild();
    return () => stops.forEach((stop) => stop());
  });
  return <>{result}</>;
}
