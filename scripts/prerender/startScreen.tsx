// The build-time entry that draws the start screen to HTML. Exported for the web and run in Node
// by scripts/prerender.mjs, it draws the same root as the page, so that the page's first render
// finds exactly this markup and hydrates it.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { MyApp } from '../../src/MyApp';

/** react-native-web's style sheet, which it hands to server rendering. */
type WebStyleSheet = { getSheet(): { id: string; textContent: string } };

export type PrerenderedPage = { html: string; css: string };

// The markup first: drawing it is what fills the style sheet.
const html = renderToString(<MyApp />);
const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
const css = renderToStaticMarkup(
  <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />,
);
(globalThis as { prerenderedPage?: PrerenderedPage }).prerenderedPage = { html, css };
