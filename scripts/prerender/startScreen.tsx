// The build-time entry that draws the start screen to HTML. Exported for the web and run in Node
// by scripts/prerender.mjs, it draws the same root as the page, so that the page's first render
// finds exactly this markup and hydrates it. It draws the chooser over the start screen too, for
// the page's own script to show when "Start" is tapped before the app has started; the app then
// hydrates that instead.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { MyApp } from '../../src/MyApp';
import { provideLaterScreens } from '../../src/shell/laterScreen';
import * as laterScreens from '../../src/shell/laterScreens';

/** react-native-web's style sheet, which it hands to server rendering. */
type WebStyleSheet = { getSheet(): { id: string; textContent: string } };

export type PrerenderedPage = { html: string; chooserHtml: string; css: string };

// Here the chooser's code is at hand, as it is in the page by the time the app takes it over.
provideLaterScreens(laterScreens);
// The markup first: drawing it is what fills the style sheet.
const html = renderToString(<MyApp />);
const chooserHtml = renderToString(<MyApp firstScreens={['FirstPage', 'HomePage']} />);
const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
const css = renderToStaticMarkup(
  <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />,
);
(globalThis as { prerenderedPage?: PrerenderedPage }).prerenderedPage = { html, chooserHtml, css };
