import { useRoute } from '@react-navigation/native';
import { isValidElement } from 'react';

import { RouterUtils } from './router_utils';

/** The screen of `PAGE_ROUTE`: shows the element that `RouterUtils.push` opened it with. */
export function PageRouteScreen() {
  const route = useRoute();
  const element = RouterUtils.argumentsOf(route.key);
  return isValidElement(element) ? element : null;
}

/** The arguments of the route this screen is shown in (its params when opened by a link). */
export function useRouteArguments<T = unknown>(): T | undefined {
  const route = useRoute();
  return RouterUtils.argumentsOf<T>(route.key, route.params);
}
