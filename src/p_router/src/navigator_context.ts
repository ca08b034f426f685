import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { RouterUtils, type NavigatorContext } from './router_utils';

/**
 * The navigator a screen pushes on: its own navigation inside a navigator, else the root
 * navigator key (an element shown outside any navigator, as in a dialog).
 */
export function useNavigatorContext(): NavigatorContext {
  return useContext(NavigationContext) ?? RouterUtils.navigatorKey;
}
