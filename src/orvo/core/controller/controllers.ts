import { RouterUtils } from '@/p_router';

/**
 * The base of the route-bound controllers: created by a route's binding, `onInit` right after
 * creation, `onReady` after the first frame, `onClose` when the route that owns it closes.
 */
export class RouteController {
  private closedFlag = false;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** The life of the controller's page, for its money acts: alive until its route closes. */
  get alive(): boolean {
    return !this.closedFlag;
  }

  /** Called by the registry: closes the controller once. */
  closeController(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.onClose();
  }
}

/** A route's binding: registers the controllers of its page. */
export interface Bindings {
  dependencies(): void;
}

type Ctor<T> = abstract new (...args: never[]) => T;

interface Registration {
  builder?: () => unknown;
  instance?: unknown;
  /** The route that owns it: when that route closes, the registration goes. */
  routeKey?: string;
  permanent: boolean;
}

const registrations = new Map<string, Registration>();
const typeIds = new Map<Ctor<unknown>, number>();
let bindingRoute: string | undefined;
let stopRouteListener: (() => void) | undefined;

function idOf(type: Ctor<unknown>, tag?: string): string {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = typeIds.size + 1;
    typeIds.set(type, id);
  }
  return tag === undefined ? `${type.name}#${id}` : `${type.name}#${id}:${tag}`;
}

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}

function start(instance: unknown): void {
  if (!(instance instanceof RouteController)) return;
  instance.onInit();
  afterFrame(() => {
    if (!instance.isClosed) instance.onReady();
  });
}

function close(registration: Registration): void {
  const { instance } = registration;
  if (instance instanceof RouteController) instance.closeController();
}

function owningRoute(): string | undefined {
  watchRoutes();
  return bindingRoute ?? RouterUtils.currentRouteKey();
}

function watchRoutes(): void {
  stopRouteListener ??= RouterUtils.addRouteRemovedListener((routeKey) =>
    Controllers.closeRoute(routeKey),
  );
}

/** The registry of route-bound controllers, by class (and optional tag). */
export const Controllers = {
  /** Registers a builder; the controller is made at its first `find`. Keeps an existing one. */
  lazyPut<T>(
    type: Ctor<T>,
    builder: () => T,
    options: { tag?: string; permanent?: boolean } = {},
  ): void {
    const id = idOf(type, options.tag);
    if (registrations.has(id)) return;
    registrations.set(id, {
      builder,
      routeKey: owningRoute(),
      permanent: options.permanent ?? false,
    });
  },

  /** Registers a made controller (replacing one of the same class and tag) and starts it. */
  put<T>(instance: T, options: { tag?: string; permanent?: boolean; type?: Ctor<T> } = {}): T {
    const type = options.type ?? ((instance as object).constructor as Ctor<T>);
    const id = idOf(type, options.tag);
    const old = registrations.get(id);
    if (old && old.instance !== instance) close(old);
    registrations.set(id, {
      instance,
      routeKey: owningRoute(),
      permanent: options.permanent ?? false,
    });
    start(instance);
    return instance;
  },

  /** The registered controller, made now when it was registered lazily. Throws when none is. */
  find<T>(type: Ctor<T>, tag?: string): T {
    const registration = registrations.get(idOf(type, tag));
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (registration.instance === undefined) {
      registration.instance = registration.builder?.();
      start(registration.instance);
    }
    return registration.instance as T;
  },

  isRegistered<T>(type: Ctor<T>, tag?: string): boolean {
    return registrations.has(idOf(type, tag));
  },

  /** Whether the controller has been made (not only registered). */
  isPrepared<T>(type: Ctor<T>, tag?: string): boolean {
    return registrations.get(idOf(type, tag))?.instance !== undefined;
  },

  /** Closes and forgets the controller; a permanent one only with `force`. */
  delete<T>(type: Ctor<T>, options: { tag?: string; force?: boolean } = {}): boolean {
    const id = idOf(type, options.tag);
    const registration = registrations.get(id);
    if (!registration || (registration.permanent && !options.force)) return false;
    registrations.delete(id);
    close(registration);
    return true;
  },

  /** Runs a binding with its registrations owned by the route with this key. */
  runBindings(binding: Bindings, routeKey?: string): void {
    const outer = bindingRoute;
    bindingRoute = routeKey;
    try {
      watchRoutes();
      binding.dependencies();
    } finally {
      bindingRoute = outer;
    }
  },

  /** Closes and forgets everything the route owned (not the permanent ones). */
  closeRoute(routeKey: string): void {
    for (const [id, registration] of [...registrations]) {
      if (registration.routeKey !== routeKey || registration.permanent) continue;
      registrations.delete(id);
      close(registration);
    }
  },

  /** Forgets everything, closing what was made (tests). */
  reset(): void {
    const all = [...registrations.values()];
    registrations.clear();
    all.forEach(close);
  },
};
