// What the app and the page script (pageScript.js) share: the page script answers the reader on
// the pre-rendered page until the app has hydrated it and taken it over. The page script is plain
// JavaScript that runs before any bundle, so it writes these values out itself; the contract's
// test runs it against a page made from this file, so that a rename on either side fails.
import type { ScreenName } from '../navigation/routes';

/** The element the app is drawn into and the pre-rendered screens are drawn in. */
export const rootId = 'root';

/** The start screen's "Start" button, which the page script answers before the app has started. */
export const startButtonId = 'start-button';

/** The `<template>` holding the pre-rendered chooser, which the page script shows on "Start". */
export const chooserTemplateId = 'prerendered-chooser';

/**
 * Set on the root while the page script shows the pre-rendered chooser, as a data attribute
 * (`data-prerendered="chooser"`); absent while the start screen shows.
 */
export const shownScreenKey = 'prerendered';
export const chooserShown = 'chooser';

/**
 * Marks a label that stays on one line (`data-one-line`), which the page script shrinks to fit
 * as the app does.
 */
export const oneLineKey = 'oneLine';

/** The `<template>` holding the app's notice that it could not be loaded, with "Try again". */
export const noticeTemplateId = 'prerendered-notice';

/**
 * The `<template>` holding the loading indicator over the whole window, which the page script
 * shows while a tile tapped on the pre-rendered chooser waits for the app.
 */
export const loadingTemplateId = 'prerendered-loading';

/**
 * The test id of each tile of the chooser (`data-testid`), which the page script shows pressed,
 * and by which it knows that the app has drawn its own chooser ahead.
 */
export const tileTestId = 'sport-tile';

/** The page's entry script, whose failure to load or run the page script shows. */
export const entryScriptId = 'app-entry';

/** Sent on the document as the entry script starts the app: it arrived whole and runs. */
export const appStartEvent = 'appstart';

/** Sent on the document once the app has taken the page over: the hand-off. */
export const handOffEvent = 'apptakeover';

/** What each browser history entry holds, from the app or the page script: the stack it shows. */
export type HistoryEntry = { stack: ScreenName[] };

export const entryOf = (stack: readonly ScreenName[]): HistoryEntry => ({ stack: [...stack] });
