import { useEffect, useState } from 'react';

import type { ChangeNotifier } from '@/p_utils/src/change_notifier';

export interface PullIndicators {
  refreshing: boolean;
  loadingMore: boolean;
  setRefreshing: (on: boolean) => void;
  setLoadingMore: (on: boolean) => void;
}

/**
 * The pull-down and pull-up indicators of a list over a model: every notification of the model
 * ends both, unless `settled` says the model is still waiting for an answer.
 */
export function usePullIndicators<T extends ChangeNotifier>(
  model: T,
  settled: (model: T) => boolean = () => true,
): PullIndicators {
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  useEffect(() => {
    const done = () => {
      if (!settled(model)) return;
      setRefreshing(false);
      setLoadingMore(false);
    };
    model.addListener(done);
    return () => model.removeListener(done);
    // The check is read once per model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return { refreshing, loadingMore, setRefreshing, setLoadingMore };
}
