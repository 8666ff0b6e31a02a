import type { ScreenName } from '../navigation/routes';

/** The screens after the start screen, which come in the web build's lazy chunk. */
export type LazyScreenName = Exclude<ScreenName, 'FirstPage'>;
