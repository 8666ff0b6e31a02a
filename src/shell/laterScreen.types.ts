import type { ScreenName } from '../navigation/routes';

/** The screens after the start screen, which come in the web build's later chunk. */
export type LaterScreenName = Exclude<ScreenName, 'FirstPage'>;
