import type { ReactNode } from 'react';

import type { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { ProvidedModels } from './provider_widget';
import { CommonVM } from './vm/common_vm';
import { LoginCheckVM } from './vm/login_check_vm';
import { UserVM } from './vm/user_vm';

type ModelType = abstract new (...args: never[]) => ChangeNotifier;

/** The app-wide stores provided above the whole tree, in this order. */
function sharedStores(): ChangeNotifier[] {
  return [CommonVM.instance, UserVM.instance, LoginCheckVM.instance];
}

export const AppStore = {
  /**
   * The root element wrapped in providers of the app-wide stores (`CommonVM`, `UserVM`,
   * `LoginCheckVM`, in that order), each its existing single instance: every screen can look
   * them up with `StoreUtils.useValue`. The providers neither create nor dispose them.
   */
  init(child: ReactNode, stores: readonly ChangeNotifier[] = sharedStores()): ReactNode {
    const provided = new Map<ModelType, ChangeNotifier>();
    for (const store of stores) provided.set(store.constructor as ModelType, store);
    return <ProvidedModels.Provider value={provided}>{child}</ProvidedModels.Provider>;
  },
};
