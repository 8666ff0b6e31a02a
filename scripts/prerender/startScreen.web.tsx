// The build-time entry that pre-renders the start screen to HTML. Exported for the web and run in
// Node by scripts/prerender.mjs, it draws the same root as the page, so that the page's first
// render finds exactly this markup and hydrates it. It pre-renders the chooser over the start
// screen too, into the template the page script shows when "Start" is tapped before the app has
// started; the app then hydrates that instead.
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { StyleSheet, View } from 'react-native';

import { MyApp } from '../../src/MyApp';
import { provideLazyScreens } from '../../src/shell/lazyChunk';
import * as lazyScreens from '../../src/shell/lazyScreens';
import { LoadingIndicator } from '../../src/theme/LoadingIndicator';
import { Notice } from '../../src/theme/Notice';
import {
  chooserTemplateId,
  entryScriptId,
  loadingTemplateId,
  noticeTemplateId,
} from '../../src/web/contract';
import { OpeningScreens } from '../../src/web/openingScreens';

/** react-native-web's style sheet, which it hands to server rendering. */
type WebStyleSheet = { getSheet(): { id: string; textContent: string } };

export type PrerenderedPage = {
  html: string;
  /** The templates the page script shows from: the chooser, the notice and the indicator. */
  templates: string;
  css: string;
  /** The id the page's entry script is given, by which the page script knows it. */
  entryScriptId: string;
};

const template = (id: string, content: ReactElement) =>
  renderToStaticMarkup(
    <template id={id} dangerouslySetInnerHTML={{ __html: renderToString(content) }} />,
  );

/** Over the whole window, the taps going through to the chooser below. */
const overWindow = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}).box;

// Here the chooser's code is at hand, as it is in the page by the time the app takes it over.
provideLazyScreens(lazyScreens);
// The markup first: drawing it is what fills the style sheet.
const html = renderToString(<MyApp />);
const templates = [
  template(
    chooserTemplateId,
    <OpeningScreens screens={['FirstPage', 'HomePage']}>
      <MyApp />
    </OpeningScreens>,
  ),
  // The page script makes the button reload the page.
  template(
    noticeTemplateId,
    <Notice message="The app could not be loaded." action="Try again" onAction={() => {}} />,
  ),
  template(
    loadingTemplateId,
    <View style={overWindow} pointerEvents="none">
      <LoadingIndicator />
    </View>,
  ),
].join('');
const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
const css = renderToStaticMarkup(
  <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />,
);
(globalThis as { prerenderedPage?: PrerenderedPage }).prerenderedPage = {
  html,
  templates,
  css,
  entryScriptId,
};
