import { useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { Controllers, type Bindings } from './controllers';

/**
 * Runs the route's binding once, before its page first builds, with the controllers it registers
 * owned by this route: they close when the route leaves the navigator.
 */
export function RouteBinding({ binding, children }: { binding: Bindings; children: ReactNode }) {
  const route = useRoute();
  useState(() => Controllers.runBindings(binding, route.key));
  return <>{children}</>;
}
