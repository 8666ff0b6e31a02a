import { DefaultTheme } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenTitle } from './ScreenTitle';
import { appColors } from '../theme/palette';

type BackArrowProps = {
  /** The title of the screen it returns to. */
  title: string;
  onPress: () => void;
};

/** The path of Material's filled `arrow_back` icon (@material-design-icons/svg), on a 24 grid. */
const arrowBackPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

type TitleBarProps = {
  title: string;
  centered: boolean;
  /** The back arrow, on every screen but the first. */
  back?: BackArrowProps;
};

/** A screen's title bar: the back arrow, then the title, centred or after the arrow. */
export function TitleBar({ title, centered, back }: TitleBarProps) {
  const { colors } = DefaultTheme;
  return (
    <View style={styles.bar}>
      {/* The hairline is drawn under the bar's content, which keeps the whole height. */}
      <View style={[styles.background, { borderBottomColor: colors.border }]} />
      <View style={[styles.titleBox, centered ? styles.centered : styles.afterArrow]}>
        <ScreenTitle>{title}</ScreenTitle>
      </View>
      {back && <BackArrow {...back} />}
    </View>
  );
}

function BackArrow({ title, onPress }: BackArrowProps) {
  return (
    <Pressable role="button" aria-label={`${title}, back`} onPress={onPress} style={styles.back}>
      {/* Drawn inline, so the arrow shows even when images cannot load. */}
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={arrowBackPath} fill={appColors.onBlue} />
      </svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64 },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.titleBar,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titleBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  centered: { alignItems: 'center', paddingHorizontal: 56 },
  afterArrow: { alignItems: 'flex-start', paddingLeft: 56, paddingRight: 16 },
  back: { position: 'absolute', left: 11, top: 17, width: 30, height: 30, padding: 3 },
});
