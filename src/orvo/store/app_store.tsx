import type { ReactNode } from 'react';

import type { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { ProvidedModels } from './provider_widget';

type ModelType = abstract new (...args: never[]) => ChangeNotifier;

export const AppStore = {
  /**
   * The root element wrapped in providers of the app-wide stores (`CommonVM`, `UserVM`,
   * `LoginCheckVM`, in that order), each its existing single instance: every screen can look
   * them up with `StoreUtils.useValue`. The providers neither create nor dispose them.
   */
  init(child: ReactNode, stores: readonly ChangeNotifier[]): ReactNode {
    const provided = new Map<ModelType, ChangeNotifier>();
    for (const store of stores) provided.set(store.constructor as ModelType, store);
    return <ProvidedModels.Provider value={provided}>{child}</ProvidedModels.Provider>;
  },
};
