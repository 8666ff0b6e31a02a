// Expo's web runtime, which loads the lazy chunk.
import 'expo';

import { rootId } from './web/contract';
import { drawApp, takeOver } from './web/handOff';
import { pageIsPrerendered } from './web/hydration';

/**
 * Draws the root into the page: a pre-rendered page is hydrated, so that React takes over that
 * markup instead of drawing it again.
 */
export function main(): void {
  const rootTag = document.getElementById(rootId);
  if (!rootTag)
    throw new Error(`The page has no element with the id "${rootId}" to draw the app in`);
  if (pageIsPrerendered()) {
    void takeOver(rootTag);
  } else {
    drawApp(rootTag);
  }
}
