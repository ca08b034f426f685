import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * The root's stack navigator. Its package brings the header library and its colour library,
 * which no page uses: it loads apart from the entry, while the start screen shows.
 */
export const RootStack = createNativeStackNavigator<ParamListBase>();
