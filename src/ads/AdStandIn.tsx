import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps } from './AdClient';

/**
 * A neutral banner of the real 320×50 size, marked "Ad", for pictures of the app as a phone shows
 * it with an ad in the strip. It reports itself loaded once drawn, as a banner with an ad does.
 */
export function AdStandIn({ onLoad }: BannerViewProps) {
  useEffect(() => onLoad(), [onLoad]);
  return (
    <View style={styles.banner}>
      <Text style={styles.label}>Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0E0E0',
  },
  label: { color: '#616161', fontSize: 14 },
});
