import { fetchLazyChunk } from './fetchLazyChunk';
import type * as LazyScreens from './lazyScreens';
import { yieldToMain } from '../web/yieldToMain';

type Screens = typeof LazyScreens;

let loaded: Screens | undefined;
let pending: Promise<Screens | undefined> | undefined;

/**
 * Sets the chunk's screens up, each in a turn of its own: each screen's module is set up when it
 * is first read, and all of them in one go would hold the main thread long on a slow phone. They
 * are at hand from the start, so that a screen drawn meanwhile draws in full.
 */
async function setUpInTurns(screens: Screens): Promise<Screens> {
  loaded = screens;
  for (const name of Object.keys(screens) as (keyof Screens)[]) {
    await yieldToMain();
    void screens[name];
  }
  return screens;
}

/**
 * The lazy chunk, fetched once and set up in turns. A failed fetch is logged and forgotten, so
 * that the next screen to ask fetches it again. A module of its own, so that the hand-off can ask
 * for the chunk before it sets up anything that draws.
 */
export function loadLazyScreens(): Promise<Screens | undefined> {
  pending ??= fetchLazyChunk()
    .then(setUpInTurns)
    .catch((error: unknown) => {
      console.error('Could not load the screens after the start screen:', error);
      loaded = undefined;
      pending = undefined;
      return undefined;
    });
  return pending;
}

/** The lazy screens, where they have arrived. */
export const loadedLazyScreens = (): Screens | undefined => loaded;

/** Hands over the lazy screens where they are already at hand, as when pre-rendering. */
export function provideLazyScreens(screens: Screens): void {
  loaded = screens;
}
