// Expo's web runtime, which loads the later screens' script chunk.
import 'expo';
import type { ErrorInfo } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { drawnScreens, handOver } from './drawnPage';
import { pageIsPrerendered } from './hydration';
import { MyApp } from './MyApp';
import { loadLaterScreens } from './shell/laterScreen';

/**
 * What React recovered from while hydrating, such as markup that differs from its own first
 * render, which it then draws anew. By default it goes to the page's global error report as a bare
 * error code; a console error says plainly that the page drawn at build time was not taken over.
 */
function reportHydrationError(error: unknown, info: ErrorInfo): void {
  console.error(
    'The page drawn at build time could not be hydrated as it was; React drew it anew:',
    error,
    info.componentStack,
  );
}

/**
 * Takes over the page drawn at build time, with the screens it shows by now: its own script may
 * have opened the chooser drawn beside the start screen, which hydrates only with its code in.
 */
function takeOver(rootTag: HTMLElement, laterScreensArrived: boolean): void {
  const screens = drawnScreens(rootTag);
  const app = <MyApp firstScreens={screens} />;
  if (screens.length === 1 || laterScreensArrived) {
    hydrateRoot(rootTag, app, { onRecoverableError: reportHydrationError });
  } else {
    // The chooser's code could not be fetched: drawn anew, where the screen says so.
    createRoot(rootTag).render(app);
  }
  handOver();
}

/**
 * Draws the root into the page: a page that arrived with its start screen drawn at build time is
 * hydrated, so that React takes over that markup instead of drawing it again.
 */
export function main(): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root" to draw the app in');
  // Asked for at once, so that the chooser's code is at hand by the time "Start" is tapped.
  const laterScreens = loadLaterScreens();
  if (!pageIsPrerendered()) createRoot(rootTag).render(<MyApp />);
  else if (drawnScreens(rootTag).length === 1) takeOver(rootTag, false);
  else void laterScreens.then((screens) => takeOver(rootTag, screens !== undefined));
}
