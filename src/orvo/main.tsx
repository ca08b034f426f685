import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StandInPage } from './router/stand_in_page';

type RootParamList = {
  '/main': undefined;
};

const Stack = createNativeStackNavigator<RootParamList>();

const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: { '/main': 'main' } },
};

function MainStandIn() {
  return <StandInPage route="/main" />;
}

export function MyApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking} documentTitle={{ formatter: () => 'Kelvra Global' }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/main" component={MainStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}
