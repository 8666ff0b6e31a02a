import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OutsideLink } from '../links/OutsideLink';
import { privacyPolicyUrl, storeAppId } from '../links/settings';
import { openStorePage, storeWebPage } from '../links/storePage';
import { ScreenLink } from '../navigation/ScreenLink';
import { icons } from '../pictures/icons';
import { startPicture } from '../pictures/startPicture';
import { SvgPicture } from '../pictures/SvgPicture';
import { appColors } from '../theme/palette';
import { textSize, useCappedTextSize } from '../theme/textSize';
import type { TextCap } from '../theme/textSize.types';
import { useSideInsets } from '../theme/useSideInsets';

// The screen never scrolls sideways, so the link texts stop growing where the window runs out of
// width: together they are under 8 × their size wide, and with their 20 margins they then stay at
// least 20 inside a window of 100 + 8 × that size, never meeting each other or the screen's edge.
const linkTextCap: TextCap = { perWidth: 1 / 8, offset: -100 / 8 };

/**
 * Opens the privacy policy page outside the app. Fails with "Could not launch <address>" when no
 * app can open it; the caller does not wait, so that failure ends in the platform's error log.
 */
export async function _launchURL(): Promise<void> {
  const url = privacyPolicyUrl;
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}

function rateApp(): void {
  openStorePage(storeAppId).catch((error: unknown) => {
    console.warn('Could not open the store page:', error);
  });
}

/** The start screen, at the bottom of the stack: its picture, "Start" and the two links. */
export function FirstPage() {
  const sideInsets = useSideInsets();
  return (
    <ScrollView contentContainerStyle={[styles.body, sideInsets]}>
      <SvgPicture
        source={startPicture}
        style={styles.picture}
        label="Cricket player illustration"
      />
      <ScreenLink
        to="HomePage"
        style={({ pressed }) => [styles.startButton, pressed && styles.startButtonPressed]}
        ripple={{ color: appColors.onBlue }}
      >
        <Text style={styles.startLabel}>Start</Text>
      </ScreenLink>
      <View style={styles.linkRow}>
        <View style={styles.linkGroup}>
          <SvgPicture source={icons.privacyTipSharp} style={[styles.icon, styles.privacyIcon]} />
          <OutsideLink href={privacyPolicyUrl} onOpen={() => void _launchURL()}>
            {/* One text of two lines, so that its words read as "PRIVACY POLICY", as its name says. */}
            <LinkText first>{'PRIVACY\nPOLICY'}</LinkText>
          </OutsideLink>
        </View>
        <View style={styles.linkGroup}>
          <SvgPicture source={icons.rateReview} style={styles.icon} />
          <OutsideLink href={storeWebPage(storeAppId)} onOpen={rateApp} label="Rate us">
            <LinkText first>RATE US</LinkText>
          </OutsideLink>
        </View>
      </View>
    </ScrollView>
  );
}

/** A link's text, 20 below the icon when it is a link's first line. */
function LinkText({ children, first = false }: { children: string; first?: boolean }) {
  const size = useCappedTextSize(26, linkTextCap);
  return (
    <Text
      style={[styles.linkText, size.style, first && styles.linkTextTop]}
      maxFontSizeMultiplier={size.maxFontSizeMultiplier}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // At least the window's height, as the column was before it could scroll: a column that fits
  // lies exactly as on a fixed screen, and one taller than the window scrolls to its links.
  body: { flexGrow: 1, alignItems: 'center' },
  picture: { alignSelf: 'stretch', height: 150, marginTop: 50, marginHorizontal: 10 },
  startButton: {
    alignSelf: 'stretch',
    minHeight: 50,
    marginTop: 20,
    marginHorizontal: 20,
    borderRadius: 4,
    backgroundColor: appColors.startButton,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow:
      '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
  },
  startButtonPressed: {
    boxShadow:
      '0px 5px 5px -3px rgba(0,0,0,0.2), 0px 8px 10px 1px rgba(0,0,0,0.14), 0px 3px 14px 2px rgba(0,0,0,0.12)',
  },
  startLabel: {
    color: appColors.onBlue,
    ...textSize(20),
    fontWeight: '500',
    letterSpacing: 1.25,
  },
  linkRow: {
    alignSelf: 'stretch',
    marginTop: 30,
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  linkGroup: { alignItems: 'center' },
  icon: { width: 40, height: 40 },
  privacyIcon: { marginTop: 20 },
  linkText: { marginHorizontal: 20, textAlign: 'center' },
  linkTextTop: { marginTop: 20 },
});
