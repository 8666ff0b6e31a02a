import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerBoundary } from './BannerBoundary';
import { adsIncluded } from './buildSettings';
import { adClient } from './currentClient';
import { bannerPlacementId } from './placements';
import { textSize } from '../theme/textSize';
import { useSideInsets } from '../theme/useSideInsets';

/**
 * The banner strip at the foot of a screen, outside its scrolling content. It takes almost no
 * room until its banner has an ad, and stays that way if the banner fails or throws. The
 * ad-free build has no strip.
 */
export function BannerStrip() {
  return adsIncluded() ? <AdStrip /> : null;
}

function AdStrip() {
  const [client] = useState(adClient);
  const { BannerView } = client;
  const [loaded, setLoaded] = useState(client.bannerLoadedAtOnce === true);
  // Clear of the navigation bar below and of anything at the sides.
  const insets = { ...useSideInsets(), marginBottom: useSafeAreaInsets().bottom };

  if (!BannerView) {
    return (
      <View style={[styles.unsupported, insets]} testID="banner-strip">
        <Text style={styles.unsupportedText}>
          Banner Ads for this platform is currently not supported
        </Text>
      </View>
    );
  }
  return (
    <View style={[loaded ? styles.loaded : styles.empty, insets]} testID="banner-strip">
      <BannerBoundary onFailure={() => setLoaded(false)}>
        <BannerView
          placementId={bannerPlacementId}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      </BannerBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 0.5, overflow: 'hidden', alignItems: 'center', backgroundColor: 'transparent' },
  loaded: { height: 50, alignItems: 'center' },
  // As high as a banner, and higher where larger text wraps the notice onto more lines.
  unsupported: {
    minHeight: 50,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred line by line where a narrow window wraps it.
  unsupportedText: { ...textSize(14), textAlign: 'center' },
});
