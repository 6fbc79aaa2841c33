// The yardstick for the bench: react-native-web drawing one Text, built like the app.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

function Bare() {
  return createElement(Text, { testID: 'bare-text' }, 'Hola');
}

registerRootComponent(Bare);
