import { createContext, useEffect, useRef, type ReactNode } from 'react';

import { useModel, type ChangeNotifier } from '@/p_utils/src/change_notifier';
import { KeyboardDismissArea } from '@/p_widget/src/keyboard_dismiss_area';
import { useAppLanguage } from '@/orvo/strings/use_app_language';

type ModelType = abstract new (...args: never[]) => ChangeNotifier;

/** The view models provided above a screen element, by their class. */
export const ProvidedModels = createContext<ReadonlyMap<ModelType, ChangeNotifier>>(new Map());

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  /** The page's own view model; disposed when this element leaves the tree. */
  model: T;
  builder: (model: T, child?: ReactNode) => ReactNode;
  /** Runs once, when the element is first mounted. */
  onModelReady?: (model: T) => void;
  child?: ReactNode;
}

function Consumer<T extends ChangeNotifier>({ model, builder, child }: ProviderWidgetProps<T>) {
  useModel(model);
  // A language switch builds the page again with the new texts.
  useAppLanguage();
  return <>{builder(model, child)}</>;
}

/**
 * Binds a page's view model to the page: builds the page from it on every notification, tells it
 * once that it is ready, disposes it when the page goes, and closes the keyboard on a tap
 * anywhere on the page outside its text fields. Never give it a shared store.
 *
 * The disposal waits for the end of the current task: React's strict mode takes a page's effects
 * down and up again right after its first mount, and the page must come back with a live model.
 * A real unmount disposes the model once, just after it.
 */
export function ProviderWidget<T extends ChangeNotifier>(props: ProviderWidgetProps<T>) {
  const { model, onModelReady } = props;
  const ready = useRef(false);
  const pendingDisposal = useRef<{ model: ChangeNotifier; cancelled: boolean } | null>(null);
  useEffect(() => {
    const pending = pendingDisposal.current;
    if (pending?.model === model) pending.cancelled = true;
    pendingDisposal.current = null;
    if (!ready.current) {
      ready.current = true;
      onModelReady?.(model);
    }
    return () => {
      const disposal = { model, cancelled: false };
      pendingDisposal.current = disposal;
      void Promise.resolve().then(() => {
        if (!disposal.cancelled) model.dispose();
      });
    };
    // The model is the page's for its whole life; the callback is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return (
    <ProvidedModelsScope model={model}>
      <KeyboardDismissArea>
        <Consumer {...props} />
      </KeyboardDismissArea>
    </ProvidedModelsScope>
  );
}

function ProvidedModelsScope({ model, children }: { model: ChangeNotifier; children: ReactNode }) {
  return (
    <ProvidedModels.Consumer>
      {(above) => {
        const next = new Map(above);
        next.set(model.constructor as ModelType, model);
        return <ProvidedModels.Provider value={next}>{children}</ProvidedModels.Provider>;
      }}
    </ProvidedModels.Consumer>
  );
}
