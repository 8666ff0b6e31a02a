import { DefaultTheme } from '@react-navigation/native';
import { Platform } from 'react-native';

import { OneLineLabel } from '../theme/OneLineLabel';
import { titleSize, titleText } from '../theme/titleText';

// On devices the light theme's bold, which the app always uses; on the web the page's own font,
// as every other text has it, where the theme would name the platform's `system-ui` first.
const titleFont = Platform.OS === 'web' ? null : DefaultTheme.fonts.bold;

/**
 * A screen's title in its title bar: on one line, growing with the reader's text size, and shrunk
 * alone where the bar has no room for it at that size.
 */
export function ScreenTitle({ children }: { children: string }) {
  return (
    <OneLineLabel role="heading" size={titleSize} style={[titleFont, titleText]}>
      {children}
    </OneLineLabel>
  );
}
