import { fetchLazyChunk } from './fetchLazyChunk';
import type * as LazyScreens from './lazyScreens';
import { yieldToMain } from '../web/yieldToMain';

type Screens = typeof LazyScreens;

let loaded: Screens | undefined;
let pending: Promise<Screens | undefined> | undefined;

/**
 * Sets the chunk's screens up, each in a turn of its own: each screen's module is set up when it
 * is first read, and all of them in one go would hold the main thread long on a slow phone.
 */
async function setUpInTurns(screens: Screens): Promise<Screens> {
  for (const name of Object.keys(screens) as (keyof Screens)[]) {
    await yieldToMain();
    void screens[name];
  }
  return screens;
}

/**
 * The lazy chunk, fetched once and set up in turns. A failed fetch is logged and forgotten, so that the
 * next screen to ask fetches it again. A module of its own, so that the hand-off can ask for the
 * chunk before it sets up anything that draws.
 */
export function loadLazyScreens(): Promise<Screens | undefined> {
  pending ??= fetchLazyChunk()
    .then(setUpInTurns)
    .then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        console.error('Could not load the screens after the start screen:', error);
        pending = undefined;
        return undefined;
      },
    );
  return pending;
}

/** The lazy screens, where they have arrived. */
export const loadedLazyScreens = (): Screens | undefined => loaded;

/** Hands over the lazy screens where they are already at hand, as when pre-rendering. */
export function provideLazyScreens(screens: Screens): void {
  loaded = screens;
}
