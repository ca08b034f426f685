// The smallest app of the same toolchain: one text on the screen. The start-up benchmark and the
// bundle check measure the real app against it.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function BlankApp() {
  return <Text testID="blank-text">Kelvra Global</Text>;
}

registerRootComponent(BlankApp);
