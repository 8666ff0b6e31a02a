import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type * as LaterScreens from './laterScreens';

export type LaterScreenName = keyof typeof LaterScreens;

let pending: Promise<typeof LaterScreens> | undefined;

/** The later screens' chunk, fetched once; a failed fetch is forgotten, so the next use asks again. */
function loadLaterScreens(): Promise<typeof LaterScreens> {
  pending ??= import('./laterScreens').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

// Fetched as soon as the page has hydrated and gone idle, so that a tap finds the screens there.
if (typeof window !== 'undefined') {
  const whenIdle = window.requestIdleCallback ?? ((task: () => void) => setTimeout(task, 0));
  whenIdle(() => loadLaterScreens().catch(() => {}));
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
 * an empty body and appears the moment the chunk does; a chunk that cannot load is logged and
 * leaves a short notice instead of breaking the app.
 */
export function laterScreen(name: LaterScreenName): ComponentType {
  const Screen = lazy(() =>
    loadLaterScreens().then(
      (screens) => ({ default: screens[name] }),
      (error: unknown) => {
        console.error(`Could not load the screen ${name}:`, error);
        return { default: Unavailable };
      },
    ),
  );
  function LaterScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
