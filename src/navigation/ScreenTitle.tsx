import { DefaultTheme } from '@react-navigation/native';

import { OneLineLabel } from '../theme/OneLineLabel';
import { titleSize, titleText } from '../theme/titleText';

/**
 * A screen's title in its title bar: on one line, growing with the reader's text size, and shrunk
 * alone where the bar has no room for it at that size.
 */
export function ScreenTitle({ children }: { children: string }) {
  return (
    // The light theme's bold, which the app always uses; the web draws no navigation container.
    <OneLineLabel role="heading" size={titleSize} style={[DefaultTheme.fonts.bold, titleText]}>
      {children}
    </OneLineLabel>
  );
}
