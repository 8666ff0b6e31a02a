import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';

/** The app's root: one navigation stack in the light theme, whatever the system asks for. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={DefaultTheme}
        documentTitle={{ enabled: false }}
      >
        {/* One landmark round every screen, title bar included, so readers can jump to it. */}
        <View role="main" style={styles.main}>
          <RootStack />
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

/** Hands the root to the platform; nothing else happens before the interface starts. */
export function main(): void {
  registerRootComponent(MyApp);
}
