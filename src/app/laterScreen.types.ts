import type * as LaterScreens from './laterScreens';

/** The screens that come after the start screen, in the web build's later chunk. */
export type LaterScreenName = keyof typeof LaterScreens;
