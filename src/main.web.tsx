/* eslint-disable @typescript-eslint/no-require-imports -- modules set up in turns, see takeOver */
// Expo's web runtime, which loads the later screens' script chunk.
import 'expo';
import type { ErrorInfo } from 'react';

import { drawnScreens, handOver } from './drawnPage';
import { pageIsPrerendered } from './hydration';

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

/** The next task: a tap that came meanwhile is answered first, by the page's own script. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The app's parts, each required where it is first needed: an import is set up with this file.
const laterScreenModule = () =>
  require('./shell/laterScreen') as typeof import('./shell/laterScreen');
const reactDom = () => require('react-dom/client') as typeof import('react-dom/client');
const appModule = () => require('./MyApp') as typeof import('./MyApp');

/**
 * Takes over the page drawn at build time. Setting the app up takes long tasks on a slow phone,
 * so it goes in turns: until the app has taken the page over, a tap that waited for a turn is
 * answered by the page's own script, which may open the chooser drawn beside the start screen.
 * The app then hydrates the screens the page shows by then; the chooser only with its code in.
 */
async function takeOver(rootTag: HTMLElement): Promise<void> {
  await nextTurn();
  // Asked for first, so that the chooser's code is at hand by the time "Start" is tapped.
  const laterScreens = laterScreenModule().loadLaterScreens();
  await nextTurn();
  const { createRoot, hydrateRoot } = reactDom();
  const { MyApp } = appModule();
  await nextTurn();
  const laterScreensArrived =
    drawnScreens(rootTag).length === 1 || (await laterScreens) !== undefined;
  // Read again: while the chunk was on its way, the browser's back may have closed the chooser.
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
  if (pageIsPrerendered()) {
    void takeOver(rootTag);
  } else {
    void laterScreenModule().loadLaterScreens();
    const { MyApp } = appModule();
    reactDom()
      .createRoot(rootTag)
      .render(<MyApp />);
  }
}
