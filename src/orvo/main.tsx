import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost, PAGE_ROUTE, PageRouteScreen, RouterUtils } from '../p_router';
import { ToastHost } from '../p_utils/src/toast_host';
import { GlobalLoading } from '../p_widget/src/dialog/global_loading';
import { SnackBarHost } from './core/base/snack_bar_host';
import { StandInPage } from './router/stand_in_page';
import * as WidgetKit from './widget/dev/widget_kit_page';

type RootParamList = {
  '/main': undefined;
  [PAGE_ROUTE]: undefined;
};

const Stack = createNativeStackNavigator<RootParamList>();

const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      '/main': 'main',
      [PAGE_ROUTE]: 'page',
      ...(WidgetKit.widgetKitRouteEnabled
        ? { [WidgetKit.WIDGET_KIT_ROUTE]: 'dev/widget_kit' }
        : {}),
    },
  },
};

function MainStandIn() {
  return <StandInPage route="/main" />;
}

// The global navigator key; the loading overlay draws on the same root navigator.
const rootNavigatorKey = RouterUtils.navigatorKey;
GlobalLoading.navigatorKey = rootNavigatorKey;

export function MyApp() {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer
          ref={rootNavigatorKey}
          linking={linking}
          documentTitle={{ formatter: () => 'Kelvra Global' }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/main" component={MainStandIn} />
            <Stack.Screen name={PAGE_ROUTE} component={PageRouteScreen} />
            {WidgetKit.widgetKitRouteEnabled ? (
              <Stack.Screen
                name={WidgetKit.WIDGET_KIT_ROUTE as '/main'}
                component={WidgetKit.WidgetKitPage}
              />
            ) : null}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
        <SnackBarHost />
        <ToastHost />
      </View>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export function main(): void {
  registerRootComponent(MyApp);
}
