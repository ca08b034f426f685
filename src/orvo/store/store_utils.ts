import { useContext } from 'react';

import { useModel, type ChangeNotifier } from '@/p_utils/src/change_notifier';
import { ProvidedModels } from './provider_widget';

export const StoreUtils = {
  /**
   * In a screen below a `ProviderWidget`: the view model of this class provided above it; the
   * screen rebuilds when it notifies. Throws when none of that class is provided.
   */
  useValue<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
    const provided = useContext(ProvidedModels);
    let found: ChangeNotifier | undefined;
    for (const [key, model] of provided) {
      if (key === type || model instanceof type) found = model;
    }
    if (!found) throw new Error(`No ${type.name} is provided above this screen`);
    return useModel(found as T);
  },
};
