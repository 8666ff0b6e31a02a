// The build-time entry that draws every page of the web build. Exported for the web and run in
// Node by scripts/prerender.mjs, it draws each screen with the app's own components into markup,
// and the 404 page in the app's look, and hands over react-native-web's style sheet, which the
// drawing fills.
import { renderToString } from 'react-dom/server';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenPage } from './ScreenPage.web';
import { TitleBar } from './TitleBar.web';
import { screenAddresses } from '../../src/navigation/addresses';
import { screenNames } from '../../src/navigation/routes';
import { ScreenLink } from '../../src/navigation/ScreenLink';
import { appColors } from '../../src/theme/palette';
import { textSize } from '../../src/theme/textSize';

/** react-native-web's style sheet, which it hands to server rendering. */
type WebStyleSheet = { getSheet(): { textContent: string } };

export type RenderedPages = {
  /** Each page's address ("/", "/chooser/", or "/404.html"), title and markup. */
  pages: { address: string; title: string; html: string }[];
  /** Every rule any page uses; the build gives each page those it needs. */
  css: string;
};

/** Where an address has no page: the app's look, and a way to the start screen. */
function NotFoundPage() {
  return (
    <View role="main" style={styles.page}>
      <TitleBar title="Page not found" centered />
      <View style={styles.message}>
        <Text role="heading" style={styles.text}>
          There is no page at this address.
        </Text>
        <ScreenLink to="FirstPage" style={styles.button}>
          <Text style={styles.label}>Go to the start screen</Text>
        </ScreenLink>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { ...textSize(20), textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 20,
    minHeight: 50,
    borderRadius: 4,
    backgroundColor: appColors.startButton,
    justifyContent: 'center',
  },
  label: { color: appColors.onBlue, ...textSize(20), fontWeight: '500' },
});

const pages = [
  ...screenNames.map((name) => ({
    address: screenAddresses[name],
    title: 'Kelvaro Guide',
    html: renderToString(<ScreenPage name={name} />),
  })),
  {
    address: '/404.html',
    title: 'Page not found · Kelvaro Guide',
    html: renderToString(<NotFoundPage />),
  },
];
const { textContent: css } = (StyleSheet as unknown as WebStyleSheet).getSheet();
(globalThis as { renderedPages?: RenderedPages }).renderedPages = { pages, css };
