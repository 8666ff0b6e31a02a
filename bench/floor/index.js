import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The least an Expo app can draw: the yardstick the real app's web build is measured against.
function Floor() {
  return <Text>Floor</Text>;
}

registerRootComponent(Floor);
