import { useMemo, useState, type ReactNode } from 'react';

import type { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { ProvidedModels } from './provider_widget';

type ModelType = abstract new (...args: never[]) => ChangeNotifier;

/**
 * Keeps one provider value while the same stores are given, so a render of the root does not
 * reach every screen that looks a store up.
 */
function StoresProvider({
  stores,
  children,
}: {
  stores: readonly ChangeNotifier[];
  children: ReactNode;
}) {
  const key = useStoresKey(stores);
  const provided = useMemo(() => {
    const map = new Map<ModelType, ChangeNotifier>();
    for (const store of key) map.set(store.constructor as ModelType, store);
    return map;
  }, [key]);
  return <ProvidedModels.Provider value={provided}>{children}</ProvidedModels.Provider>;
}

/** The stores list itself while its members stay the same ones, in the same order. */
function useStoresKey(stores: readonly ChangeNotifier[]): readonly ChangeNotifier[] {
  const [kept, setKept] = useState(stores);
  const same = kept.length === stores.length && kept.every((s, i) => s === stores[i]);
  if (!same) setKept(stores);
  return same ? kept : stores;
}

export const AppStore = {
  /**
   * The root element wrapped in providers of the app-wide stores (`CommonVM`, `UserVM`,
   * `LoginCheckVM`, in that order), each its existing single instance: every screen can look
   * them up with `StoreUtils.useValue`. The providers neither create nor dispose them.
   */
  init(child: ReactNode, stores: readonly ChangeNotifier[]): ReactNode {
    return <StoresProvider stores={stores}>{child}</StoresProvider>;
  },
};
