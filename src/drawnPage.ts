// What the app shares with the page's own script (public/drawn-page.js), which answers the reader
// on the page drawn at build time until the app takes the page over.
import type { ScreenName } from './navigation/routes';

/**
 * The screens the drawn page shows: the start screen, or the chooser over it, which the page's
 * script shows (and marks on the root) when "Start" is tapped before the app has started.
 */
export function drawnScreens(root: HTMLElement): ScreenName[] {
  return root.dataset.drawn === 'chooser' ? ['FirstPage', 'HomePage'] : ['FirstPage'];
}

/** Tells the page's script that the app answers the reader now, and to make the taps it kept. */
export function handOver(): void {
  document.dispatchEvent(new Event('apptakeover'));
}
