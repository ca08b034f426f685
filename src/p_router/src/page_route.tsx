import { useNavigation, useRoute } from '@react-navigation/native';
import { isValidElement, useEffect, useRef } from 'react';

import { RouterUtils } from './router_utils';

/**
 * The screen of `PAGE_ROUTE`: shows the element that `RouterUtils.push` opened it with. Opened
 * without one (its address after a reload, or typed in), it has nothing to show and leaves at
 * once, to the page below or the backstop route, rather than standing blank with no way back.
 */
export function PageRouteScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const element = RouterUtils.argumentsOf(route.key);
  const missing = !isValidElement(element);
  const left = useRef(false);
  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    RouterUtils.back(navigation);
  }, [missing, navigation]);
  return missing ? null : element;
}

/** The arguments of the route this screen is shown in (its params when opened by a link). */
export function useRouteArguments<T = unknown>(): T | undefined {
  const route = useRoute();
  return RouterUtils.argumentsOf<T>(route.key, route.params);
}

/**
 * The arguments the route this screen is shown in was pushed with; undefined when it was opened
 * from its address (a reload, a link). What a page takes only from the app that opened it (an
 * amount, a balance, a text shown as the record's) is read here, never from the address.
 */
export function usePushedArguments<T = unknown>(): T | undefined {
  const route = useRoute();
  return RouterUtils.argumentsOf<T>(route.key);
}
