import { DefaultTheme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ScreenTitle } from '../../src/navigation/ScreenTitle';
import { appColors } from '../../src/theme/palette';

// react-native-web draws a view with an `href` as an anchor; React Native's types know neither prop.
const Anchor = View as ComponentType<ViewProps & { href: string; hrefAttrs: { rel: string } }>;

/** The path of Material's filled `arrow_back` icon (@material-design-icons/svg), on a 24 grid. */
const arrowBackPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

type TitleBarProps = {
  title: string;
  centered: boolean;
  /** The screen below, which the back arrow returns to: its title and address. None on the first. */
  back?: { title: string; href: string };
};

/**
 * A page's title bar: the back arrow, then the title, centred or after the arrow. The arrow is a
 * link to the screen below (`rel="prev"`), which works with scripts off; the page's script makes
 * it the browser's back, which finds that screen as it was left.
 */
export function TitleBar({ title, centered, back }: TitleBarProps) {
  return (
    <View style={styles.bar}>
      {/* The hairline is drawn under the bar's content, which keeps the whole height. */}
      <View style={styles.background} />
      <View style={[styles.titleBox, centered ? styles.centered : styles.afterArrow]}>
        <ScreenTitle>{title}</ScreenTitle>
      </View>
      {back && (
        <Anchor
          href={back.href}
          hrefAttrs={{ rel: 'prev' }}
          aria-label={`${back.title}, back`}
          style={styles.back}
        >
          {/* Drawn inline, so the arrow shows even when images cannot load. */}
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={arrowBackPath} fill={appColors.onBlue} />
          </svg>
        </Anchor>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64 },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.titleBar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DefaultTheme.colors.border,
  },
  titleBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  centered: { alignItems: 'center', paddingHorizontal: 56 },
  afterArrow: { alignItems: 'flex-start', paddingLeft: 56, paddingRight: 16 },
  back: { position: 'absolute', left: 11, top: 17, width: 30, height: 30, padding: 3 },
});
