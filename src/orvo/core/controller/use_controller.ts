import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Controllers } from './controllers';

type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * Reads a route-bound controller in a function page: the one the route's binding registered
 * (made now, when it was registered lazily), kept for the page's whole life. Throws, like
 * `Controllers.find`, when none is registered.
 */
export function useController<T>(type: Ctor<T>, tag?: string): T {
  const [controller] = useState(() => Controllers.find(type, tag));
  return controller;
}

/** The route each controller put by `usePutController` belongs to. */
const routeOfPut = new WeakMap<object, string>();

/**
 * For a page whose route binds no controller and that puts its own: makes it and puts it, owned
 * by the page's route (it closes when the route leaves), once per route. Building the page again
 * for the same route (as strict mode does at once) finds the controller already put instead of
 * replacing it.
 */
export function usePutController<T extends object>(type: Ctor<T>, make: () => T): T {
  const route = useRoute();
  const [controller] = useState(() => {
    if (Controllers.isPrepared(type)) {
      const existing = Controllers.find(type);
      if (routeOfPut.get(existing) === route.key) return existing;
    }
    const made = make();
    routeOfPut.set(made, route.key);
    Controllers.runBindings(
      { dependencies: () => void Controllers.put(made, { type }) },
      route.key,
    );
    return made;
  });
  return controller;
}
