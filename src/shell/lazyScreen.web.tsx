import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadedLazyScreens, loadLazyScreens } from './lazyChunk';
import type { LazyScreenName } from './lazyScreen.types';
import { BannerStrip } from '../ads/BannerStrip';
import { LoadingIndicator } from '../theme/LoadingIndicator';
import { Notice } from '../theme/Notice';

/** How long a screen waits on its chunk before it shows that it is loading. */
const indicatorDelayMs = 300;

/** Where the chunk is on its way: the banner strip at the foot and, after a moment, a spinner. */
function Loading() {
  // Shown only after a short wait, so that a chunk that is nearly there does not flash it.
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), indicatorDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>{waited && <LoadingIndicator />}</View>
      <BannerStrip />
    </View>
  );
}

/**
 * A screen from the lazy chunk. Opened before the chunk has arrived, it shows that it is
 * loading and appears the moment the chunk does; once the chunk is in, it draws at once. A chunk
 * that cannot load is logged and leaves a notice with a way to try again, instead of breaking
 * the app; the next opening tries again too.
 */
export function lazyScreen(name: LazyScreenName): ComponentType {
  function LazyScreen() {
    // Held in state rather than suspended on: React holds a suspended screen back a while after
    // its code has arrived, and this screen should appear the moment it does.
    const [screens, setScreens] = useState(loadedLazyScreens);
    const [failed, setFailed] = useState(false);

    // Asked again on each opening and each try, so that a chunk that failed is fetched again.
    useEffect(() => {
      if (screens || failed) return;
      let open = true;
      void loadLazyScreens().then((arrived) => {
        if (!open) return;
        if (arrived) setScreens(arrived);
        else setFailed(true);
      });
      return () => {
        open = false;
      };
    }, [screens, failed]);

    if (screens) {
      const Screen = screens[name];
      return <Screen />;
    }
    if (!failed) return <Loading />;
    return (
      <Notice
        message="This screen could not be loaded."
        action="Try again"
        onAction={() => setFailed(false)}
      />
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
