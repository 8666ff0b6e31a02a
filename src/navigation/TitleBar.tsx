import { useTheme } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { icons } from '../pictures/icons';
import { palette, titleBarColor, titleTextColor } from '../theme/palette';
import { textSize } from '../theme/textSize';
import type { ScreenName } from './routes';

export type BackLink = {
  /** The title of the screen it returns to. */
  title: string;
  route: ScreenName;
  onPress: () => void;
};

type TitleBarProps = {
  title: string;
  centered: boolean;
  /** The back arrow, on every screen but the first. */
  back?: BackLink;
};

/** A screen's title bar: the back arrow, then the title, centred or after the arrow. */
export function TitleBar({ title, centered, back }: TitleBarProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.bar}>
      {/* The hairline is drawn under the bar's content, which keeps the whole height. */}
      <View style={[styles.background, { borderBottomColor: colors.border }]} />
      <View style={[styles.titleBox, centered ? styles.centered : styles.afterArrow]}>
        <Text role="heading" numberOfLines={1} style={[fonts.bold, styles.title]}>
          {title}
        </Text>
      </View>
      {back && <BackArrow {...back} />}
    </View>
  );
}

function BackArrow({ title, route, onPress }: BackLink) {
  // An address makes the arrow a real link, as the browser knows links; the tap stays in the app.
  const address = { href: `/${route}` } as object;
  const press = (event: GestureResponderEvent) => {
    event.preventDefault();
    onPress();
  };
  return (
    <Pressable
      {...address}
      role="link"
      aria-label={`${title}, back`}
      onPress={press}
      style={styles.back}
    >
      <Image source={icons.arrowBack} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64 },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: titleBarColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titleBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  centered: { alignItems: 'center', paddingHorizontal: 56 },
  afterArrow: { alignItems: 'flex-start', paddingLeft: 56, paddingRight: 16 },
  title: { color: titleTextColor, fontSize: textSize(16), fontWeight: '700' },
  back: { position: 'absolute', left: 11, top: 17, width: 30, height: 30, padding: 3 },
  arrow: { width: 24, height: 24, tintColor: palette.white },
});
