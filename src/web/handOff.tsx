/* eslint-disable @typescript-eslint/no-require-imports -- modules set up in turns, see takeOver */
// The hand-off: the app hydrates the pre-rendered page and takes it over from the page script.
import { startTransition, type ErrorInfo } from 'react';

import { chooserShown, handOffEvent, shownScreenKey } from './contract';
import { OpeningScreens } from './openingScreens';
import { yieldToMain } from './yieldToMain';
import type { ScreenName } from '../navigation/routes';

/**
 * The screens the pre-rendered page shows: the start screen, or the chooser over it, which the
 * page script shows (and marks on the root) when "Start" is tapped before the app has started.
 */
export function prerenderedScreens(root: HTMLElement): ScreenName[] {
  return root.dataset[shownScreenKey] === chooserShown ? ['FirstPage', 'HomePage'] : ['FirstPage'];
}

/**
 * What React recovered from while hydrating, such as markup that differs from its own first
 * render, which it then draws anew. By default it goes to the page's global error report as a bare
 * error code; a console error says plainly that the pre-rendered page was not taken over as it was.
 */
function reportHydrationError(error: unknown, info: ErrorInfo): void {
  console.error(
    'The pre-rendered page could not be hydrated as it was; React drew it anew:',
    error,
    info.componentStack,
  );
}

// The app's parts, each required where it is first needed: an import is set up with this file.
const lazyChunkModule = () =>
  require('../shell/lazyChunk') as typeof import('../shell/lazyChunk.web');
const reactDom = () => require('react-dom/client') as typeof import('react-dom/client');
const appModule = () => require('../MyApp') as typeof import('../MyApp');

/**
 * The app's modules, set up in turns before the app itself, each turn short enough to leave the
 * main thread free: React Native for the web's style sheet and views, the lazy screens' frame,
 * then the start screen and the stack's screens. Requiring the app then finds them set up.
 */
const appParts = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('../shell/lazyScreen'),
  () => require('../shell/screens'),
];

/**
 * Takes the pre-rendered page over from the page script. Setting the app up takes long tasks on
 * a slow phone, so it yields to the main thread between them: until the hand-off, a tap that came
 * meanwhile is answered by the page script, which may open the pre-rendered chooser. The app
 * then hydrates the screens the page shows by then; the chooser only with the lazy chunk in.
 */
export async function takeOver(rootTag: HTMLElement): Promise<void> {
  await yieldToMain();
  // Asked for first, so that the chooser's code is at hand by the time "Start" is tapped.
  const lazyChunk = lazyChunkModule().loadLazyScreens();
  await yieldToMain();
  const { createRoot, hydrateRoot } = reactDom();
  for (const part of appParts) {
    await yieldToMain();
    part();
  }
  await yieldToMain();
  const { MyApp } = appModule();
  await yieldToMain();
  const chunkArrived = prerenderedScreens(rootTag).length === 1 || (await lazyChunk) !== undefined;
  // Read again: while the chunk was on its way, the browser's back may have closed the chooser.
  const screens = prerenderedScreens(rootTag);
  const app = (
    <OpeningScreens screens={screens}>
      <MyApp />
    </OpeningScreens>
  );
  if (screens.length === 1 || chunkArrived) {
    // As a transition, hydration yields to the main thread every few milliseconds.
    startTransition(() => {
      hydrateRoot(rootTag, app, { onRecoverableError: reportHydrationError });
    });
  } else {
    // The chooser's code could not be fetched: drawn anew, where the screen says so.
    createRoot(rootTag).render(app);
  }
  document.dispatchEvent(new Event(handOffEvent));
}

/** Draws the app into a page that came without pre-rendered screens. */
export function drawApp(rootTag: HTMLElement): void {
  void lazyChunkModule().loadLazyScreens();
  const { MyApp } = appModule();
  reactDom()
    .createRoot(rootTag)
    .render(<MyApp />);
}
