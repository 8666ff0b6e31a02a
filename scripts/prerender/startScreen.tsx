// The build-time entry that draws the start screen to HTML. Bundled for the web and run in Node
// by scripts/prerender.mjs, it goes through the same registry and root as the page, so that the
// page's first render finds exactly this markup and hydrates it.
import Registry from 'expo/src/launch/AppRegistry';
import type { ReactNode } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { main } from '../../src/main';

/** The web registry's server-side view of an app: the root element and its style sheet. */
type WebRegistry = {
  getApplication(appKey: string): { element: ReactNode; getStyleElement: () => ReactNode };
};

export type PrerenderedPage = { html: string; css: string };

main();
const { element, getStyleElement } = (Registry as unknown as WebRegistry).getApplication('main');
// The markup first: drawing it is what fills the style sheet.
const html = renderToString(element);
const page: PrerenderedPage = { html, css: renderToStaticMarkup(getStyleElement()) };
(globalThis as { prerenderedPage?: PrerenderedPage }).prerenderedPage = page;
