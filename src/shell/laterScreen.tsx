import { Suspense, use, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LaterScreenName } from './laterScreen.types';
import type * as LaterScreens from './laterScreens';

let loaded: typeof LaterScreens | undefined;
let pending: Promise<typeof LaterScreens | undefined> | undefined;

/**
 * The later screens' chunk, fetched once. A failed fetch is logged and forgotten, so that the
 * next screen to ask fetches it again.
 */
function loadLaterScreens(): Promise<typeof LaterScreens | undefined> {
  pending ??= import('./laterScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      console.error('Could not load the screens after the start screen:', error);
      pending = undefined;
      return undefined;
    },
  );
  return pending;
}

// Fetched once the page has hydrated and gone idle, so that a tap finds the screens already there.
if (typeof window !== 'undefined') {
  const whenIdle = window.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 0));
  whenIdle(() => void loadLaterScreens());
}

function Unavailable() {
  return (
    <View style={styles.unavailable}>
      <Text>This screen could not be loaded.</Text>
    </View>
  );
}

/**
 * A screen from the later chunk. Opened before the chunk has arrived, it shows its title bar over
 * an empty body and appears the moment the chunk does; once the chunk is in, it draws at once.
 * A chunk that cannot load is logged and leaves a short notice instead of breaking the app.
 */
export function laterScreen(name: LaterScreenName): ComponentType {
  function Loaded({ screens }: { screens: Promise<typeof LaterScreens | undefined> }) {
    const Screen = (loaded ?? use(screens))?.[name] ?? Unavailable;
    return <Screen />;
  }
  function LaterScreen() {
    // Asked once per opening, so that a screen opened after a failed fetch tries again.
    const [screens] = useState(loadLaterScreens);
    return (
      <Suspense fallback={null}>
        <Loaded screens={screens} />
      </Suspense>
    );
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
