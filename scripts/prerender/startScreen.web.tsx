// The build-time entry that pre-renders the start screen to HTML. Exported for the web and run in
// Node by scripts/prerender.mjs, it draws the same root as the page, so that the page's first
// render finds exactly this markup and hydrates it. It pre-renders the chooser over the start
// screen too, into the template the page script shows when "Start" is tapped before the app has
// started; the app then hydrates that instead.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { MyApp } from '../../src/MyApp';
import { provideLazyScreens } from '../../src/shell/lazyScreen';
import * as lazyScreens from '../../src/shell/lazyScreens';
import { chooserTemplateId } from '../../src/web/contract';
import { OpeningScreens } from '../../src/web/openingScreens';

/** react-native-web's style sheet, which it hands to server rendering. */
type WebStyleSheet = { getSheet(): { id: string; textContent: string } };

export type PrerenderedPage = { html: string; chooserTemplate: string; css: string };

// Here the chooser's code is at hand, as it is in the page by the time the app takes it over.
provideLazyScreens(lazyScreens);
// The markup first: drawing it is what fills the style sheet.
const html = renderToString(<MyApp />);
const chooserHtml = renderToString(
  <OpeningScreens screens={['FirstPage', 'HomePage']}>
    <MyApp />
  </OpeningScreens>,
);
const chooserTemplate = renderToStaticMarkup(
  <template id={chooserTemplateId} dangerouslySetInnerHTML={{ __html: chooserHtml }} />,
);
const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
const css = renderToStaticMarkup(
  <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />,
);
(globalThis as { prerenderedPage?: PrerenderedPage }).prerenderedPage = {
  html,
  chooserTemplate,
  css,
};
