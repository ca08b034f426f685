import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StrictMode, type ComponentType } from 'react';
import { Text } from 'react-native';

import { DialogHost, dialogPageListeners } from './src/dialog_layer';
import { PageRouteScreen, useRouteArguments } from './src/page_route';
import { PAGE_ROUTE, RouterUtils } from './src/router_utils';

const Stack = createNativeStackNavigator<ParamListBase>();
const rootNavigatorKey = RouterUtils.navigatorKey;

/** A stand-in page for tests: its text is its route name and its arguments as JSON. */
function TestPage({ name }: { name: string }) {
  const args = useRouteArguments();
  return <Text testID={name}>{`${name} ${JSON.stringify(args ?? null)}`}</Text>;
}

/**
 * A root like the app's for tests: the root navigator on `RouterUtils.navigatorKey` with the
 * named test pages (the first one is the first screen), any extra screens, and the dialog layer,
 * in React's strict mode as the app runs in development, so that a page whose effects do not
 * survive being taken down and up again fails its tests.
 */
export function TestNavigatorApp({
  names = ['/main', '/a', '/b', '/c'],
  screens = {},
  children,
}: {
  names?: string[];
  screens?: Record<string, ComponentType>;
  children?: React.ReactNode;
}) {
  return (
    <StrictMode>
      <NavigationContainer ref={rootNavigatorKey}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={dialogPageListeners}
        >
          {names.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <TestPage name={name} />}
            </Stack.Screen>
          ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name={PAGE_ROUTE} component={PageRouteScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      {children}
    </StrictMode>
  );
}

/** The names of the root navigator's routes, bottom first. */
export function rootStackNames(): string[] {
  return (RouterUtils.navigatorKey.getRootState()?.routes ?? []).map((r) => r.name);
}
