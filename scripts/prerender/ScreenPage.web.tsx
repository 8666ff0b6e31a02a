import { DefaultTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TitleBar } from './TitleBar.web';
import { screenAddresses, screenBelow } from '../../src/navigation/addresses';
import { screenTable, type ScreenName } from '../../src/navigation/routes';
import { stackScreens } from '../../src/shell/screens';

// A web page has no insets, and the page is drawn at build time, with no window to measure.
const noInsets = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** A screen as the web build draws it into a page of its own: its title bar, then the screen. */
export function ScreenPage({ name }: { name: ScreenName }) {
  const { title, titleCentered } = screenTable[name];
  const below = screenBelow[name];
  const Screen = stackScreens[name];
  return (
    <SafeAreaProvider initialMetrics={noInsets}>
      {/* One landmark round the screen, title bar included, so readers can jump to it. */}
      <View role="main" style={styles.main}>
        <View style={styles.screen}>
          <TitleBar
            title={title}
            centered={titleCentered}
            back={below && { title: screenTable[below].title, href: screenAddresses[below] }}
          />
          <View style={styles.body}>
            <Screen />
          </View>
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill, backgroundColor: DefaultTheme.colors.background },
  body: { flex: 1 },
});
