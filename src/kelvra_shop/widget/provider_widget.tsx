import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useModel, type ChangeNotifier } from '@/p_utils/src/change_notifier';
import { KeyboardDismissArea } from '@/p_widget/src/keyboard_dismiss_area';

type ModelType = abstract new (...args: never[]) => ChangeNotifier;

/** The mall's view models provided above a screen element, by their class. */
const ShopProvidedModels = createContext<ReadonlyMap<ModelType, ChangeNotifier>>(new Map());

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  model: T;
  builder: (model: T, child?: ReactNode) => ReactNode;
  /** Runs once, when the element is first mounted. */
  onModelReady?: (model: T) => void;
  child?: ReactNode;
  /**
   * Whether a tap in the area closes the keyboard (by default). A part with no text field, drawn
   * inside a page whose own area does that already, leaves it out.
   */
  dismissesKeyboard?: boolean;
}

function Consumer<T extends ChangeNotifier>({ model, builder, child }: ProviderWidgetProps<T>) {
  useModel(model);
  return <>{builder(model, child)}</>;
}

/**
 * Shows a view model's part of a mall page: provides the model below, builds again on every
 * notification, tells the model once that it is ready and closes the keyboard on a tap anywhere
 * in its area outside a text field.
 *
 * It never disposes the model: a sheet may provide the page's own model again, and a closing
 * sheet must leave the page's model alive. The page that made a model disposes it when the page
 * goes (`useOwnedModel`, or `BasePageState.ownModel`).
 */
export function ProviderWidget<T extends ChangeNotifier>(props: ProviderWidgetProps<T>) {
  const { model, onModelReady, dismissesKeyboard = true } = props;
  const ready = useRef<ChangeNotifier | null>(null);
  useEffect(() => {
    if (ready.current === model) return;
    ready.current = model;
    onModelReady?.(model);
    // The callback is read once per model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  const above = useContext(ShopProvidedModels);
  const scope = useMemo(() => withModel(above, model), [above, model]);
  return (
    <ShopProvidedModels.Provider value={scope}>
      {dismissesKeyboard ? (
        <KeyboardDismissArea>
          <Consumer {...props} />
        </KeyboardDismissArea>
      ) : (
        <Consumer {...props} />
      )}
    </ShopProvidedModels.Provider>
  );
}

function withModel(
  above: ReadonlyMap<ModelType, ChangeNotifier>,
  model: ChangeNotifier,
): ReadonlyMap<ModelType, ChangeNotifier> {
  const next = new Map(above);
  next.set(model.constructor as ModelType, model);
  return next;
}

/** The nearest model of that class provided above, read in a screen; rebuilds on its notifications. */
export function useProvidedModel<T extends ChangeNotifier>(
  type: abstract new (...args: never[]) => T,
): T {
  const model = useContext(ShopProvidedModels).get(type) as T | undefined;
  if (!model) throw new Error(`No ${type.name} is provided above this element`);
  return useModel(model);
}

/**
 * The page's own view model: made once, disposed when the page really goes. React's strict mode
 * takes a page's effects down and up again right after its first mount, so the disposal waits for
 * the end of the current task and is called off when the page comes back.
 */
export function useOwnedModel<T extends ChangeNotifier>(create: () => T): T {
  const [model] = useState(create);
  useEffect(() => {
    const pending = pendingDisposals.get(model);
    if (pending) pending.cancelled = true;
    return () => {
      const disposal = { cancelled: false };
      pendingDisposals.set(model, disposal);
      void Promise.resolve().then(() => {
        if (!disposal.cancelled) model.dispose();
      });
    };
  }, [model]);
  return model;
}

const pendingDisposals = new WeakMap<ChangeNotifier, { cancelled: boolean }>();
