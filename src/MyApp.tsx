import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationRoot } from './navigation/NavigationRoot';
import { RootStack } from './navigation/RootStack';
import { RootBoundary } from './RootBoundary';
import { stackScreens } from './shell/screens';

// A browser gives no starting measurements, and without them the provider draws nothing until it
// has measured, after the first paint; a web page has no insets to wait for.
const initialMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The app's root: its shell, behind a last-resort error boundary. */
export function MyApp() {
  return (
    <RootBoundary>
      <AppShell />
    </RootBoundary>
  );
}

/** One navigation stack in the light theme, whatever the system asks for. */
function AppShell() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <NavigationRoot>
        {/* One landmark round every screen, title bar included, so readers can jump to it. */}
        <View role="main" style={styles.main}>
          <RootStack screens={stackScreens} />
        </View>
      </NavigationRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
